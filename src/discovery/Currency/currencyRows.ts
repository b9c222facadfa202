/** The currencies offered for the interface language, each code once. */
import { isArray, isObject } from '../../foundation';
import type { CurrencyItem, HotelListResult } from '../state/hotelListTypes';

const LIST_KEYS: Record<string, 'EN' | 'CN' | 'TC' | 'JA'> = {
  English: 'EN',
  Chinese: 'CN',
  Japanese: 'JA',
  TChinese: 'TC',
};

/** The list of the language ("EN" for any other), without later entries of a code already listed. */
export function currencyRows(result: HotelListResult, language: string): CurrencyItem[] {
  const lists = isObject(result.currencyList) ? result.currencyList : {};
  const list = lists[LIST_KEYS[language] ?? 'EN'];
  const seen = new Set<string>();
  const rows: CurrencyItem[] = [];
  for (const entry of isArray(list) ? list : []) {
    if (!isObject(entry)) continue;
    // A number and its text are one code.
    const code = String(entry.value);
    if (seen.has(code)) continue;
    seen.add(code);
    rows.push(entry as CurrencyItem);
  }
  return rows;
}
