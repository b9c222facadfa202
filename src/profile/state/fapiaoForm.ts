/**
 * The title form's records: each category's seven field records as the form
 * opens, the changes that write a title's values into a category, the first
 * field that stops a save, and the save record.
 */
import type { AnyRecord } from '../../foundation';
import type { FapiaoField } from './fapiaoSlices';
import {
  FAPIAO_FIELDS,
  SPECIAL_FIELDS,
  categoryOf,
  fieldInvalid,
  valuesFor,
  type FapiaoCategory,
  type FapiaoCategoryKey,
  type FapiaoFieldName,
  type FapiaoTitle,
  type FapiaoValues,
} from './fapiaoTitle';

export interface FapiaoFormTexts {
  invalidCompanyName?: string;
  invalidTaxNo?: string;
  invalidAddress?: string;
  invalidTelephone?: string;
  invalidCompanyBank?: string;
  invalidBankNo?: string;
}

const MESSAGE_KEYS: Partial<Record<FapiaoFieldName, keyof FapiaoFormTexts>> = {
  name: 'invalidCompanyName',
  taxIdentificationNo: 'invalidTaxNo',
  companyAddress: 'invalidAddress',
  companyTelephone: 'invalidTelephone',
  companyBank: 'invalidCompanyBank',
  bankAccountNo: 'invalidBankNo',
};

export type CategoryFields = Record<FapiaoFieldName, FapiaoField>;
export type FormFields = Record<FapiaoCategoryKey, CategoryFields>;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function categoryFields(
  category: FapiaoCategory,
  values: FapiaoValues,
  texts: FapiaoFormTexts,
): CategoryFields {
  const fields = {} as CategoryFields;
  for (const field of FAPIAO_FIELDS) {
    const special = (SPECIAL_FIELDS as readonly string[]).includes(field);
    const key = MESSAGE_KEYS[field];
    const required = category === 'Special' || !special;
    fields[field] = {
      value: field === 'fapiaoCategory' ? category : text(values[field]),
      invalid: false,
      isRequired: required,
      message: key && required ? texts[key] : undefined,
    };
  }
  return fields;
}

/**
 * Both categories' records as the form opens: empty values (each record's own
 * category aside), and in edit mode the edited title's values in the records
 * of its category (for a General title only its name and tax number).
 */
export function openingFormFields(title: FapiaoTitle | undefined, texts: FapiaoFormTexts): FormFields {
  const edited = title ? categoryOf(title) : undefined;
  return {
    general: categoryFields('General', edited === 'General' ? valuesFor(title, 'General') : {}, texts),
    special: categoryFields('Special', edited === 'Special' ? valuesFor(title, 'Special') : {}, texts),
  };
}

export interface FieldChange {
  field: FapiaoFieldName;
  data: { value: string; invalid: boolean };
}

/** One field's change, its validity by the category's rule. */
export function fieldChange(field: FapiaoFieldName, value: string, category: FapiaoCategory): FieldChange {
  return { field, data: { value, invalid: fieldInvalid(field, value, category) } };
}

/** The changes that write a record into a category's fields (the Special fields only for Special). */
export function recordChanges(record: AnyRecord | undefined, category: FapiaoCategory): FieldChange[] {
  const values = valuesFor(record, category);
  return (Object.keys(values) as FapiaoFieldName[]).map((field) =>
    fieldChange(field, text(values[field]), category),
  );
}

/** The first field that stops a save: invalid, or required and empty. */
export function firstFailingField(fields: Partial<CategoryFields> | undefined): FapiaoField | undefined {
  for (const field of FAPIAO_FIELDS) {
    const record = fields?.[field];
    if (!record) continue;
    if (record.invalid || (record.isRequired && text(record.value) === '')) return record;
  }
  return undefined;
}

/** The add or update record: every field's value in order, then `type`, `action` and, for an update, `id` and `setDefault`. */
export function fapiaoSaveRecord(
  fields: Partial<CategoryFields>,
  edit: { id?: unknown; setDefault?: unknown } | undefined,
): AnyRecord {
  const record: AnyRecord = {};
  for (const field of FAPIAO_FIELDS) record[field] = text(fields[field]?.value);
  record.type = 'Company';
  if (edit) {
    record.action = 'update';
    record.id = edit.id;
    record.setDefault = edit.setDefault;
  } else {
    record.action = 'add';
  }
  return record;
}
