/** Amounts for display, with decimal rounding. */
import Big from 'big.js';

/**
 * An amount for display: "," between groups of three integer digits, a leading
 * "-" for negative values, and with `decimals` the value fixed to that many
 * places (decimal rounding, so 1.005 gives 1.01). A value that is not a number
 * counts as 0; a value that rounds to zero carries no minus sign.
 */
export function toThousands(value: unknown = 0, decimals?: number): string {
  const number = typeof value === 'number' ? value : Number(value);
  const finite = Number.isFinite(number) ? number : 0;
  const abs = new Big(Math.abs(finite));
  const fixed = typeof decimals === 'number' ? abs.toFixed(decimals) : abs.toFixed();
  const [whole, fraction] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const sign = finite < 0 && /[1-9]/.test(fixed) ? '-' : '';
  return sign + grouped + (fraction !== undefined ? `.${fraction}` : '');
}

/** The decimals of an amount as it is written ("2576.00" has two), none when it has none. */
export function writtenDecimals(value: unknown): number {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return /^-?\d*\.(\d+)$/.exec(text)?.[1]?.length ?? 0;
}

/**
 * Money for display, the one form every page shows it in: the currency code, a blank and the amount
 * with thousands separators (`toThousands`); the amount alone when there is no currency code.
 * `decimals` fixes the places (the pay centre's two), `'written'` keeps those the amount is written
 * with, and without it the amount is in its shortest form (1234.50 gives 1,234.5).
 */
export function moneyText(currency: unknown, amount: unknown, decimals?: number | 'written'): string {
  const places = decimals === 'written' ? writtenDecimals(amount) : decimals;
  const figure = toThousands(amount ?? 0, places);
  const code = typeof currency === 'string' ? currency.trim() : '';
  return code === '' ? figure : `${code} ${figure}`;
}
