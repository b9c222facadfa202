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

/** Places of money: two for an amount with a fraction (2649.6 gives 2,649.60), none for a whole one. */
function centsOf(amount: unknown): number | undefined {
  const number = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(number) && !Number.isInteger(number) ? 2 : undefined;
}

/**
 * An amount of money for display, without its currency: thousands separators, and two decimals
 * when it has a fraction (2649.6 gives 2,649.60, 1.005 gives 1.01); a whole amount keeps its
 * shortest form (1117 and "1117.00" give 1,117).
 */
export function moneyAmount(amount: unknown): string {
  return toThousands(amount ?? 0, centsOf(amount));
}

/**
 * Money for display, the one form every page shows it in: the currency code, a blank and the amount
 * (`moneyAmount`); the amount alone when there is no currency code. `decimals` fixes the places (the
 * pay centre's two), and `'written'` keeps those the amount is written with ("2576.00" stays
 * 2,576.00), never fewer than two for an amount with a fraction.
 */
export function moneyText(currency: unknown, amount: unknown, decimals?: number | 'written'): string {
  let figure: string;
  if (typeof decimals === 'number') figure = toThousands(amount ?? 0, decimals);
  else if (decimals === 'written')
    figure = toThousands(amount ?? 0, Math.max(writtenDecimals(amount), centsOf(amount) ?? 0));
  else figure = moneyAmount(amount);
  const code = typeof currency === 'string' ? currency.trim() : '';
  return code === '' ? figure : `${code} ${figure}`;
}
