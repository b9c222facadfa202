/** A date "YYYY-MM-DD" drawn as the day and the English month abbreviation ("07 MAR"). */
import { Text } from './Text';

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

export function conversionTimeText(data: string): string {
  const text = String(data ?? '');
  const month = Number(text.slice(5, 7));
  const name = Number.isInteger(month) && month >= 1 && month <= 12 ? MONTHS[month - 1] : String(month);
  return `${text.slice(8, 10)} ${name}`;
}

export function ConversionTime({ data = '' }: { data?: string }) {
  return <Text>{conversionTimeText(data)}</Text>;
}
