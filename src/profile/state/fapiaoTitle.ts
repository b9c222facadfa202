/**
 * The fapiao title record as the backend keeps it, the data fields of a
 * title, the rules of each field, and the field records of the title form.
 */
import { isObject, type AnyRecord } from '../../foundation';

/** One fapiao (Chinese VAT invoice) title. */
export interface FapiaoTitle {
  id?: number | string;
  vlMemberId?: string;
  /** Company name; the person's name on a "Personal" title. */
  name?: string;
  taxIdentificationNo?: string;
  companyAddress?: string;
  companyTelephone?: string;
  companyBank?: string;
  bankAccountNo?: string;
  fapiaoCategory?: 'General' | 'Special' | string;
  type?: 'Company' | 'Personal' | string;
  status?: number;
  createTime?: string;
  default?: boolean;
  [field: string]: unknown;
}

export type FapiaoCategory = 'General' | 'Special';
export type FapiaoCategoryKey = 'general' | 'special';

/** The form's fields, in the order of validation and of the save request. */
export const FAPIAO_FIELDS = [
  'name',
  'fapiaoCategory',
  'taxIdentificationNo',
  'companyAddress',
  'companyTelephone',
  'companyBank',
  'bankAccountNo',
] as const;
export type FapiaoFieldName = (typeof FAPIAO_FIELDS)[number];

/** The four fields only a Special title holds. */
export const SPECIAL_FIELDS = ['companyAddress', 'companyTelephone', 'companyBank', 'bankAccountNo'] as const;

/** The data fields of a title (a search match holds these). */
export type FapiaoValues = Partial<Record<FapiaoFieldName, string>>;

const CHINESE_PUNCTUATION = '\u3002\uff1b\uff0c\uff1a\u201c\u201d\uff08\uff09\u3001\uff1f\u300a\u300b';
const ASCII_SIGNS = '\\x21-\\x2f\\x3a-\\x40\\x5b-\\x60\\x7B-\\x7F';

/** Each field's rule; the name's depends on the category. */
export const fapiaoRules = Object.freeze({
  generalName: /^[\u4e00-\u9fa5a-zA-Z0-9\uff08\uff09\-.,'()\u300a \u300b\u2019]{1,40}$/,
  specialName: /^[\u4e00-\u9fa5a-zA-Z0-9\uff08\uff09().'\-\u300a \u300b\u2019]{1,40}$/,
  taxIdentificationNo: /^[a-zA-Z0-9]{15,18}$/,
  companyAddress: new RegExp(`^[${CHINESE_PUNCTUATION}\\u4e00-\\u9fa5a-zA-Z0-9${ASCII_SIGNS}]{0,100}$`),
  companyTelephone: /^[0-9-]{0,40}$/,
  companyBank: new RegExp(`^[${CHINESE_PUNCTUATION}\\u4e00-\\u9fa50-9${ASCII_SIGNS}]{0,100}$`),
  bankAccountNo: /^[0-9]{0,40}$/,
});

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export const categoryKey = (category: unknown): FapiaoCategoryKey =>
  String(category ?? '').toLowerCase() === 'special' ? 'special' : 'general';

/** Whether a value breaks its field's rule (an empty value always does). */
export function fieldInvalid(field: FapiaoFieldName, value: unknown, category: FapiaoCategory): boolean {
  const typed = text(value);
  if (typed === '') return true;
  switch (field) {
    case 'fapiaoCategory':
      return false;
    case 'name':
      return !(category === 'Special' ? fapiaoRules.specialName : fapiaoRules.generalName).test(typed);
    default:
      return !fapiaoRules[field].test(typed);
  }
}

/** The phone and account fields keep their digits alone. */
export const DIGITS_ONLY: ReadonlySet<FapiaoFieldName> = new Set(['companyTelephone', 'bankAccountNo']);

export function typedValue(field: FapiaoFieldName, typed: string): string {
  return DIGITS_ONLY.has(field) ? typed.replace(/\D/g, '') : typed;
}

/** The category of a title; one without a category counts as General. */
export const categoryOf = (title: FapiaoTitle | undefined): FapiaoCategory =>
  categoryKey(title?.fapiaoCategory) === 'special' ? 'Special' : 'General';

/** The data values of a record for a category: name and tax number, and for Special the other four. */
export function valuesFor(record: AnyRecord | undefined, category: FapiaoCategory): FapiaoValues {
  const source = isObject(record) ? record : {};
  const values: FapiaoValues = {
    name: text(source.name),
    fapiaoCategory: category,
    taxIdentificationNo: text(source.taxIdentificationNo),
  };
  if (category === 'Special') for (const field of SPECIAL_FIELDS) values[field] = text(source[field]);
  return values;
}

/** Ids compared as values: the number 12 is the text 12. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== false && b !== undefined && b !== null && String(a) === String(b);
