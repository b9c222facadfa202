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
