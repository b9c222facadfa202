/*
 * Opens the booking's guarantee form and checks which card fields become required, emptied or
 * hidden as the payment way, the chosen card and the typed values change. openForm needs the sim
 * from beforeEach and renders the form for a given way, login state and set of saved cards. The
 * tests then press, pick and type through visible labels, and read the result from the screen and
 * from the booking state through param() and booking(). Saved cards, new cards and payment
 * platforms are checked on their own and while the guest switches between them. The last tests
 * cover hiding the form and the fetch made on opening.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, setupHost } from '../../../simulator/testing';
import type { HostSimulator } from '../../../simulator';
import { SAMPLE_AUTHORIZATION } from '../../../simulator/launcher/gallery/cardSamples';
import { bookingStore } from '../../../src/booking';
import type { AnyRecord } from '../../../src/foundation';
import { bookingCards, booking, hideForm, openForm, param } from './guaranteeTesting';
import { choiceRow, leave, pick, press, savedCardRow, typeInto } from './cardTesting';

let sim: HostSimulator;

beforeEach(() => {
  sim = setupHost();
});

/**
 * required() filters this list, so its result follows this order, whatever order the form sets the
 * flags in. Expected arrays must be written in the same order, because toEqual compares arrays by
 * position.
 */
const FIELDS = [
  'payGateWay',
  'cardNumber',
  'cardholderName',
  'expiredMonth',
  'expiredYear',
  'expiredDate',
  'CVV',
  'authorize',
];
/** Which card fields are required now, in the order of FIELDS. */
const required = () => FIELDS.filter((f) => param()[f]?.isRequired === true);
const newCardFields = [
  'payGateWay',
  'cardNumber',
  'cardholderName',
  'expiredMonth',
  'expiredYear',
  'expiredDate',
];
const expiry = ['expiredMonth', 'expiredYear', 'expiredDate'];
const NAME_CHECK = 'Please complete the form in English.';
/**
 * These depend on the order of bookingCards. mc and visa have a kept expiry and amexWithoutDate
 * has none, which decides whether choosing the saved card makes the expiry fields required.
 */
const mc = bookingCards[1];
const amexWithoutDate = bookingCards[2];
const visa = bookingCards[0];

describe('what the form asks for', () => {
  // The expected list adds up from independent parts. A new card needs the six newCardFields; a
  // saved card needs none of them, except the three expiry fields when its date was not kept. A
  // prepayment adds CVV, and authorisation adds authorize. For example, a prepayment with
  // amexWithoutDate gives the expiry fields, CVV and authorize: five in all.
  it.each([
    ['a guarantee with authorisation, new card', { way: 'guarantee' }, [...newCardFields, 'authorize'], true],
    [
      'a guarantee without authorisation, new card',
      { way: 'guarantee', authorization: false },
      newCardFields,
      true,
    ],
    ['a prepayment, new card', { way: 'prePay' }, [...newCardFields, 'CVV', 'authorize'], false],
    [
      'a guarantee with authorisation, saved card',
      { way: 'guarantee', loggedIn: true, cards: [visa, mc] },
      ['authorize'],
      true,
    ],
    [
      'a prepayment, saved card',
      { way: 'prePay', loggedIn: true, cards: [visa, mc] },
      ['CVV', 'authorize'],
      false,
    ],
    [
      'a prepayment, saved card without a kept expiry',
      { way: 'prePay', loggedIn: true, cards: [visa, amexWithoutDate] },
      [...expiry, 'CVV', 'authorize'],
      false,
    ],
    [
      'a guarantee, saved card without a kept expiry',
      { way: 'guarantee', loggedIn: true, cards: [amexWithoutDate] },
      [...expiry, 'authorize'],
      true,
    ],
  ] as const)('%s', async (_title, options, fields, isGuarantee) => {
    await openForm(sim, options);
    expect(required()).toEqual(fields);
    expect(param().isGuarantee.value).toBe(isGuarantee);
    expect(param().cardholderName.message).toBe(NAME_CHECK);
  });

  it('fetches the saved cards only for a logged-in guest, and shows the new-card block otherwise', async () => {
    await openForm(sim, { loggedIn: false });
    expect(sim.callsOf('networkPostWithUrl')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Select Credit Card Type' })).toBeTruthy();
    expect(screen.queryByTestId('cardItem')).toBeNull();
    expect(booking().cardItemData).toEqual({});
  });

  it('takes the last card flagged default, with its gateway', async () => {
    await openForm(sim, { loggedIn: true });
    expect(booking().cardItemData).toMatchObject({ token: 't-amex', payGateWay: 'GW_AMEX' });
    expect(screen.getByText('****0005')).toBeTruthy();
    // Its expiry is not kept: the guest picks it here.
    expect(screen.getByRole('button', { name: 'Expiry Date (Month/Year)' })).toBeTruthy();
  });

  it('keeps the new-card state when the fetch fails', async () => {
    // The failure is scripted before openForm because the form fetches the cards while opening.
    // The required list must then equal that of a guest who enters a new card.
    sim.script('networkPostWithUrl', { fail: new Error('offline') });
    await openForm(sim, { loggedIn: true, cards: null });
    expect(booking().cardItemData).toEqual({});
    expect(required()).toEqual([...newCardFields, 'authorize']);
  });

  it('shows an unusable default card as a row asking for a card type', async () => {
    await openForm(sim, { loggedIn: true, cards: [{ ...visa, expYear: '2019', defaultCard: true }] });
    expect(screen.getByText('Please select card type')).toBeTruthy();
  });
});

describe('the cash-pay switch', () => {
  it('asks for a new card while on and for nothing while off', async () => {
    await openForm(sim, { way: 'cashPay' });
    expect(screen.queryByRole('button', { name: 'Select Credit Card Type' })).toBeNull();
    fireEvent.click(screen.getByRole('switch', { name: 'Guarantee my booking' }));
    await flush();
    expect(param().isGuarantee.value).toBe(true);
    // Cash pay with the switch on needs a card but neither CVV nor authorize, so the list is
    // shorter than for a prepayment.
    expect(required()).toEqual(newCardFields);
    expect(screen.getByRole('button', { name: 'Select Credit Card Type' })).toBeTruthy();
    fireEvent.click(screen.getByRole('switch', { name: 'Guarantee my booking' }));
    await flush();
    expect(param().isGuarantee.value).toBe(false);
    expect(required()).toEqual([]);
  });

  // With a saved card the switch must leave the chosen card in place, and only its unkept expiry
  // becomes required, not the number or the holder.
  it('keeps the guarantee on with a saved card, so the card stays shown', async () => {
    await openForm(sim, { way: 'cashPay', loggedIn: true, cards: [amexWithoutDate] });
    fireEvent.click(screen.getByRole('switch', { name: 'Guarantee my booking' }));
    await flush();
    expect(param().isGuarantee.value).toBe(true);
    expect(required()).toEqual(expiry);
    expect(screen.getByText('****0005')).toBeTruthy();
  });
});

describe('the card type and expiry pickers', () => {
  const openGateways = () => press(choiceRow('Select Credit Card Type'));

  it('writes the chosen gateway and shows the card inputs; the placeholder marks it invalid and empties the card', async () => {
    // The fake clock keeps running with real time, so awaited work can finish, and it can also be
    // jumped ahead. The jump is needed between two taps on a row, where the second would otherwise
    // be ignored as too close to the first.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openForm(sim);
    await openGateways();
    // pick takes one position per picker column. Position 0 is the placeholder, so 1 is the first
    // real type.
    await pick([1]); // Visa
    expect(param().payGateWay).toMatchObject({
      value: 'GW_VISA',
      name: 'Visa',
      paymentMethod: 'VA',
      creditCardType: 'VA',
      cardType: 'card',
      invalid: false,
    });
    expect(booking().payJumpTips).toBe('');
    typeInto('Credit Card Number', '4111111111111111');
    leave('Credit Card Number');
    await flush();
    expect(param().cardNumber).toMatchObject({
      value: '4111111111111111',
      name: '4111 1111 1111 1111',
      invalid: false,
    });
    vi.advanceTimersByTime(1000);
    await openGateways();
    await pick([0]);
    // The two fields react differently: the gateway becomes invalid and asks for a choice, while
    // the number is emptied and is no longer required.
    expect(param().payGateWay.invalid).toBe(true);
    expect(param().cardNumber).toMatchObject({ value: '', isRequired: false });
    expect(screen.getByText('Please select card type.')).toBeTruthy();
  });

  it('checks a typed number again against a newly chosen type', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openForm(sim);
    await openGateways();
    await pick([1]);
    typeInto('Credit Card Number', '4111111111111111');
    leave('Credit Card Number');
    vi.advanceTimersByTime(1000);
    await openGateways();
    await pick([2]); // Mastercard
    // The number was valid for Visa and is not touched again, so only the change of type can have
    // turned it invalid.
    expect(param().cardNumber).toMatchObject({ invalid: true, isRequired: true });
    expect(screen.getByText('The card number is invalid.')).toBeTruthy();
  });

  it('asks for the whole card again when a card gateway follows a platform', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openForm(sim, { way: 'prePay' });
    await openGateways();
    await pick([4]); // UnionPay
    expect(booking().payJumpTips).toBe('You will be taken to the UnionPay page to pay.');
    // A platform takes the guest to its own page to pay, so only the gateway and the authorisation
    // stay required. Going back to Visa must restore every flag, which gives all eight names in
    // FIELDS.
    expect(required()).toEqual(['payGateWay', 'authorize']);
    vi.advanceTimersByTime(1000);
    await openGateways();
    await pick([1]);
    expect(required()).toEqual([...newCardFields, 'CVV', 'authorize']);
  });

  it('writes the expiry for a month and a year, and nothing while a column stays on its placeholder', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openForm(sim);
    await openGateways();
    await pick([1]);
    await press(choiceRow('Expiry Date (Month/Year)'));
    // Month position 5 with the year still on its placeholder is half a date, so the stored expiry
    // has to stay empty.
    await pick([5, 0]);
    expect(param().expiredDate.value).toBe('');
    vi.advanceTimersByTime(1000);
    await press(choiceRow('Expiry Date (Month/Year)'));
    await pick([3, 1]); // March: earlier than the day after a 31 March check-out.
    const thisYear = String(new Date().getFullYear());
    expect(param().expiredMonth).toMatchObject({ value: '03', invalid: true });
    expect(param().expiredYear).toMatchObject({ value: thisYear, invalid: true });
    expect(param().expiredDate).toMatchObject({
      value: `03/${thisYear}`,
      name: `March/${thisYear}`,
      invalid: true,
    });
    expect(screen.getByText('Credit Card expiry date is earlier than the check-out date.')).toBeTruthy();
    vi.advanceTimersByTime(1000);
    await press(choiceRow('Expiry Date (Month/Year)'));
    // A card runs to the end of its month. It must cover 1 April, the day after check-out, so
    // month 3, ending on 31 March, fails while month 4 of the same year passes.
    await pick([4, 1]);
    expect(param().expiredDate).toMatchObject({ value: `04/${thisYear}`, invalid: false });
  });
});

describe('cards from the card list', () => {
  it('clears the CVV when another saved card is chosen, and keeps it for the same card', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openForm(sim, { way: 'prePay', loggedIn: true, cards: [visa, mc] });
    typeInto('CVV', '123');
    leave('CVV');
    expect(param().CVV.value).toBe('123');
    await press('****4444 LI LEI');
    // press opened the list from the form's own row; this click lands on the row with the same
    // label inside the list. Choosing the card already in use must not cost the guest the typed
    // CVV.
    fireEvent.click(savedCardRow('****4444 LI LEI'));
    await flush();
    expect(param().CVV.value).toBe('123');
    vi.advanceTimersByTime(1000);
    await press('****4444 LI LEI');
    // A CVV belongs to one card, so the change from mc to visa must clear it. The emptied field
    // must not count as invalid, or the guest would be faulted before typing.
    fireEvent.click(savedCardRow('****1111 LI LEI'));
    await flush();
    expect(booking().cardItemData).toMatchObject({ token: 't-visa', payGateWay: 'GW_VISA' });
    expect(param().CVV).toMatchObject({ value: '', invalid: false });
  });

  it('takes a platform way: card inputs hidden, emptied and optional, the authorisation required', async () => {
    await openForm(sim, { way: 'prePay', loggedIn: true, cards: [visa] });
    await press('****1111 LI LEI');
    await press('Use new card');
    // 62 is enough to recognise UnionPay, which is offered here as a platform. Done then accepts
    // the list without a full number, holder or expiry, and the saved card the booking had is
    // cleared.
    typeInto('Credit Card Number', '62');
    await press('Done');
    expect(booking()).toMatchObject({
      showUnion: true,
      cardItemData: {},
      payJumpTips: 'You will be taken to the UnionPay page to pay.',
    });
    expect(param().payGateWay).toMatchObject({ cardType: 'platforms', creditCardType: 'UnionPay' });
    // The way itself is the pay gateway now; the card's own fields are optional.
    expect(required()).toEqual(['payGateWay', 'authorize']);
    expect(screen.getByRole('button', { name: 'UnionPay' })).toBeTruthy();
    expect(screen.queryByLabelText('Credit Card Number')).toBeNull();
    expect(screen.getByText('You will be taken to the UnionPay page to pay.')).toBeTruthy();
  });

  it('takes a new card typed in the card list as the booking’s card', async () => {
    await openForm(sim, { way: 'guarantee', loggedIn: true, cards: [mc] });
    await press('****4444 LI LEI');
    await press('Use new card');
    typeInto('Credit Card Number', '4111111111111111');
    leave('Credit Card Number');
    typeInto('Name On Card', 'LI LEI');
    leave('Name On Card');
    await press(choiceRow('Expiry Date (Month/Year)'));
    await pick([4, 2]);
    await press('Done');
    expect(booking().cardItemData).toMatchObject({
      cardNumber: '4111111111111111',
      payGateWay: 'GW_VISA',
      type: true,
    });
    expect(screen.getByText('****1111')).toBeTruthy();
  });
});

describe('the requirements follow the card', () => {
  it('asks for the expiry after a card without a kept one is taken from the card list, and not after one with it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // When several cards are flagged default the last one wins, so the flag is removed from
    // amexWithoutDate to start the test on visa, whose expiry is kept.
    await openForm(sim, {
      way: 'guarantee',
      loggedIn: true,
      cards: [visa, { ...amexWithoutDate, defaultCard: false }],
    });
    expect(required()).toEqual(['authorize']);
    await press('****1111 LI LEI');
    fireEvent.click(savedCardRow('****0005 LI LEI'));
    await flush();
    expect(required()).toEqual([...expiry, 'authorize']);
    vi.advanceTimersByTime(1000);
    await press('****0005 LI LEI');
    fireEvent.click(savedCardRow('****1111 LI LEI'));
    await flush();
    expect(required()).toEqual(['authorize']);
  });

  it('makes the whole form the scroll target when one of its fields is the first invalid one', async () => {
    await openForm(sim);
    // Both actions go to the store directly, outside any click, so act is needed for React to
    // apply them. The invalid field goes in as expiredMonth but comes out as expiredDate, the
    // field that holds month and year together.
    act(() => {
      bookingStore.dispatch({ type: 'UPDATE_BOOKING_PARENT_NODE', node: document.body });
      bookingStore.dispatch({
        type: 'UPDATE_BOOKING_INVALID_FIELD_REF',
        data: { ref: 'expiredMonth', isScrolling: true },
      });
    });
    await flush();
    expect(booking().scrollConfig).toMatchObject({
      ref: 'expiredDate',
      isParentScroll: true,
      position: 'top',
    });
  });
});

describe('the holder, the CVV and the authorisation', () => {
  it('stores a Chinese holder name as upper-case pinyin with the tip, and an unconvertible one as missing', async () => {
    await openForm(sim, { language: 'Chinese' });
    await press('选择信用卡类型');
    await pick([1], '确认');
    typeInto('持卡人姓名', '张伟');
    leave('持卡人姓名');
    // The pinyin conversion finishes after the field is left, so the test waits for it. The store
    // keeps both forms: value is the pinyin, text the characters the guest typed.
    expect(await screen.findByText('ZHANGWEI')).toBeTruthy();
    expect(param().cardholderName).toMatchObject({
      value: 'ZHANGWEI',
      text: '张伟',
      customMessage: 'ZHANGWEI',
    });
    // The second character cannot be converted. value must become false, not half a name such as
    // ZHANG, and the message is read only once that change has arrived.
    typeInto('持卡人姓名', '张⺀');
    leave('持卡人姓名');
    await vi.waitFor(() => expect(param().cardholderName.value).toBe(false));
    expect(param().cardholderName.message).toBe('无法识别，请重新用英文或拼音填写');
  });

  it('shows "Check here to continue" as soon as the authorisation is unticked', async () => {
    await openForm(sim, { way: 'prePay' });
    await press(choiceRow('Select Credit Card Type'));
    await pick([1]);
    const box = screen.getByRole('checkbox', { name: SAMPLE_AUTHORIZATION });
    fireEvent.click(box);
    await flush();
    expect(param().authorize).toMatchObject({ value: true, invalid: false });
    expect(screen.queryByText('Check here to continue')).toBeNull();
    fireEvent.click(box);
    await flush();
    expect(param().authorize).toMatchObject({ value: false, invalid: true });
    expect(screen.getByText('Check here to continue')).toBeTruthy();
  });

  it('opens the CVV help from the CVV field and the notice from the save-card link', async () => {
    await openForm(sim, { way: 'prePay', loggedIn: true, cards: [] });
    await press(choiceRow('Select Credit Card Type'));
    await pick([1]);
    await press('CVV help');
    expect(screen.getByText('Your CVV number can be located as illustrated:')).toBeTruthy();
    await press('Close');
    fireEvent.click(screen.getByRole('link', { name: 'Credit Card Storage Way' }));
    await flush();
    expect(bookingStore.getState().SaveCardDialogComponent).toEqual({ visible: true });
  });
});

describe('when the form goes', () => {
  it('empties the saved cards and the card fields, and keeps the chosen card only masked', async () => {
    await openForm(sim, { way: 'prePay', loggedIn: true, cards: [mc] });
    await press('****4444 LI LEI');
    await press('Use new card');
    typeInto('Credit Card Number', '4111111111111111');
    leave('Credit Card Number');
    typeInto('Name On Card', 'LI LEI');
    leave('Name On Card');
    await press(choiceRow('Expiry Date (Month/Year)'));
    await pick([4, 2]);
    await press('Done');
    typeInto('CVV', '123');
    leave('CVV');
    await hideForm();
    const state = bookingStore.getState() as AnyRecord;
    expect((state.newCardList as AnyRecord).cardListData).toEqual([]);
    expect(param().isGuarantee.value).toBe(false);
    expect(required()).toEqual([]);
    // The whole state is searched as text, so a leftover in any slice counts. The CVV is looked up
    // with its quotes because a bare 123 could also occur inside a longer value.
    const text = JSON.stringify(state);
    for (const secret of ['4111111111111111', '4111 1111', 'LI LEI', '"123"'])
      expect(text).not.toContain(secret);
    expect(booking().cardItemData).toMatchObject({ cardNumber: '************1111', creditCardType: 'VA' });
  });
});

describe('the fetch it starts', () => {
  it('asks the pay centre with the way’s gateways and the check-out date', async () => {
    // The check-out date is tested through its effect: the card ends in March of this year, so it
    // is still chosen but carries type false, the mark of a card that cannot be used.
    await openForm(sim, {
      loggedIn: true,
      cards: [{ ...visa, expMonth: '03', expYear: String(new Date().getFullYear()) }],
    });
    expect(sim.payCentre.requestsOf('cardList')).toHaveLength(1);
    // The check-out is 31 March: a card ending in March is expired for the stay.
    expect(booking().cardItemData).toMatchObject({ token: 't-visa', type: false });
  });
});
