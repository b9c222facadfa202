/**
 * The mailing-address editor's decisions, apart from its drawing: what a
 * Save does with the form as it stands, and whether leaving it loses a
 * change.
 */
import { isObjectValueEqual, validationRules } from '../../foundation';
import {
  hasPhoneArrary,
  mailingAddressOf,
  mailingAddressUpdate,
  type MailingAddress,
  type MailingAddressChange,
  type MemberProfile,
} from './memberProfile';

/** The editor's picks: the country and province chosen, the type picked, the picked country's provinces. */
export interface AddressPicks {
  countryCode?: string;
  /** A country was picked since the editor opened: the province goes with the new pick only. */
  countryPicked: boolean;
  provinceCode?: string;
  addressType?: string;
  provinceCount: number;
}

export type AddressSaveCheck =
  | { kind: 'countryRequired' }
  | { kind: 'postalInvalid' }
  | { kind: 'unchanged' }
  | { kind: 'send'; change: MailingAddressChange };

/** What the picks and the form make of the address. */
export function addressChange(form: MailingAddress, picks: AddressPicks): MailingAddressChange {
  let province: string | undefined;
  if (picks.provinceCode) province = picks.provinceCode;
  else if (picks.countryPicked) province = '';
  return {
    address: { ...form },
    addressType: picks.addressType || undefined,
    province,
    country: picks.countryCode || undefined,
    noProvinces: picks.provinceCount === 0,
  };
}

/** What a Save does: refuse, close without sending, or send this change. */
export function checkAddressSave(
  profile: MemberProfile,
  form: MailingAddress,
  picks: AddressPicks,
): AddressSaveCheck {
  const stored = mailingAddressOf(profile);
  if (!picks.countryCode && !stored.country) return { kind: 'countryRequired' };
  const postal = String(form.postal ?? '');
  if (postal !== '' && !validationRules.postcode.test(postal)) return { kind: 'postalInvalid' };
  const change = addressChange(form, picks);
  const query = mailingAddressUpdate(profile, change);
  const sent = query.basicInfo?.contactInfo?.mailingAddress ?? {};
  // The stored record as it would go out without the change: same address and country.
  const original = hasPhoneArrary(profile).basicInfo?.contactInfo?.mailingAddress ?? {};
  if (isObjectValueEqual(sent, original) && stored.country == query.basicInfo?.country)
    return { kind: 'unchanged' };
  return { kind: 'send', change };
}

/** Whether leaving the editor loses something: a field of the form, with the picks in it, differs. */
export function addressChangedOnLeave(
  form: MailingAddress,
  opening: MailingAddress,
  picks: AddressPicks,
): boolean {
  const shown: MailingAddress = { ...form };
  if (picks.countryCode) shown.country = picks.countryCode;
  if (picks.provinceCode) shown.province = picks.provinceCode;
  if (picks.addressType) shown.addressType = picks.addressType;
  // Loosely, as the form's texts and the stored values may differ in kind.
  return Object.keys(shown).some((field) => shown[field] != opening[field]);
}
