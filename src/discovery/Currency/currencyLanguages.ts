/** Texts of the currency choice. */
import { defineLanguageTable } from '../../components';

/**
 * Gives the currency page its header in four interface languages; the type makes each language
 * carry it.
 */
export interface CurrencyTexts {
  header: string;
}

export const currencyLanguages = defineLanguageTable<CurrencyTexts>({
  English: { header: 'Select Currency' },
  Chinese: { header: '选择货币' },
  TChinese: { header: '選擇貨幣' },
  Japanese: { header: '通貨を選択' },
});
