/**
 * The nominee form's records: the seven fields it opens with, the check of a
 * typed value, whether Save may be pressed, and the add or update record it
 * sends.
 */
import {
  chineseNameToPinyin,
  extractNumber,
  isObject,
  validationRules,
  type AnyRecord,
} from '../../foundation';
import { nameWords, phoneOf, type NomineeQuery, type NomineeRecord } from './nomineeRecord';
import { NOMINEE_FIELDS, type NomineeField, type NomineeFieldName, type NomineesParam } from './nominees';

export interface NomineeFormTexts {
  invalidName?: string;
  invalidEmail?: string;
  invalidCountry?: string;
  invalidCountryCode?: string;
  invalidMobile?: string;
  invalidRelationship?: string;
  unRecognize?: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const MESSAGE_KEYS: Record<NomineeFieldName, keyof NomineeFormTexts> = {
  familyName: 'invalidName',
  firstName: 'invalidName',
  email: 'invalidEmail',
  country: 'invalidCountry',
  countryCode: 'invalidCountryCode',
  mobile: 'invalidMobile',
  relationship: 'invalidRelationship',
};

/** The field records the form opens with: the edited nominee's values, or empty ones for an add. */
export function openingFields(record: NomineeRecord | undefined, texts: NomineeFormTexts): NomineesParam {
  const data: NomineeRecord = isObject(record) ? record : {};
  const [first, second] = nameWords(data.name);
  const phone = phoneOf(data);
  const values: Record<NomineeFieldName, string> = {
    familyName: data.lastName ? text(data.lastName) : second,
    firstName: data.firstName ? text(data.firstName) : first,
    email: text(data.email),
    country: text(data.country),
    countryCode: text(phone.areaCode),
    mobile: text(phone.number),
    relationship: text(data.relationship),
  };
  const fields: NomineesParam = {};
  for (const name of NOMINEE_FIELDS) {
    fields[name] = {
      value: values[name],
      isRequired: true,
      invalid: false,
      message: texts[MESSAGE_KEYS[name]],
    };
  }
  return fields;
}

export type TextFieldName = 'familyName' | 'firstName' | 'email' | 'mobile';

/**
 * The change a typed text makes to its field: the value (the digits alone for
 * the mobile number) and whether it is valid; for a name in the Chinese
 * interface also its pinyin and the message that fits.
 */
export async function typedFieldChange(
  field: TextFieldName,
  typed: string,
  chineseNames: boolean,
  texts: NomineeFormTexts,
): Promise<NomineeField> {
  const value = field === 'mobile' ? extractNumber(typed) : typed;
  const trimmed = value.trim();
  if (field === 'email') return { value, invalid: trimmed === '' || !validationRules.email.test(trimmed) };
  if (field === 'mobile') return { value, invalid: trimmed === '' || !validationRules.mobile.test(trimmed) };
  if (!chineseNames) return { value, invalid: trimmed === '' || !validationRules.name.test(trimmed) };
  let pinyin: string | false | null = null;
  let recognize = 0;
  try {
    const answer = await chineseNameToPinyin(trimmed);
    recognize = answer.recognize;
    pinyin = answer.customMessage;
  } catch {
    // Without the character table a Chinese name cannot be converted.
    recognize = validationRules.hasChinese.test(trimmed) ? 2 : 0;
  }
  const checked = typeof pinyin === 'string' ? pinyin.trim() : trimmed;
  const unrecognised = recognize === 2;
  return {
    value,
    invalid: trimmed === '' || unrecognised || !validationRules.nameWithChinese.test(checked),
    message: unrecognised ? texts.unRecognize : texts.invalidName,
    customMessage: typeof pinyin === 'string' ? pinyin : undefined,
  };
}

/** The values of the fields by name, with their keys in sorted order. */
function valuesOf(fields: NomineesParam): string {
  const values: AnyRecord = {};
  for (const name of [...NOMINEE_FIELDS].sort()) values[name] = text(fields[name]?.value);
  return JSON.stringify(values);
}

/** Save may be pressed: something differs from the opening records and every field is valid. */
export function canSave(fields: NomineesParam | undefined, opening: NomineesParam): boolean {
  const current = fields ?? {};
  if (valuesOf(current) === valuesOf(opening)) return false;
  return NOMINEE_FIELDS.every((name) => {
    const field = current[name];
    if (field?.invalid) return false;
    return !(field?.isRequired && text(field.value) === '');
  });
}

/** The first field that is invalid or empty, in the form's order. */
export function firstFailingField(fields: NomineesParam | undefined): NomineeFieldName | undefined {
  return NOMINEE_FIELDS.find((name) => {
    const field = fields?.[name];
    return !field || field.invalid === true || text(field.value).trim() === '';
  });
}

/** The add record, or the update record of an edit. */
export function nomineeQuery(
  fields: NomineesParam,
  edit: { id?: unknown; nomineesId?: unknown } | undefined,
): NomineeQuery {
  const nameOf = (name: 'firstName' | 'familyName') => {
    const field = fields[name];
    return typeof field?.customMessage === 'string' && field.customMessage !== ''
      ? field.customMessage
      : text(field?.value);
  };
  const area = text(fields.countryCode?.value);
  const query: NomineeQuery = {
    firstName: nameOf('firstName'),
    lastName: nameOf('familyName'),
    email: text(fields.email?.value),
    country: text(fields.country?.value),
    phone: { areaCode: area ? `+${area}` : '', number: text(fields.mobile?.value) },
    relationship: text(fields.relationship?.value),
  };
  if (edit) Object.assign(query, { id: edit.id, nomineesId: edit.nomineesId, status: 'UPDATE' });
  return query;
}
