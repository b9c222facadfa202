/**
 * A nominee of the member's redemption group as the backend answers it and as
 * the pages send it back, the relationship codes with their names, and the
 * records the add, update and delete requests carry.
 */
import { isObject, phoneNumberText, type AnyRecord } from '../../foundation';
import { defineLanguageTable, languageEntry } from '../../components';

export interface NomineePhone {
  /** The IDD code as digits (the pages show "+" before it). */
  areaCode?: string;
  number?: string;
}

export interface NomineeRecord {
  /** Identifier of the record; passed back unchanged with an update or a delete. */
  id?: string | number;
  /** Identifier of the nominee; passed back unchanged with an update or a delete. */
  nomineesId?: string | number;
  name?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  /** Country code, as `countryCode` of the host's country list. */
  country?: string;
  phone?: NomineePhone;
  /** One of the relationship codes of `relationshipList`. */
  relationship?: string;
  [field: string]: unknown;
}

export interface RelationshipEntry {
  code: string;
  name: string;
}

const traditional: RelationshipEntry[] = [
  { code: 'SPOUSE', name: '配偶' },
  { code: 'CHILD', name: '子女' },
  { code: 'PARENT', name: '父母' },
  { code: 'GPARENT', name: '祖父母/外祖父母' },
  { code: 'SIBLING', name: '兄弟姐妹' },
];

/** The five relationship codes with their names, in the order the pickers offer them. */
export const relationshipList = defineLanguageTable<RelationshipEntry[]>({
  English: [
    { code: 'SPOUSE', name: 'Spouse' },
    { code: 'CHILD', name: 'Child' },
    { code: 'PARENT', name: 'Parent' },
    { code: 'GPARENT', name: 'Grandparent' },
    { code: 'SIBLING', name: 'Sibling' },
  ],
  Chinese: [
    { code: 'SPOUSE', name: '配偶' },
    { code: 'CHILD', name: '子女' },
    { code: 'PARENT', name: '父母' },
    { code: 'GPARENT', name: '祖父母/外祖父母' },
    { code: 'SIBLING', name: '兄弟姐妹' },
  ],
  TChinese: traditional,
  Japanese: [
    { code: 'SPOUSE', name: '配偶者' },
    { code: 'CHILD', name: '子' },
    { code: 'PARENT', name: '親' },
    { code: 'GPARENT', name: '祖父母' },
    { code: 'SIBLING', name: '兄弟姉妹' },
  ],
});

/** The relationship list of a language (an empty list for a language without one). */
export function relationshipsOf(language: unknown): RelationshipEntry[] {
  const entry = languageEntry(relationshipList, language);
  return Array.isArray(entry) ? (entry as RelationshipEntry[]) : [];
}

/** The name of a relationship code in a list; empty for a code the list lacks. */
export function relationshipName(list: unknown, code: unknown): string {
  if (!Array.isArray(list)) return '';
  const entry = (list as RelationshipEntry[]).find((item) => isObject(item) && item.code === code);
  return entry ? String(entry.name ?? '') : '';
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The first and second word of a full name, as the form reads them: the first
 * run of letters, blanks and letters is joined by one blank, and the trimmed
 * result is split at each blank.
 */
export function nameWords(name: unknown): [string, string] {
  const joined = text(name)
    .replace(/([a-zA-Z]*)\s*([a-zA-Z]*)/, '$1 $2')
    .trim()
    .split(' ');
  return [joined[0] ?? '', joined[1] ?? ''];
}

/** The nominees list of an answer's `data`: the list itself, or an empty one. */
export function nomineesOf(data: unknown): NomineeRecord[] {
  return Array.isArray(data) ? (data.filter(isObject) as NomineeRecord[]) : [];
}

/** The phone of a record, when it is a record. */
export function phoneOf(record: NomineeRecord | undefined): NomineePhone {
  return isObject(record?.phone) ? (record.phone as NomineePhone) : {};
}

/** The mobile number as a card shows it: "+86 13800138000", or without an area code the number alone. */
export const mobileText = (phone: NomineePhone): string => phoneNumberText(phone.areaCode, phone.number);

/** What the add request sends, in its order. */
export interface NomineeQuery extends AnyRecord {
  firstName: string;
  lastName: string;
  email: string;
  country: string;
  phone: { areaCode: string; number: string };
  relationship: string;
}

/** The delete record of a nominee. */
export function deleteNomineeQuery(record: NomineeRecord): AnyRecord {
  return { id: record.id, nomineesId: record.nomineesId, status: 'DEL' };
}

/** A record with `firstName` and `lastName` filled from the words of `name` where they are missing. */
export function withNames(record: NomineeRecord): NomineeRecord {
  const words = text(record.name).split(' ');
  return {
    ...record,
    firstName: record.firstName ? record.firstName : (words[0] ?? ''),
    lastName: record.lastName ? record.lastName : (words[1] ?? ''),
  };
}

/** Whether a nominee's profile is complete enough to book a room for them. */
export function isCompleteNominee(record: NomineeRecord): boolean {
  const phone = record.phone;
  return (
    text(record.lastName) !== '' &&
    text(record.firstName) !== '' &&
    text(record.email) !== '' &&
    text(record.relationship) !== '' &&
    isObject(phone) &&
    text(phone.number) !== '' &&
    text(phone.areaCode) !== ''
  );
}

/** Whether an id of the chosen people names a record, compared loosely (the text "12" matches 12). */
export function sameNomineeId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/** Whether a person is among those already chosen, by `id` ("self" for the member). */
export function isChosen(selected: unknown, id: unknown): boolean {
  return Array.isArray(selected) && selected.some((entry) => sameNomineeId(entry, id));
}
