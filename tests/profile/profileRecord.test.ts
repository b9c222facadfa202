/*
 * Checks how a stored member profile becomes an update query. A test builds a fresh record with
 * `profile()`, hands it to a converter or to one of the update builders, and inspects the returned
 * query. Converting puts "+" before phone area codes and flattens preference groups to type and
 * value pairs; the builders also change one part of the record and may set an action. The
 * expectations cover what a query carries or drops and whether the stored record is left alone.
 */
import { describe, expect, it } from 'vitest';
import {
  addPhoneUpdate,
  amenitiesUpdate,
  birthDateUpdate,
  deletePhoneUpdate,
  emailUpdate,
  hasPhoneArrary,
  mailingAddressUpdate,
  myProfileLanguages,
  roomPreferencesUpdate,
  titleUpdate,
  updatePhoneUpdate,
  updateVlMessage,
  type MemberProfile,
  type UpdateVLInfoQuery,
} from '../../src/profile';

const option = (code: string, defaults = false) => ({ code, value: code, defaults });

/**
 * Returns new objects on each call, which matters because `updateVlMessage` converts its argument
 * in place and some tests edit the record. The data holds edge cases: an empty home area code, a
 * smoking group with nothing chosen, and amenities spread over a checkbox and a radio group.
 */
function profile(): MemberProfile {
  return {
    basicInfo: {
      salutation: 'Ms',
      country: 'CN',
      contactInfo: {
        email: 'mei@example.com',
        invalidEmailSwitch: true,
        mailingAddress: {
          addressType: 'HOME',
          street: '1 Bund',
          province: '31',
          country: 'CN',
          postal: '200000',
        },
        phone: {
          mobiles: [{ type: 'MOBILE', areaCode: '86', number: '13800138000' }],
          business: [{ type: 'BUSINESS', areaCode: '852', number: '21234567' }],
          homes: [{ type: 'HOME', areaCode: '', number: '5550100' }],
          faxs: [{ type: 'FAX', areaCode: '1', number: '2125550199' }],
        },
      },
    },
    preferences: [
      { key: 'BedPreference', type: 'radio', htmlOptionList: [option('King'), option('Twin', true)] },
      { key: 'SmokingPreference', type: 'radio', htmlOptionList: [option('Smoking'), option('NonSmoking')] },
      { key: 'DisabledAccess', type: 'switch', htmlOptionList: [option('Wheelchair', true)] },
    ],
    amenitiesChoicePreferences: [
      { type: 'checkbox', htmlOptionList: [option('A1', true), option('A2')] },
      { type: 'radio', htmlOptionList: [option('A3', true)] },
    ],
    vlInfo: { vlMemberId: '600012345678' },
  };
}

const areaCodes = (query: UpdateVLInfoQuery) =>
  Object.values(query.basicInfo?.contactInfo?.phone ?? {}).flatMap((list) => list.map((p) => p.areaCode));

describe('the update converters', () => {
  it('put "+" before every area code of all four lists in a copy, leaving the stored record bare', () => {
    const stored = profile();
    const query = hasPhoneArrary(stored);
    // The prefix does not depend on the code being filled in: the empty home code becomes a bare
    // "+".
    expect(areaCodes(query)).toEqual(['+86', '+852', '+', '+1']);
    expect(areaCodes(stored as UpdateVLInfoQuery)).toEqual(['86', '852', '', '1']);
    expect(stored.preferences?.[0].htmlOptionList).toHaveLength(2);
  });

  it.each([
    ['two amenities chosen', [true, true], 'A1,A2,'],
    ['one amenity chosen', [false, true], 'A2,'],
    ['no amenity chosen', [false, false], ''],
  ])('flattens the preferences, ending in "AmenitiesChoice", with %s', (_name, chosen, text) => {
    const record = profile();
    record.amenitiesChoicePreferences = [
      { type: 'checkbox', htmlOptionList: [option('A1', chosen[0]), option('A2', chosen[1])] },
    ];
    // Smoking has no chosen option and yields no entry, whereas the amenities entry appears even
    // when nothing is chosen. A comma follows each chosen code, so both chosen gives "A1,A2," and
    // none gives an empty text.
    expect(hasPhoneArrary(record).preferences).toEqual([
      { type: 'BedPreference', value: 'Twin' },
      { type: 'DisabledAccess', value: 'Wheelchair' },
      { type: 'AmenitiesChoice', value: text },
    ]);
  });

  it('converts in place for the welcome amenities, without the amenity entry', () => {
    const record = profile();
    const query = updateVlMessage(record);
    // The result is the argument itself, so a caller that still needs the bare area codes has to
    // read them before converting.
    expect(query).toBe(record);
    expect(areaCodes(query)).toEqual(['+86', '+852', '+', '+1']);
    expect(query.preferences).toEqual([
      { value: 'Twin', type: 'BedPreference' },
      { value: 'Wheelchair', type: 'DisabledAccess' },
    ]);
    expect(query.amenitiesChoicePreferences).toBeDefined();
  });

  it('are the same two functions in every language entry', () => {
    for (const entry of Object.values(myProfileLanguages)) {
      expect(entry.hasPhoneArrary).toBe(hasPhoneArrary);
      expect(entry.updateVlMessage).toBe(updateVlMessage);
    }
  });

  it('cope with a record that lacks its contact parts', () => {
    expect(hasPhoneArrary({}).preferences).toEqual([{ type: 'AmenitiesChoice', value: '' }]);
    // The missing `basicInfo` and `contactInfo` levels are created to hold the e-mail.
    expect(emailUpdate({}, 'a@b.com').basicInfo?.contactInfo?.email).toBe('a@b.com');
  });
});

describe('the kinds of update', () => {
  const phone = (query: UpdateVLInfoQuery) => query.basicInfo?.contactInfo?.phone;

  it.each<[string, (p: MemberProfile) => UpdateVLInfoQuery, boolean, boolean]>([
    ['e-mail', (p) => emailUpdate(p, 'new@example.com'), true, true],
    ['mailing address', (p) => mailingAddressUpdate(p, { address: {} }), true, true],
    [
      'phone added',
      (p) => addPhoneUpdate(p, { type: 'HOME', areaCode: '81', number: '312345678' }),
      true,
      true,
    ],
    ['title', (p) => titleUpdate(p, 'Dr'), true, true],
    ['date of birth', (p) => birthDateUpdate(p, 1990, 1, 5), true, true],
    ['welcome amenities', (p) => amenitiesUpdate(p, ['A1']), false, true],
    ['room preferences', (p) => roomPreferencesUpdate(p, [], []), false, false],
  ])('the %s update carries amenity groups: %s, vlInfo: %s', (_name, build, amenities, vlInfo) => {
    const query = build(profile());
    // `in` looks for the key itself, so a key left with an undefined value would count as carried.
    expect('amenitiesChoicePreferences' in query).toBe(amenities);
    expect('vlInfo' in query).toBe(vlInfo);
  });

  it('sets the action and the changed part of each kind', () => {
    const email = emailUpdate(profile(), 'new@example.com');
    expect([email.action, email.modifyEmail, email.basicInfo?.contactInfo?.email]).toEqual([
      'updateEmail',
      true,
      'new@example.com',
    ]);
    expect(titleUpdate(profile(), 'Dr').basicInfo?.salutation).toBe('Dr');
    expect(titleUpdate(profile(), 'Dr').action).toBeUndefined();
    // Month and day are padded to two digits, and text parts are accepted as well as numbers.
    expect(birthDateUpdate(profile(), '1990', '1', '5').basicInfo?.birthDate).toBe('1990-01-05');
    const added = addPhoneUpdate(profile(), { type: 'HOME', areaCode: '81', number: '312345678' });
    expect(added.action).toBe('addPhone');
    expect(phone(added)?.homes?.at(-1)).toEqual({ type: 'HOME', areaCode: '+81', number: '312345678' });
  });

  it('changes the tapped number in place and removes a deleted one, comparing codes with their "+"', () => {
    const old = { type: 'BUSINESS', areaCode: '852', number: '21234567' };
    const changed = updatePhoneUpdate(profile(), old, { areaCode: '853', number: '28888888' });
    expect(changed.action).toBe('updatePhone');
    // The old number is passed with the bare code 852 and still matches. The entry keeps its type,
    // which the new values do not include.
    expect(phone(changed)?.business).toEqual([{ type: 'BUSINESS', areaCode: '+853', number: '28888888' }]);
    const deleted = deletePhoneUpdate(profile(), old);
    expect(deleted.action).toBeUndefined();
    expect(phone(deleted)?.business).toEqual([]);
    expect(
      phone(deletePhoneUpdate(profile(), { type: 'FAX', areaCode: '1', number: '2125550199' }))?.faxs,
    ).toEqual([]);
    // A number of another type is not touched.
    expect(phone(deletePhoneUpdate(profile(), { ...old, type: 'HOME' }))?.business).toHaveLength(1);
  });

  it('sends a new country in the basic information and keeps the address’s own', () => {
    // The given address replaces the stored one, so the stored postal code is gone from the
    // result. The separate address type wins over the HOME inside the address and is upper-cased,
    // `noProvinces` blanks province 31, and the address keeps CN while JP goes to the basic
    // information.
    const query = mailingAddressUpdate(profile(), {
      address: { addressType: 'HOME', street: '5 Main St', province: '31', country: 'CN' },
      addressType: 'Business',
      country: 'JP',
      noProvinces: true,
    });
    expect(query.action).toBe('mailingAddress');
    expect(query.basicInfo?.country).toBe('JP');
    expect(query.basicInfo?.contactInfo?.mailingAddress).toEqual({
      addressType: 'BUSINESS',
      street: '5 Main St',
      province: '',
      country: 'CN',
    });
  });

  it('sends the welcome amenities in choosing order, and room preferences by group', () => {
    expect(amenitiesUpdate(profile(), ['C', 'A', 'B']).preferences?.at(-1)).toEqual({
      type: 'AmenitiesChoice',
      value: 'C,A,B,',
    });
    // Both beds are marked and Twin is sent, so the last marked option wins. A group with nothing
    // marked is still sent, with an empty value, unlike in `hasPhoneArrary`.
    const radios = [
      { key: 'BedPreference', htmlOptionList: [option('King', true), option('Twin', true)] },
      { key: 'PillowPreference', htmlOptionList: [option('Foam')] },
    ];
    // Switch groups send Enabled or Disabled in place of an option code. In the first group one
    // option is marked and the other is not, which gives Disabled, so one marked option is not
    // enough there.
    const switches = [
      { key: 'DisabledAccess', htmlOptionList: [option('x', true), option('y', false)] },
      { key: 'Quiet', htmlOptionList: [option('z', true)] },
    ];
    // The last entry comes from the amenity groups of the stored record: A1 from the checkbox
    // group and A3 from the radio group, without the unmarked A2.
    expect(roomPreferencesUpdate(profile(), radios, switches).preferences).toEqual([
      { type: 'BedPreference', value: 'Twin' },
      { type: 'PillowPreference', value: '' },
      { type: 'DisabledAccess', value: 'Disabled' },
      { type: 'Quiet', value: 'Enabled' },
      { type: 'AmenitiesChoice', value: 'A1,A3,' },
    ]);
  });
});
