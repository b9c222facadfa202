/**
 * The field-check protocol between a form row and its page: when editing
 * ends the row cleans and checks its text and hands the page a
 * `FieldCheckResult`; the page keeps the field as a `FormField` and feeds its
 * state back into the row, which never decides on its own that it is invalid.
 */

/** What a checked row hands its page when editing ends (and, shorter, when it gains focus). */
export interface FieldCheckResult {
  field?: string;
  value: string;
  /** Absent when the row does not check. */
  invalid?: boolean;
  /** True when the row is required and the cleaned text is empty; absent when the row does not check. */
  isEmpty?: boolean;
  /** The same text as `value`. */
  name?: string;
}

/** A form field as a page keeps it in its slice. */
export interface FormField<V = string> {
  value: V;
  isRequired?: boolean;
  invalid?: boolean;
  message?: string;
  isEmpty?: boolean;
  customMessage?: string;
  text?: string;
}

export type DelSpace = 'trim' | 'all' | string;

export interface FieldCheckRule {
  field?: string;
  isChecked?: boolean;
  isRequired?: boolean;
  regExp?: RegExp;
  delSpace?: DelSpace;
  keyboardType?: string;
}

/** The text as the row keeps it: blanks taken off as `delSpace` says, digits only for numeric rows. */
export function cleanFieldText(
  raw: string | undefined | null,
  { delSpace = 'trim', keyboardType }: FieldCheckRule,
): string {
  let text = raw ?? '';
  if (delSpace === 'trim') text = text.trim();
  else if (delSpace === 'all') text = text.replace(/\s/g, '');
  if (keyboardType === 'numeric') text = (text.match(/\d+/g) ?? []).join('');
  return text;
}

/** The outcome of the end of editing for a text the row has already cleaned. */
export function checkFieldText(text: string, rule: FieldCheckRule): FieldCheckResult {
  const { field, isChecked, isRequired, regExp } = rule;
  if (!isChecked) return { field, value: text, name: text };
  if (isRequired && text === '') return { field, value: text, invalid: true, isEmpty: true, name: text };
  // A pattern with the global or sticky flag remembers where it stopped; start from the beginning each time.
  if (regExp) regExp.lastIndex = 0;
  // A checked row without a pattern has nothing to fail.
  const matches = regExp ? regExp.test(text) : true;
  return { field, value: text, invalid: !matches, isEmpty: false, name: text };
}

/** The page's side: the field as it stands after a row's report (its other settings kept). */
export function applyFieldCheck<V>(field: FormField<V>, result: FieldCheckResult): FormField<V | string> {
  const next: FormField<V | string> = { ...field, value: result.value };
  if (result.invalid !== undefined) next.invalid = result.invalid;
  if (result.isEmpty !== undefined) next.isEmpty = result.isEmpty;
  return next;
}
