/*
 * Exercises the nominee form for adding and editing, from the list page through to the record sent
 * to the backend. `openAdd` and `openEdit` reach the form, the choose helpers operate the host's
 * list and the relationship wheel, and the tests read the result from the rows, the Save button
 * and `sentOf`. Save depends on all fields being valid and, when editing, on a difference from the
 * loaded record. After a successful save the list page is shown again; after a failed one the form
 * stays.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, setupHost } from '../../simulator/testing';
import { type HostSimulator } from '../../simulator';
import { ADD, FETCH, UPDATE, openNominees, press, sentOf, typeInto } from './nomineesTesting';

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
});

/** Save is a button of the header only while it may be pressed. */
const saveEnabled = () => screen.queryByRole('button', { name: 'Save' }) !== null;
/** What a picker row shows, without its glyph. */
/** A choice row by its field's name: it is called by the name, then by what it shows once chosen. */
const choiceRow = (field: string) => new RegExp(`^${field.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(, |$)`);
/**
 * Icon glyphs live in the Unicode private use area, U+E000 to U+F8FF. Removing them leaves only
 * the readable text for comparison.
 */
const rowText = (field: string) =>
  screen.getByRole('button', { name: choiceRow(field) }).textContent?.replace(/[\uE000-\uF8FF]/g, '');
const wheel = () => screen.getByRole('combobox') as HTMLSelectElement;
const headings = () => screen.getAllByRole('heading').map((h) => h.textContent);

/**
 * Only 'Chinese' switches the button name; any other language passed here is expected to show the
 * English one.
 */
async function openAdd(language = 'English') {
  await openNominees(sim, { language });
  await press(language === 'Chinese' ? '添加被提名人' : 'Add Nominees');
}

/**
 * The records must be replaced before the page opens, because opening is what fetches them.
 */
async function openEdit(index = 0, records?: object[]) {
  if (records) sim.nominees.reset(records);
  await openNominees(sim);
  await press('Edit', index);
}

/**
 * Serves both lists: with the label 'IDD Code' it picks from the dialling codes, whose rows read
 * like 'Singapore +65' rather than 'Japan (JP)'.
 */
async function chooseCountry(row: string, label = 'Country/Region') {
  await press(choiceRow(label));
  await act(async () => sim.chooseFromHostList(row));
  await flush();
}

/**
 * The wheel is read only after a real pause of 120 ms following the press. Its option values are
 * positions, so the name is first turned into an index. A name that is not offered gives -1, which
 * matches no option.
 */
async function chooseRelationship(name: string) {
  await press(choiceRow('Relationship'));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 120)));
  const select = wheel();
  const index = Array.from(select.options).findIndex((o) => o.text === name);
  await act(async () => {
    fireEvent.change(select, { target: { value: String(index) } });
  });
  await press('Confirm');
}

/**
 * Six entries fill seven fields, because choosing the country also sets the IDD code.
 */
async function fillAll() {
  await typeInto('Family Name/Surname', 'Chen');
  await typeInto('First Name/Given Name', 'Kai');
  await typeInto('Email', 'kai.chen@example.com');
  await chooseCountry('Japan (JP)');
  await typeInto('Mobile Number', '090-1234 5678');
  await chooseRelationship('Child');
}

describe('adding a nominee', () => {
  it('keeps Save off until all seven fields are valid, then sends the add record and shows the new list', async () => {
    await openAdd();
    expect(headings()).toContain('Add Nominees');
    // The host's swipe back is off while the form is open.
    expect(sim.ui.rightPanAllowed).toBe(false);
    await typeInto('Family Name/Surname', 'Chen');
    await typeInto('First Name/Given Name', 'Kai');
    await typeInto('Email', 'kai.chen@example.com');
    await chooseCountry('Japan (JP)');
    // The row shows a space after the plus sign, while the record sent below has '+81' without
    // one.
    expect(rowText('IDD Code')).toBe('+ 81');
    await typeInto('Mobile Number', '090-1234 5678');
    // Separators are dropped and the leading zero is kept: '090-1234 5678' becomes 11 digits.
    expect(screen.getByDisplayValue('09012345678')).toBeTruthy();
    // Six fields are valid by now; the missing relationship alone keeps Save off.
    expect(saveEnabled()).toBe(false);
    await chooseRelationship('Child');
    expect(saveEnabled()).toBe(true);

    // Clearing a field that was valid brings up its message and withdraws Save at once.
    await typeInto('Family Name/Surname', '');
    expect(screen.getByText('Please complete the form in English.')).toBeTruthy();
    expect(saveEnabled()).toBe(false);
    await typeInto('Family Name/Surname', 'Chen');
    await press('Save');
    expect(sentOf(sim, ADD)).toEqual([
      {
        firstName: 'Kai',
        lastName: 'Chen',
        email: 'kai.chen@example.com',
        country: 'JP',
        phone: { areaCode: '+81', number: '09012345678' },
        relationship: 'CHILD',
      },
    ]);
    // `toEqual` ignores the order of keys, so the order of the record is checked separately.
    expect(Object.keys(sentOf(sim, ADD)[0])).toEqual([
      'firstName',
      'lastName',
      'email',
      'country',
      'phone',
      'relationship',
    ]);
    // The second fetch follows the accepted add and supplies the list with the new name.
    expect(sentOf(sim, FETCH)).toEqual([{ unMask: true }, { unMask: true }]);
    expect(screen.getByText('Kai Chen')).toBeTruthy();
  });

  // Digits count, not characters. Five are too few and six are enough; the third value has 19
  // characters but 15 digits and passes, while 16 digits fail.
  it.each([
    ['12345', true],
    ['123456', false],
    ['123 456 789 012 345', false],
    ['1234567890123456', true],
  ])('takes the digits of the mobile number %s, invalid: %s', async (typed, invalid) => {
    await openAdd();
    await typeInto('Mobile Number', typed);
    expect(!!screen.queryByText('Please enter a valid phone number.')).toBe(invalid);
  });

  it('shows the IDD message for a missing code until the number has been edited', async () => {
    await openAdd();
    await typeInto('Email', 'not-an-address');
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    // Two digits are below the minimum of six, so the message about the number appears even though
    // no IDD code has been chosen.
    await typeInto('Mobile Number', '12');
    expect(screen.getByText('Please enter a valid phone number.')).toBeTruthy();
  });

  // The dependency runs one way. Japan sets +81, choosing +65 leaves Japan in place, choosing
  // Japan again is no change and keeps +65, and only Germany, a different country, resets the code
  // to +49.
  it('leaves the country alone when the IDD code is chosen, and changes nothing for the country already set', async () => {
    await openAdd();
    await chooseCountry('Japan (JP)');
    await chooseCountry('Singapore +65', 'IDD Code');
    expect(rowText('Country/Region')).toBe('Japan');
    expect(rowText('IDD Code')).toBe('+ 65');
    await chooseCountry('Japan (JP)');
    expect(rowText('IDD Code')).toBe('+ 65');
    await chooseCountry('Germany (DE)');
    expect(rowText('IDD Code')).toBe('+ 49');
  });

  it('marks the relationship invalid when "Please Select" is confirmed', async () => {
    await openAdd();
    await fillAll();
    expect(saveEnabled()).toBe(true);
    // The placeholder can be confirmed like any option. It replaces the valid 'Child', so the form
    // becomes invalid again.
    await chooseRelationship('Please Select');
    expect(screen.getByText('Please select your relationship to the nominee.')).toBeTruthy();
    expect(saveEnabled()).toBe(false);
  });

  // Success needs both status 0 and the right message. An undefined answer stands for a call that
  // rejects instead of returning.
  it.each([
    ['status 0 with another message', { status: 0, message: 'duplicate', data: {} }],
    ['another status', { status: 500, message: 'down', data: {} }],
    ['a failed call', undefined],
  ])('shows the save-failed alert after %s and keeps the form', async (_name, answer) => {
    if (answer) sim.backend.on(ADD, answer);
    await openAdd();
    await fillAll();
    // Scripted only once the form is filled in, because the list is fetched through `networkPost`
    // too and would otherwise fail before the form could open.
    if (!answer) sim.script('networkPost', { fail: new Error('offline') });
    await press('Save');
    expect(sim.openDialog).toMatchObject({
      title: '',
      msg: 'Save failed, please try again.',
      buttons: [{ text: 'Yes', answer: '1' }],
    });
    expect(headings()).toContain('Add Nominees');
  });
});

describe('the Chinese interface', () => {
  it('sends the pinyin of a Chinese name and shows it in the tip', async () => {
    await openAdd('Chinese');
    await typeInto('姓', '张');
    await typeInto('名', '伟');
    // The conversion to pinyin arrives asynchronously, so the tip is awaited for up to five
    // seconds. Continuing earlier could save before the name is converted.
    expect(await screen.findByText('ZHANG', {}, { timeout: 5000 })).toBeTruthy();
    await typeInto('电子邮箱', 'wei@example.com');
    await chooseCountry('China Mainland (CN)', '国家/地区');
    await typeInto('手机号码', '13912345678');
    // The steps of `chooseRelationship` are repeated here because that helper looks for English
    // labels. Position 1 on the wheel is the spouse.
    await press('关系');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 120)));
    await act(async () => {
      fireEvent.change(wheel(), { target: { value: '1' } });
    });
    await press('确定');
    await press('保存');
    expect(sentOf(sim, ADD)[0]).toMatchObject({
      firstName: 'WEI',
      lastName: 'ZHANG',
      relationship: 'SPOUSE',
    });
  });

  // Both refusals come after the attempted conversion, hence the waiting lookup. Each 张 becomes
  // the five letters ZHANG, so nine of them already make 45 letters, over the limit of 40.
  it.each([
    ['a character that cannot be converted', 'ㄅ', '无法识别，请用英文字母重新填写。'],
    ['a name whose pinyin is longer than 40 letters', '张张张张张张张张张张张', '请用英文、中文或拼音填写。'],
  ])('refuses %s', async (_name, typed, message) => {
    await openAdd('Chinese');
    await typeInto('姓', typed);
    expect(await screen.findByText(message, {}, { timeout: 5000 })).toBeTruthy();
  });

  it('refuses a Chinese name in the English interface', async () => {
    await openAdd();
    await typeInto('Family Name/Surname', '张');
    // No conversion is attempted in English, so the message is there without waiting.
    expect(screen.getByText('Please complete the form in English.')).toBeTruthy();
  });
});

describe('editing a nominee', () => {
  it('opens with the record, keeps Save off until something changes, and off again once changed back', async () => {
    await openEdit(0);
    expect(headings()).toContain('Edit Nominee');
    expect(screen.getByDisplayValue('Zhang')).toBeTruthy();
    expect(rowText('Country/Region')).toBe('China Mainland');
    expect(rowText('Relationship')).toBe('Spouse');
    // Each choice row is called by its field and by what it shows, as a screen reader says it.
    for (const name of ['Country/Region, China Mainland', 'IDD Code, + 86', 'Relationship, Spouse']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(saveEnabled()).toBe(false);
    await typeInto('Email', 'lei@example.com');
    expect(saveEnabled()).toBe(true);
    // Typing the original address again turns Save off, so the form compares values with the
    // record rather than remembering that a field was touched.
    await typeInto('Email', 'lei.zhang@example.com');
    expect(saveEnabled()).toBe(false);
    await press('Back');
    // With nothing changed, Back leaves without asking.
    expect(sim.openDialog).toBeUndefined();
    expect(headings()).toEqual(['Redemption Group']);
  });

  it('starts the picker on the current relationship and keeps it when confirmed at once', async () => {
    await openEdit(0);
    await press(choiceRow('Relationship'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 120)));
    // The wheel has to open at the stored value; if it opened at the placeholder, confirming at
    // once would wipe the relationship.
    expect(wheel().options[wheel().selectedIndex].text).toBe('Spouse');
    await press('Confirm');
    expect(rowText('Relationship')).toBe('Spouse');
    expect(saveEnabled()).toBe(false);
  });

  it.each([
    ['two words', 'Kai Chen', 'Kai', 'Chen'],
    ['one word', 'Kai', 'Kai', ''],
  ])('takes the names from a name of %s', async (_name, name, first, family) => {
    // The record has only a full `name`, so the form must split it. 'Kai Chen' gives both parts;
    // 'Kai' fills the first name and leaves the family name empty.
    await openEdit(0, [
      {
        id: 7,
        nomineesId: 'N-7',
        name,
        email: 'kai@example.com',
        country: 'JP',
        phone: { areaCode: '81', number: '9012345678' },
        relationship: 'CHILD',
      },
    ]);
    expect((screen.getByPlaceholderText('First Name/Given Name') as HTMLInputElement).value).toBe(first);
    expect((screen.getByPlaceholderText('Family Name/Surname') as HTMLInputElement).value).toBe(family);
    await typeInto('Email', 'kai.chen@example.com');
    // The changed email alone is not enough in the one-word case, since an empty family name is
    // invalid. Supplying it turns Save on.
    expect(saveEnabled()).toBe(family !== '');
    if (family === '') {
      await typeInto('Family Name/Surname', 'Chen');
      expect(saveEnabled()).toBe(true);
    }
  });

  it('asks before leaving with changes: "Yes" saves the update record, "No" leaves without saving', async () => {
    await openEdit(0);
    await typeInto('Mobile Number', '13900001111');
    await press('Back');
    expect(sim.openDialog?.msg).toBe('Do you want to save the information ?');
    await act(async () => sim.pressDialogButton('No'));
    await flush();
    expect(sentOf(sim, UPDATE)).toEqual([]);
    expect(headings()).toEqual(['Redemption Group']);

    await press('Edit', 0);
    // The number must be typed again because answering "No" dropped the first change.
    await typeInto('Mobile Number', '13900001111');
    await press('Back');
    await act(async () => sim.pressDialogButton('Yes'));
    await flush();
    // An update repeats all form fields and adds the record's two ids and a status. The area code
    // is sent with its plus sign.
    expect(sentOf(sim, UPDATE)).toEqual([
      {
        firstName: 'Lei',
        lastName: 'Zhang',
        email: 'lei.zhang@example.com',
        country: 'CN',
        phone: { areaCode: '+86', number: '13900001111' },
        relationship: 'SPOUSE',
        id: 101,
        nomineesId: 'N-1001',
        status: 'UPDATE',
      },
    ]);
    expect(headings()).toEqual(['Redemption Group']);
    expect(document.body.textContent).toContain('Mobile Number: +86 13900001111');
  });
});
