/*
 * Runs the profile and fapiao reducers as plain functions and looks up the texts of the four
 * languages. A state, often an empty one, goes in with an action, and where a test chains actions
 * the returned state feeds the next step, so their order matters. The fapiao detail tests load
 * current values and an opening snapshot before asking for the save status of a type, which comes
 * from comparing the two. The language tests need no state and call the entries directly.
 */
import { describe, expect, it } from 'vitest';
import {
  fapiaoActions,
  fapiaoDetail,
  fapiaoList,
  fapiaoSelectList,
  myProfileActions,
  myProfileData,
  myProfileLanguages,
  seedBirthParams,
  selectValue,
} from '../../src/profile';

const stored = (salutation?: string) =>
  myProfileData(
    {},
    myProfileActions.vlProfileList({
      data: { basicInfo: { salutation, contactInfo: { email: 'x@y.com' } } },
    }),
  );

describe('the profile slice', () => {
  // The Chinese titles become codes, while a code such as Dr and an unknown title such as Baron
  // pass through unchanged.
  it.each([
    ['女士', 'Mdm'],
    ['先生', 'Mr'],
    ['教授', 'Professor'],
    ['Dr', 'Dr'],
    ['Baron', 'Baron'],
  ])('stores the title %s as %s, with a copy for the editors and the e-mail notice on', (title, code) => {
    const state = stored(title);
    expect(state.profileResponse?.data?.basicInfo?.salutation).toBe(code);
    expect(state.vlModifyMessage?.basicInfo?.salutation).toBe(code);
    expect(state.vlModifyMessage).not.toBe(state.profileResponse?.data);
    expect(state.profileResponse?.data?.basicInfo?.contactInfo?.invalidEmailSwitch).toBe(true);
  });

  it('stores a profile without a title as it came', () => {
    // Without a title no new copy is made, so the earlier `vlModifyMessage` survives, and no
    // e-mail switch is added to the contact data.
    const before = { vlModifyMessage: { basicInfo: { name: 'old' } } };
    const state = myProfileData(
      before,
      myProfileActions.vlProfileList({ data: { basicInfo: { contactInfo: {} } } }),
    );
    expect(state.vlModifyMessage).toEqual({ basicInfo: { name: 'old' } });
    expect(state.profileResponse?.data?.basicInfo?.contactInfo).toEqual({});
  });

  it('merges field records into params, keeping what a record does not carry', () => {
    let state = myProfileData({}, myProfileActions.setParams(seedBirthParams()));
    // `invalid: undefined` counts as not carried: the seeded false stays, as does `isRequired`,
    // and the record for the day is not touched.
    state = myProfileData(
      state,
      myProfileActions.setParams({ field: 'year', value: '1990', invalid: undefined }),
    );
    expect(state.params?.year).toEqual({ field: 'year', value: '1990', invalid: false, isRequired: true });
    expect(state.params?.day).toEqual({ field: 'day', value: '', invalid: false, isRequired: true });
  });

  it('follows the pickers’ actions and leaves the slice alone without their records', () => {
    // The second address action closes the dialog and brings the type, so the final address mask
    // is false.
    const steps = [
      myProfileActions.dialogShow({ dialogState: true, selectValue: '女士' }),
      myProfileActions.dialogBirth({ state: true }),
      myProfileActions.addressTypeShow({ comp: { dialogState: true } }),
      myProfileActions.addressTypeShow({ comp: { dialogState: false, addressType: 'Business' } }),
      myProfileActions.phoneNumberShow({ dialogState: true }),
      myProfileActions.changePhoneType('手机'),
      myProfileActions.updateShowBTPBinding({ showBTPBinding: false }),
    ];
    // `reduce` also hands the index and the array to the reducer, which works only while it takes
    // no notice of arguments after the action.
    const state = steps.reduce(myProfileData, {});
    expect(state).toMatchObject({
      maskState: true,
      sexValue: '女士',
      showBirth: true,
      addressMaskState: false,
      addressValue: 'Business',
      phoneNumberType: true,
      phoneType: '手机',
      showBTPBinding: false,
    });
    const closed = myProfileData(state, myProfileActions.closeAddressDialog({ data: { state: false } }));
    expect(closed.addressMaskState).toBe(false);
    expect(myProfileData(state, myProfileActions.initializeMailingMessage()).addressValue).toBe('');
    expect(myProfileData(state, { type: 'DIALOG_CLOSE' })).toEqual(state);
    expect(myProfileData(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  it('switches the e-mail and phone notices on the stored record only', () => {
    let state = stored('Ms');
    state = myProfileData(state, myProfileActions.EmailTipSwitch(false));
    state = myProfileData(state, myProfileActions.PhoneTipSwitch(false));
    expect(state.profileResponse?.data?.basicInfo?.contactInfo?.invalidEmailSwitch).toBe(false);
    expect(state.profileResponse?.data?.basicInfo?.invalidPhoneSwitch).toBe(false);
    // With no profile stored, the switch does not create one.
    expect(myProfileData({}, myProfileActions.EmailTipSwitch(false))).toEqual({});
  });
});

describe('the fapiao slices', () => {
  const titles = (defaultAt?: number) =>
    ['t1', 't2', 't3'].map((id, i) => ({ id, default: i === defaultAt }));

  // The marked title wins, then the first one; false stands for having no title to pick, also when
  // the data is not an array.
  it.each([
    ['the second marked', titles(1), 't2', 't2'],
    ['none marked', titles(), 't1', 't1'],
    ['an empty list', [], false, false],
    ['not a list', 'oops', false, false],
  ])('picks the default title with %s', (_name, data, listDefault, selectDefault) => {
    const list = fapiaoList({}, fapiaoActions.updateFapiaoList(data));
    expect(list.defaultId).toBe(listDefault);
    expect(list.fapiaoList).toEqual(Array.isArray(data) ? data : []);
    // The previous default is in none of these lists, so the choice list picks afresh by the same
    // rule.
    const select = fapiaoSelectList({ defaultId: 'gone' }, fapiaoActions.updateFapiaoSelectList(data));
    expect(select.defaultId).toBe(selectDefault);
  });

  it('keeps the choice list’s default while the new list still holds it', () => {
    const kept = fapiaoSelectList(
      { defaultId: 't3' },
      fapiaoActions.updateFapiaoSelectList([{ id: '' }, { id: 't3' }]),
    );
    expect(kept.defaultId).toBe('t3');
    expect(fapiaoSelectList({}, fapiaoActions.initCustomData({ apiString: 'x' })).customData).toEqual({
      apiString: 'x',
    });
  });

  const field = (value?: string) => ({ value, invalid: false, isRequired: true });

  it('enables Save on an edited title and disables it once the values are back', () => {
    // The same `opening` object serves as current values and as snapshot, so an edit must build
    // new objects rather than write into it. Otherwise both sides would change together and the
    // comparison would find no difference.
    const opening = { general: { name: field('Acme'), taxIdentificationNo: field('91310000') } };
    let state = fapiaoDetail({}, fapiaoActions.updateFapiaoParam({ data: opening, isInit: true }));
    state = fapiaoDetail(state, fapiaoActions.updateOriginFapiaoData(opening));
    // Without a type, the given status is set on all three flags.
    state = fapiaoDetail(state, fapiaoActions.checkFapiaoSaveStatus({ saveStatus: true }));
    expect([state.saveStatus, state.generalSaveStatus, state.specialSaveStatus]).toEqual([true, true, true]);
    state = fapiaoDetail(
      state,
      fapiaoActions.updateFapiaoParam({
        fapiaoType: 'general',
        data: { field: 'name', data: { value: 'Acme2' } },
      }),
    );
    // Only the name differs, Acme2 against Acme, and that is enough to keep Save enabled. The case
    // of the type does not matter: General here and GENERAL below both reach the `general` values.
    state = fapiaoDetail(state, fapiaoActions.checkFapiaoSaveStatus({ type: 'General' }));
    expect([state.saveStatus, state.generalSaveStatus]).toEqual([true, true]);
    state = fapiaoDetail(
      state,
      fapiaoActions.updateFapiaoParam({
        fapiaoType: 'general',
        data: [{ field: 'name', data: { value: 'Acme' } }],
      }),
    );
    state = fapiaoDetail(state, fapiaoActions.checkFapiaoSaveStatus({ type: 'GENERAL' }));
    // The special flag keeps its earlier true because only the general values were compared.
    expect([state.saveStatus, state.generalSaveStatus, state.specialSaveStatus]).toEqual([
      false,
      false,
      true,
    ]);
    // The opening snapshot stayed as it was.
    expect((state.originFapiaoData as { general: { name: { value: string } } }).general.name.value).toBe(
      'Acme',
    );
  });

  it('compares values only: field order and an absent value against "" do not count', () => {
    const origin = { special: { a: field('1'), b: field(undefined) } };
    // Field b differs in validity and message, and its "" faces undefined in the snapshot, yet the
    // result is no change.
    const current = { special: { b: { value: '', invalid: true, message: 'x' }, a: field('1') } };
    let state = fapiaoDetail({ generalSaveStatus: true }, fapiaoActions.updateOriginFapiaoData(origin));
    state = fapiaoDetail(state, fapiaoActions.updateFapiaoParam({ data: current, isInit: true }));
    state = fapiaoDetail(state, fapiaoActions.checkFapiaoSaveStatus({ type: 'Special' }));
    expect([state.saveStatus, state.specialSaveStatus, state.generalSaveStatus]).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe('the profile texts', () => {
  const { English, Chinese, Japanese } = myProfileLanguages;
  const TChinese = myProfileLanguages.TChinese!;

  it('hold the same keys in all four languages', () => {
    const keys = Object.keys(English).sort();
    for (const entry of [Chinese, TChinese, Japanese]) expect(Object.keys(entry).sort()).toEqual(keys);
  });

  it.each([
    ['English', 'Mdm', 'Mdm'],
    ['Chinese', 'Mdm', '女士'],
    ['TChinese', 'Mdm', '女士'],
    ['Japanese', 'Professor', 'Professor'],
    ['Chinese', 'Baron', undefined],
  ] as const)('names the title code in %s: %s is %s', (language, code, name) => {
    const entry = myProfileLanguages[language]!;
    // The method takes its own entry as an argument and agrees with the shared function. A code
    // without a name gives undefined, not the code itself.
    expect(entry.selectValue(entry, code)).toBe(name);
    expect(selectValue(entry, code)).toBe(name);
  });

  // English accepts home in lower case, but the Chinese lookup needs the upper-case code and gives
  // undefined otherwise.
  it.each([
    ['English', 'HOME', 'HOME'],
    ['English', 'home', 'HOME'],
    ['Chinese', 'HOME', '家庭'],
    ['Chinese', 'home', undefined],
    ['Japanese', 'BUSINESS', '会社'],
    ['TChinese', 'OFFICE', undefined],
  ] as const)('gives the address type label in %s of %s', (language, code, label) => {
    expect(myProfileLanguages[language]!.getAddressType(code)).toBe(label);
  });

  it('finds the list and code of a phone type through its label in each language', () => {
    // The tables read below are keyed by the label on display, not by the code, so a changed label
    // needs its keys changed with it. The label is therefore found first, through the value
    // Mobile.
    const chinese = Chinese.typeNumber.find((item) => item.value === 'Mobile')?.name ?? '';
    expect(chinese).toBe('手机');
    expect([Chinese.getPhoneListKey[chinese], Chinese.getPhoneType[chinese]]).toEqual(['mobiles', 'MOBILE']);
    expect(English.getPhoneErrorPrompt.Business).toBe('Please enter a correct Business Phone.');
    expect(Japanese.showPhoneType.FAX).toBe('ファックス');
    expect(['MOBILE', 'BUSINESS', 'HOME', 'FAX'].map(English.phoneNumberTypeValue)).toEqual([
      'mobiles',
      'business',
      'homes',
      undefined,
    ]);
  });

  it('formats the original number and address', () => {
    expect(English.phoneTopModifyDesc('+86 13800138000')).toBe(
      'Your original contact mobile phone number is  +86 13800138000. Please enter your new contact mobile phone number below.',
    );
    expect(English.emailTopModifyDesc('a@b.com')).toBe(
      'Your original contact email is a@b.com. Please enter your new contact email below.',
    );
    // The last character is a no-break space, which looks like an ordinary space but would not
    // match one.
    expect(English.pleaseSelectNumber.endsWith('\u00a0')).toBe(true);
    expect(TChinese.expiredMonth[11]).toEqual({ name: '12月', value: '12' });
  });
});
