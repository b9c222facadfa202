/**
 * How a picker column finds its starting item: by the first item whose value
 * field equals the column's default, where a number and a numeric text
 * compare by value ("07" finds the item 7). A default that matches nothing
 * leaves the column without a position.
 */
export type PickerItem = Record<string, unknown>;

const numeric = (text: string): number | undefined => (text.trim() === '' ? undefined : Number(text));

export function samePickerValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return numeric(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return numeric(a) === b;
  return false;
}

export function findPickerPosition(
  items: readonly PickerItem[] | undefined,
  valueField: string | undefined,
  value: unknown,
): number | undefined {
  if (!Array.isArray(items) || valueField === undefined) return undefined;
  const at = items.findIndex((item) => samePickerValue(item?.[valueField], value));
  return at >= 0 ? at : undefined;
}

export function pickerLabel(item: PickerItem | undefined, labelField: string | undefined): string {
  const label = labelField !== undefined ? item?.[labelField] : undefined;
  return label === undefined || label === null ? '' : String(label);
}
