/*
 * Renders the payment widgets and checks what they report, draw and call back. Most number-field
 * tests go through numberField, which records change and end-of-editing reports in two arrays,
 * with type rules built by map. Rows and cards are checked by accessible name and computed style.
 * The dialogs need a real store, since their visibility is switched by dispatched actions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { flush, setupHost } from '../../../simulator/testing';
import {
  CVVDialog,
  CardItem,
  CardNumberInput,
  SaveCardMsgDialog,
  SelectRow,
  getCardTypeRegexps,
  toogleCVVDialog,
  toogleSaveCardMsgDialog,
  type CardNumberCheckResult,
  type CardNumberInputProps,
} from '../../../src/payment';
import { makeCardStore } from './cardTesting';

beforeEach(() => {
  setupHost();
});

const map = (...codes: string[]) => getCardTypeRegexps(codes.map((creditCardType) => ({ creditCardType })));

/**
 * The caller's props are spread last, so they can replace the recording callbacks too. Typing
 * reports go to changes, focus and blur reports both go to ends, and at(-1) picks the newest.
 */
function numberField(props: Partial<CardNumberInputProps> = {}) {
  const changes: CardNumberCheckResult[] = [];
  const ends: CardNumberCheckResult[] = [];
  render(
    <CardNumberInput
      field="cardNumber"
      placeholder="Card number"
      onChangeValue={(r) => changes.push(r)}
      onEndEditing={(r) => ends.push(r)}
      {...props}
    />,
  );
  const input = screen.getByLabelText('Card number') as HTMLInputElement;
  return {
    input,
    changes,
    ends,
    type: (text: string) => fireEvent.change(input, { target: { value: text } }),
    leave: () => fireEvent.blur(input),
    focus: () => fireEvent.focus(input),
  };
}

describe('the card-number field', () => {
  // While typing, no match gives undefined: "3" is too short for AX, OAX or DC, and "62" fits
  // neither VA nor MC. "34" gives two types because both are offered.
  it.each([
    ['34', map('AX', 'OAX'), ['AX', 'OAX']],
    ['3', map('AX', 'OAX', 'DC'), undefined],
    ['62', map('VA', 'MC'), undefined],
    ['39', map('VA', 'DC'), ['DC']],
  ])('typing %s reports the matching types %j', (digits, rules, matches) => {
    const field = numberField({ cardTypeRegexps: rules });
    field.type(digits);
    const report = field.changes.at(-1)!;
    expect(report).toMatchObject({
      field: 'cardNumber',
      value: digits,
      name: digits,
      invalid: false,
      isEmpty: false,
    });
    expect(report.matchCardTypes).toEqual(matches);
  });

  it('keeps digits only, grouped by four', () => {
    const field = numberField();
    field.type('4111-1111 1111x1111');
    expect(field.input.value).toBe('4111 1111 1111 1111');
    expect(field.changes.at(-1)).toMatchObject({ value: '4111111111111111', name: '4111 1111 1111 1111' });
  });

  it('recognises and checks at the end of editing, with an empty list when nothing matches', () => {
    const field = numberField({ cardTypeRegexps: map('VA', 'AX') });
    field.type('4111111111111111');
    field.leave();
    expect(field.ends.at(-1)).toEqual({
      field: 'cardNumber',
      value: '4111111111111111',
      name: '4111 1111 1111 1111',
      invalid: false,
      isEmpty: false,
      matchCardTypes: ['VA'],
    });
    // This number passes although neither VA nor AX fits it: without a chosen type, failing to
    // recognise a number is no error. The report then holds an empty list, unlike the undefined
    // given while typing.
    field.type('5555555555554444');
    field.leave();
    expect(field.ends.at(-1)).toMatchObject({ invalid: false, matchCardTypes: [] });
  });

  it('checks against a chosen type without recognising', () => {
    // The number has a good checksum but does not fit AX, so the chosen type makes it invalid. The
    // key matchCardTypes must be missing altogether, not merely empty.
    const field = numberField({ cardTypeRegexps: map('VA', 'AX'), creditCardType: 'AX' });
    field.type('4111111111111111');
    field.leave();
    expect(field.ends.at(-1)).toMatchObject({ invalid: true });
    expect(field.ends.at(-1)).not.toHaveProperty('matchCardTypes');
  });

  it('reports a required empty field as empty, and focus without a value', () => {
    const field = numberField({ isRequired: true });
    // Focus reports through onEndEditing as well, without value or isEmpty, so a receiver must not
    // take such a report as a finished entry.
    field.focus();
    expect(field.ends.at(-1)).toEqual({ field: 'cardNumber', name: '', invalid: false });
    field.leave();
    expect(field.ends.at(-1)).toEqual({ field: 'cardNumber', value: '', invalid: true, isEmpty: true });
  });

  it('shows its error only while the form shows errors, and the empty text for an empty field', () => {
    const { rerender } = render(
      <CardNumberInput
        field="n"
        placeholder="No"
        invalid
        isChecked={false}
        errorMessage="Bad number"
        isEmptyCheck="Enter a number"
        onEndEditing={() => undefined}
      />,
    );
    // invalid alone draws nothing; isChecked has to be set too. Adding isEmpty in the last render
    // brings up the isEmptyCheck text.
    expect(screen.queryByText('Bad number')).toBeNull();
    rerender(
      <CardNumberInput
        field="n"
        placeholder="No"
        invalid
        isChecked
        errorMessage="Bad number"
        isEmptyCheck="Enter a number"
        onEndEditing={() => undefined}
      />,
    );
    expect(screen.getByText('Bad number')).toBeTruthy();
    rerender(
      <CardNumberInput
        field="n"
        placeholder="No"
        invalid
        isEmpty
        isChecked
        errorMessage="Bad number"
        isEmptyCheck="Enter a number"
        onEndEditing={() => undefined}
      />,
    );
    expect(screen.getByText('Enter a number')).toBeTruthy();
  });
});

describe('SelectRow and CardItem', () => {
  // A zero border width counts as 'none', because a computed colour can exist even when no line is
  // drawn. The label must equal the row's whole accessible name.
  const lineColour = (label: string) => {
    const style = getComputedStyle(screen.getByRole('button', { name: label }));
    return parseFloat(style.borderBottomWidth) > 0 ? style.borderBottomColor : 'none';
  };

  // Invalid wins over lastChild: the red line is drawn even on the last row, while a valid last
  // row has none. noUnderline leaves the red line but hides the tip.
  it.each([
    [
      'required and invalid, even as last child',
      { isRequired: true, valid: false, lastChild: 'true' },
      'rgb(206, 50, 50)',
      true,
    ],
    ['valid', { isRequired: true, valid: true }, 'rgb(221, 221, 221)', false],
    ['last child, valid', { lastChild: 'true', valid: true }, 'none', false],
    [
      'invalid with noUnderline',
      { isRequired: true, valid: false, noUnderline: true },
      'rgb(206, 50, 50)',
      false,
    ],
  ])('%s', (_title, props, colour, tip) => {
    render(<SelectRow placeholder="Pick a card" errorTip="Please pick a card" {...props} />);
    expect(lineColour('Pick a card')).toBe(colour);
    expect(screen.queryByText('Please pick a card') !== null).toBe(tip);
  });

  it('calls back on a tap, and ignores a quick second tap', () => {
    let taps = 0;
    render(<SelectRow itemName="Card" optional="Visa" callback={() => (taps += 1)} />);
    // The two clicks follow each other with no wait, so the row takes them as one and taps stays
    // at 1.
    fireEvent.click(screen.getByRole('button', { name: 'Card Visa' }));
    fireEvent.click(screen.getByRole('button', { name: 'Card Visa' }));
    expect(taps).toBe(1);
  });

  // With an accessibilityLabel, a comma joins field and value, and a placeholder equal to the
  // label is not said twice. Without one, the name comes from the drawn texts joined by a space.
  it.each([
    [
      'a chosen value after the field it names',
      { accessibilityLabel: 'Expiry Date', optional: 'April/2027' },
      'Expiry Date, April/2027',
    ],
    [
      'the field alone while it shows the placeholder',
      { accessibilityLabel: 'Expiry Date', placeholder: 'Expiry Date' },
      'Expiry Date',
    ],
    ['the time drawn at its right side', { itemName: 'Arrival Time', right: '18:00' }, 'Arrival Time 18:00'],
  ])('is called by its field and what it shows: %s', (_case, props, name) => {
    render(<SelectRow callback={() => undefined} {...props} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('greys an unusable card and hands its index and card to the tap', () => {
    const taps: unknown[] = [];
    // type false is what makes the card unusable. It still answers a tap, so whoever handles
    // onPress has to decide what to do with it.
    const card = { number: '****1111', name: 'LI LEI', type: false };
    render(
      <CardItem
        item={card}
        index={2}
        onPress={(...args) => taps.push(args)}
        showCardErr
        cardErrTip="Not here"
      />,
    );
    expect(getComputedStyle(screen.getByText('****1111')).color).toBe('rgb(136, 136, 136)');
    expect(screen.getByText('Not here')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '****1111 LI LEI' }));
    expect(taps).toEqual([[2, card]]);
  });
});

describe('the CVV help and the save-card notice', () => {
  it.each([
    ['TChinese', '您的CVV碼可能位於如圖所示的位置：', '• CVV/CVN2將不會被保存。'],
    ['English', 'Your CVV number can be located as illustrated:', '• CVV/CVN2 will not be saved.'],
  ])(
    'show the %s texts while their flags are set, and close by their glyph',
    async (language, cvvTitle, msg1) => {
      const store = makeCardStore();
      render(
        <Provider store={store}>
          <CVVDialog language={language} />
          <SaveCardMsgDialog language={language} />
        </Provider>,
      );
      expect(screen.queryByText(cvvTitle)).toBeNull();
      act(() => {
        store.dispatch(toogleCVVDialog({ status: true }));
        store.dispatch(toogleSaveCardMsgDialog({ status: true }));
      });
      await flush();
      expect(screen.getByText(cvvTitle)).toBeTruthy();
      expect(screen.getByText(msg1)).toBeTruthy();
      // With both dialogs open, index 0 picks the first Close in document order. It belongs to the
      // CVV dialog because that one is drawn first, so swapping the two in the render would break
      // the state check below.
      fireEvent.click(screen.getAllByRole('button', { name: 'Close' })[0]);
      await flush();
      expect(store.getState().CVVDialogComponent).toEqual({ visible: false });
    },
  );

  it('opens with empty texts in a language it does not have', async () => {
    const store = makeCardStore();
    // Dispatched before the render, so no act is needed: no component is subscribed yet. An
    // unknown language loses the texts but keeps the Close button, so the dialog can still be
    // left.
    store.dispatch(toogleCVVDialog({ status: true }));
    render(
      <Provider store={store}>
        <CVVDialog language="Korean" />
      </Provider>,
    );
    await flush();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByText(/CVV/)).toBeNull();
  });
});
