/*
 * Checks the pieces of the member forms: the pinyin tip, the communication preferences and the
 * name fields that check and convert what is typed. The components report changes through
 * callbacks, and the tests either record these or, in NameRow, feed the result back in as props. A
 * name is entered by focus, change and blur. Conversion is asynchronous, so the tests wait after
 * the blur before they read the page or the reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { chineseNameToPinyin, isSupportChineseToPinyin, validationRules } from '../../src/foundation';
import {
  ChineseNameInput,
  ChineseNameTip,
  CommunicationPreferences,
  InputItem,
  type ChineseNameCheck,
  type FieldCheckResult,
  type FormField,
  type PreferenceItem,
} from '../../src/components';
import { flush, setupHost } from '../../simulator/testing';
import { styleOf } from './kitTesting';

describe('ChineseNameTip', () => {
  // Korean has no note, so the tip shows the pinyin alone. The English text ends in a blank, which
  // textContent keeps, so the expected string must match to its last character.
  it.each([
    ['English', "WANGLV ( If it's incorrect, please enter again in English letters ) "],
    ['Chinese', 'WANGLV（如果不正确，请重新用英文或拼音填写）'],
    ['TChinese', 'WANGLV（如果不正確，請重新用英文或拼音填寫）'],
    ['Japanese', 'WANGLV（適切でない場合には、アルファベットでもう一度入力してください）'],
    ['Korean', 'WANGLV'],
  ])('in %s reads "%s"', (language, text) => {
    const { container } = render(<ChineseNameTip pinyin="WANGLV" language={language} />);
    expect(container.textContent).toBe(text);
  });

  it('draws the pinyin in the main text colour', () => {
    render(<ChineseNameTip pinyin="LI MEI" language="English" />);
    // The browser style interface gives colours in rgb form: a colour written as #333333 reads as
    // rgb(51, 51, 51).
    expect(styleOf(screen.getByText('LI MEI')).color).toBe('rgb(51, 51, 51)');
  });
});

/**
 * The items cover a value that is Enabled, missing and Disabled. Only EMAIL has a subContent, so
 * it alone gets a "more" link. The tests share this array, so a component that wrote into it would
 * disturb the tests that follow.
 */
const preferences: PreferenceItem[] = [
  {
    type: 'EMAIL',
    subContent: 'E-mail offers',
    content: 'E-mail offers and news from our hotels and partners',
    value: 'Enabled',
  },
  { type: 'SMS', content: 'Text messages about your stays' },
  { type: 'POST', content: 'Letters', value: 'Disabled' },
];

/**
 * Draws the section with four spies and returns them with the render result. props is spread last,
 * so a test can replace any default, but a callback replaced that way is no longer the spy that is
 * returned.
 */
function mount(props: Partial<React.ComponentProps<typeof CommunicationPreferences>> = {}) {
  setupHost();
  const updatePreferences = vi.fn();
  const updateSelectLanguage = vi.fn();
  const updateCommuniClickState = vi.fn();
  const updateLanguageClickState = vi.fn();
  const view = render(
    <CommunicationPreferences
      language="English"
      preferences={preferences}
      preferencesMessage={{ UPPER: 'How may we reach you?', LOWER: 'You can change this at any time.' }}
      selectLanguage="English"
      origin="register"
      updatePreferences={updatePreferences}
      updateSelectLanguage={updateSelectLanguage}
      updateCommuniClickState={updateCommuniClickState}
      updateLanguageClickState={updateLanguageClickState}
      {...props}
    />,
  );
  return {
    ...view,
    updatePreferences,
    updateSelectLanguage,
    updateCommuniClickState,
    updateLanguageClickState,
  };
}

describe('CommunicationPreferences', () => {
  it('shows the short text with a "more" link that expands it for good; an item without one shows its content', () => {
    mount();
    expect(screen.getByRole('heading', { name: 'Communication Preference' })).toBeTruthy();
    // The link sits inside the same element as the short text, so its label is part of
    // textContent.
    expect(screen.getByText('E-mail offers', { exact: false }).textContent).toBe('E-mail offersmore');
    fireEvent.click(screen.getByRole('link', { name: 'more' }));
    expect(screen.getByText('E-mail offers and news from our hotels and partners')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'more' })).toBeNull();
    expect(screen.getByText('Text messages about your stays')).toBeTruthy();
  });

  it('an item without a value shows its switch on; switching it off sends a new list with only that item changed', () => {
    const { updatePreferences, updateCommuniClickState } = mount();
    // The switch is named by the text shown beside it, here the content. It is drawn as an input,
    // so its state can be read from checked.
    const sms = screen.getByRole('switch', { name: 'Text messages about your stays' }) as HTMLInputElement;
    expect(sms.checked).toBe(true);
    expect((screen.getByRole('switch', { name: 'Letters' }) as HTMLInputElement).checked).toBe(false);
    fireEvent.click(sms);
    // The caller gets the complete list in its old order, not just the change, and can store it as
    // it is. The missing value counts as on, so the first press gives "Disabled".
    expect(updatePreferences).toHaveBeenCalledWith([
      preferences[0],
      { ...preferences[1], value: 'Disabled' },
      preferences[2],
    ]);
    // The item passed in still has no value, so the change was made on a copy.
    expect(preferences[1].value).toBeUndefined();
    // The section does not move the switch itself, and "register" reports no first touch.
    expect(sms.checked).toBe(true);
    expect(updateCommuniClickState).not.toHaveBeenCalled();
  });

  it('offers the four languages in order, the chosen one marked; a choice goes to the caller', () => {
    const { updateSelectLanguage, updateLanguageClickState } = mount({ selectLanguage: 'TChinese' });
    const choices = screen.getAllByRole('radio');
    expect(choices.map((c) => c.textContent)).toEqual(['简体中文', '繁体中文', 'English', '日本語']);
    // TChinese is second in the fixed order, so only the second choice is marked. The interface
    // language is English here, which shows that the mark follows selectLanguage and not language.
    expect(choices.map((c) => c.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false', 'false']);
    fireEvent.click(screen.getByRole('radio', { name: '日本語' }));
    // The choice is labelled in its own language, but the caller gets the language name used as a
    // key elsewhere: "Japanese" for 日本語.
    expect(updateSelectLanguage).toHaveBeenCalledWith('Japanese');
    expect(updateLanguageClickState).not.toHaveBeenCalled();
  });

  it('from the booking form it reports each first touch before the change', () => {
    // The four callbacks push onto one array, because separate spies would not readily show their
    // order against each other.
    const order: string[] = [];
    mount({
      origin: 'booking',
      updateCommuniClickState: () => order.push('communi'),
      updatePreferences: () => order.push('preferences'),
      updateLanguageClickState: () => order.push('language'),
      updateSelectLanguage: () => order.push('select'),
    });
    fireEvent.click(screen.getByRole('switch', { name: 'Letters' }));
    // English is already the chosen language, yet pressing it still reports the touch and then the
    // choice.
    fireEvent.click(screen.getByRole('radio', { name: 'English' }));
    expect(order).toEqual(['communi', 'preferences', 'language', 'select']);
  });

  it('a chosen language that matches none of the four leaves every choice unmarked', () => {
    mount({ selectLanguage: 'Korean', language: 'Chinese' });
    expect(screen.getAllByRole('radio').map((c) => c.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
      'false',
    ]);
    // The heading follows language, which is Chinese here, while the unmatched selectLanguage
    // affects only the marks.
    expect(screen.getByRole('heading', { name: '通讯偏好' })).toBeTruthy();
  });
});

/** A name row of the Chinese interface: a name in characters is shown back as pinyin under the row. */
function NameRow({ language }: { language: string }) {
  const [field, setField] = useState<FormField>({
    value: '',
    isRequired: true,
    invalid: false,
    customMessage: '',
  });
  // Takes both kinds of report from the field: the focus record, which has no name, and the result
  // after the blur, which has one. A name that is invalid or needs no conversion is stored at
  // once. Any other is stored only when the conversion has answered, so until then the row keeps
  // its former value.
  const onEndEditing = async (result: FieldCheckResult) => {
    // The focus record ({field, invalid false, value}) only clears the error mark while the guest edits.
    if (result.name === undefined) {
      setField((f) => ({ ...f, invalid: false }));
      return;
    }
    if (result.invalid || !isSupportChineseToPinyin(language)) {
      // customMessage is emptied as well, or the pinyin of an earlier name would stay under the
      // new one.
      setField((f) => ({
        ...f,
        value: result.value,
        invalid: !!result.invalid,
        isEmpty: result.isEmpty,
        customMessage: '',
      }));
      return;
    }
    // recognize is 0 when there is nothing to convert, 1 when there is a pinyin and 2 when the
    // name cannot be converted. "王吕" gives 1 with "WANGLV", which becomes the tip; a 2 marks the
    // row invalid instead.
    const { recognize, customMessage } = await chineseNameToPinyin(result.value);
    // The update function reads the state as it is now. After the await, the field captured when
    // the handler began may be out of date.
    setField((f) => ({
      ...f,
      value: result.value,
      invalid: recognize === 2,
      isEmpty: false,
      customMessage: recognize === 1 ? customMessage : '',
    }));
  };
  // The tip is passed only while there is a pinyin, and null otherwise. The handler's promise is
  // dropped, so the field does not wait for the conversion and the tests must do so themselves.
  return (
    <InputItem
      field="lastName"
      placeholder="姓"
      isChecked
      isRequired
      regExp={validationRules.nameWithChinese}
      value={field.value}
      invalid={field.invalid}
      isEmpty={field.isEmpty}
      errorMessage="Unable to recognize, please enter again in English letters."
      customMessage={
        field.customMessage ? <ChineseNameTip pinyin={field.customMessage} language={language} /> : null
      }
      onEndEditing={(r) => void onEndEditing(r)}
    />
  );
}

describe('a name field with the Chinese-name tip', () => {
  // Follows the order of a real entry: the result is reported on blur, and the flush lets pending
  // work settle before the page is read.
  const enter = async (text: string) => {
    fireEvent.focus(screen.getByLabelText('姓'));
    fireEvent.change(screen.getByLabelText('姓'), { target: { value: text } });
    fireEvent.blur(screen.getByLabelText('姓'));
    await flush();
  };

  it('shows the pinyin and the note under the row only while there is a pinyin', async () => {
    setupHost();
    const { container } = render(<NameRow language="Chinese" />);
    await enter('王吕');
    // The reading table loads on first need.
    await screen.findByText('WANGLV');
    expect(container.textContent).toContain('WANGLV（如果不正确，请重新用英文或拼音填写）');
    // "Wang" has no characters to convert, so recognize is 0 and the earlier pinyin is cleared.
    // The full-width bracket opens the note, so its absence shows that the note has gone too.
    await enter('Wang');
    expect(container.textContent).not.toContain('（');
    await enter('王ア');
    expect(
      await screen.findByText('Unable to recognize, please enter again in English letters.'),
    ).toBeTruthy();
  });

  it('converts nothing outside the simplified-Chinese interface', async () => {
    setupHost();
    const { container } = render(<NameRow language="English" />);
    await enter('王吕');
    // Waits for a conversion of its own first. If the row had started one, it would then have had
    // time to finish, so a missing tip is not merely a late one.
    await chineseNameToPinyin('王');
    await flush();
    expect(container.textContent).not.toContain('WANGLV');
  });
});

describe('ChineseNameInput', () => {
  const enter = async (label: string, text: string) => {
    fireEvent.focus(screen.getByLabelText(label));
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
    fireEvent.blur(screen.getByLabelText(label));
    await flush();
  };

  // The third entry is what the second report must hold. "王 Li" has only its character converted
  // and gives "WANG Li". "王ア" reaches the conversion, fails there with 2 and is reported invalid.
  // In English "王吕" is invalid already and carries no pinyin.
  it.each([
    ['Chinese', '王吕', { value: '王吕', invalid: false, pinyin: { recognize: 1, customMessage: 'WANGLV' } }],
    [
      'Chinese',
      '王 Li',
      { value: '王 Li', invalid: false, pinyin: { recognize: 1, customMessage: 'WANG Li' } },
    ],
    ['Chinese', '王ア', { value: '王ア', invalid: true, pinyin: { recognize: 2, customMessage: false } }],
    ['Chinese', 'Li Lei', { value: 'Li Lei', invalid: false, pinyin: { recognize: 0, customMessage: null } }],
    ['English', '王吕', { value: '王吕', invalid: true }],
  ])('in %s hands the page "%s" with its check and conversion', async (language, typed, outcome) => {
    setupHost();
    const reports: ChineseNameCheck[] = [];
    render(
      <ChineseNameInput
        field="holder"
        placeholder="Holder"
        language={language}
        onEndEditing={(r) => reports.push(r)}
      />,
    );
    await enter('Holder', `  ${typed} `);
    // The focus record first, unconverted; then the trimmed, checked and converted name.
    expect(reports[0]).toEqual({ field: 'holder', invalid: false, value: '' });
    // name and value both hold the trimmed text. The spread adds value, invalid and, where a
    // conversion took place, pinyin.
    expect(reports[1]).toEqual({ field: 'holder', isEmpty: false, name: outcome.value, ...outcome });
    // Exactly two reports: the page is not told of the name before its conversion is known.
    expect(reports).toHaveLength(2);
  });

  it('shows the tip while the page holds a pinyin, and reports nothing once it has gone', async () => {
    setupHost();
    const reports: ChineseNameCheck[] = [];
    const { rerender, unmount, container } = render(
      <ChineseNameInput
        field="holder"
        placeholder="Holder"
        language="Chinese"
        pinyin="WANGLV"
        onEndEditing={(r) => reports.push(r)}
      />,
    );
    expect(container.textContent).toContain('WANGLV（如果不正确，请重新用英文或拼音填写）');
    // false is what a failed conversion gives as its customMessage, so a page can pass that result
    // straight on and no tip is drawn.
    rerender(
      <ChineseNameInput
        field="holder"
        placeholder="Holder"
        language="Chinese"
        pinyin={false}
        onEndEditing={(r) => reports.push(r)}
      />,
    );
    expect(container.textContent).not.toContain('WANGLV');
    // No focus event is sent here, so there is no focus record and the blur is the only possible
    // source of a report.
    fireEvent.change(screen.getByLabelText('Holder'), { target: { value: '王吕' } });
    fireEvent.blur(screen.getByLabelText('Holder'));
    // The field goes while its conversion is still under way, so the late answer must be dropped.
    // With the flush before the unmount, the report would arrive and the test would check
    // something else.
    unmount();
    await flush();
    expect(reports).toEqual([]);
  });
});
