/**
 * The guest records of a booking on behalf of others: the ten-field record of
 * each guest, the record of a traveller chosen from the member's frequent
 * travellers, and the first guest's record built from the member's profile.
 */
import { isObject, type AnyRecord, type CountryRecord } from '../../foundation';
import type { BookingParamUpdate } from '../../payment';
import type { BookingTexts } from '../bookingLanguages';

const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The contact fields of a guest, in the order the submit bar checks them. */
export const GUEST_CHECKED_FIELDS = [
  'email',
  'lastName',
  'firstName',
  'countryCode',
  'mobileNumberAreaCode',
  'mobileNumber',
] as const;

/** The booker's contact fields that the first guest's edits are mirrored to. */
export const MIRRORED_FIELDS = [
  'email',
  'countryCode',
  'countryName',
  'mobileNumberAreaCode',
  'mobileNumber',
] as const;

type JudgeTexts = Partial<BookingTexts['judgeInput']>;

/** A frequent traveller as the search answers it. */
export interface TravellerRow {
  relatedProfileId?: string;
  relatedVlMemberId?: string;
  relatedEmail?: string;
  relatedFirstName?: string;
  relatedLastName?: string;
  relatedMobileNumberAreaCode?: string;
  relatedMobileNumber?: string;
  countryCode?: string;
}

const required = (value: unknown, message: unknown) => ({
  value: textOf(value),
  isRequired: true,
  invalid: false,
  message: textOf(message),
});
const optional = (value: unknown) => ({
  value: textOf(value),
  isRequired: false,
  invalid: false,
  message: '',
});

/** The country name of a code in the host's list; the empty text without a code or a match. */
export function countryNameOf(code: unknown, countries: CountryRecord[]): string {
  if (!code) return '';
  return textOf(countries.find((country) => country.countryCode === code)?.country);
}

/** A chosen traveller's record: every entry whole, so an earlier name's pinyin goes with it. */
export function travellerGuestRecord(row: TravellerRow, countryName: string, judge: JudgeTexts): AnyRecord {
  return {
    firstName: required(row.relatedFirstName, judge.nameCheck),
    lastName: required(row.relatedLastName, judge.nameCheck),
    email: required(row.relatedEmail, judge.email),
    countryCode: required(row.countryCode, judge.city),
    countryName: required(countryName, judge.city),
    mobileNumberAreaCode: required(row.relatedMobileNumberAreaCode, judge.code),
    mobileNumber: required(row.relatedMobileNumber, judge.mobileNumber),
    vlProfileId: optional(row.relatedProfileId),
    vlMemberShipId: optional(row.relatedVlMemberId),
  };
}

/**
 * The booker's contact fields taken from a first guest's record (a chosen
 * traveller, or the record a segment change wrote), in one update.
 */
export function bookerContactOf(record: AnyRecord): BookingParamUpdate[] {
  return MIRRORED_FIELDS.map((field) => ({
    data: { field, value: recordOf(record[field]).value, invalid: false },
  }));
}

/**
 * The first guest's record: the member's profile while booking for oneself,
 * every value but the SMS choice emptied while booking for others.
 */
export function firstGuestRecord(
  vlInfo: AnyRecord,
  countryName: unknown,
  memberId: unknown,
  judge: JudgeTexts,
  forOthers: boolean,
): AnyRecord {
  const value = (text: unknown) => (forOthers ? '' : textOf(text));
  const contact = (text: unknown, message: unknown) => ({
    value: value(text),
    isRequired: true,
    invalid: false,
    message: textOf(message),
  });
  return {
    firstName: contact(vlInfo.firstName, judge.nameCheck),
    lastName: contact(vlInfo.lastName, judge.nameCheck),
    email: contact(vlInfo.email, judge.email),
    countryCode: contact(vlInfo.country, judge.city),
    countryName: contact(countryName, judge.city),
    mobileNumberAreaCode: contact(vlInfo.phoneAreaCode, judge.code),
    mobileNumber: contact(vlInfo.phone, judge.mobileNumber),
    vlProfileId: { value: '', isRequired: false, invalid: false, message: '' },
    vlMemberShipId: { value: value(memberId), isRequired: false, invalid: false, message: '' },
    receiveSMS: { value: false, isRequired: false, invalid: false, message: '' },
  };
}
