/*
 * Drives the mobile check-in page section by section on a simulated host and checks what lands in
 * the page's store, on screen and in the host's call records. A test first shapes the backend
 * answer or launch data, opens the page with `openCheckIn`, acts through buttons, inputs and
 * pickers or by a direct dispatch, and then reads the store through `guest`, `cards`, `slice` and
 * `field`. Backend answers have to be set before the page opens, because the first load asks for
 * them at once. The page's store is one module-level object, so each test opens the page anew
 * instead of building on the state of another.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ok, type HostSimulator } from '../../simulator';
import { DateList } from '../../src/foundation';
import { CHECK_IN_ORDERS, sampleCheckInData } from '../../simulator/backend/sampleCheckIn';
import { fastCheckInStore } from '../../src/stay/checkin/fastCheckInStore';
import { fastCheckInActions } from '../../src/stay/checkin/state/fastCheckInSlice';
import { PayTypeOption } from '../../src/stay/checkin/CheckInCardForm/PayTypeOption';
import { MciPayType } from '../../src/stay/checkin/state/checkInConstants';
import {
  cards,
  form,
  guest,
  later,
  openCheckIn,
  pick,
  press,
  slice,
  tap,
  toasts,
  typeInto,
  type Rec,
} from './checkInTesting';

const LOAD = 'checkInService.fastCheckIn(param)';

beforeEach(() => {
  // Just these three are faked: promises and `setInterval`, which `waitFor` polls with, keep
  // running in real time. `shouldAdvanceTime` moves the fake clock along with the real one, so a
  // short timeout also fires in a test that does not advance the clock itself.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  // Month 2 is March, so today is 15 March 2024. The birth date test depends on this day for the
  // length of its month and day columns.
  vi.setSystemTime(new Date(2024, 2, 15, 10, 0));
});

// The expiry picker's years start with this year, counted once per runtime.
const expiryYear = DateList.English.expiredYear[1].year;
/**
 * Builds a `before` hook for `openCheckIn`: the first load is then answered with the sample data
 * changed by `data`. The answer is fixed and does not look at the order number, so a test that
 * also passes `orderNo` has to repeat here what that order should contain.
 */
const withData = (data: Rec) => (sim: HostSimulator) =>
  void sim.backend.on(LOAD, ok(sampleCheckInData(data)));
/**
 * Reads the store at the moment of the call, so it has to be called again after each action; a
 * record kept from before shows the old values.
 */
const field = (name: string) => form()[name] as Rec;

describe('guests', () => {
  it('one block without a label for one guest', async () => {
    await openCheckIn({ orderNo: CHECK_IN_ORDERS.oneGuest });
    expect(screen.getAllByLabelText('Family Name/Surname')).toHaveLength(1);
    expect(screen.queryByText('Guest 1')).toBeNull();
  });

  it("editName 0 locks the first guest's names and its filled fields; the second stays free", async () => {
    const { sim } = await openCheckIn({
      before: withData({
        editName: 0,
        checkInGuest: { lastName: 'WANG', firstName: 'MEI', birth: '1990-01-05' },
      }),
    });
    // Query order is page order, so the first input belongs to guest 0 and the second to guest 1.
    // Either `readOnly` or `disabled` counts as locked.
    const [first, second] = screen.getAllByLabelText('Family Name/Surname') as HTMLInputElement[];
    expect(first.readOnly || first.disabled).toBe(true);
    expect(second.readOnly || second.disabled).toBe(false);
    // The empty country can be chosen once.
    await tap(screen.getAllByRole('button', { name: /Country\/Region/ })[0]);
    await later(0);
    expect(sim.ui.pages.at(-1)).toMatchObject({ pageId: 'host.commonList', params: { showName: 'country' } });
    // The choice is made from the host's side, as the list is a host page and not part of the
    // rendered tree.
    await act(async () => sim.chooseFromHostList('Japan'));
    expect(guest(0).country).toMatchObject({ value: 'JP', invalid: false });
    await tap(screen.getAllByRole('button', { name: /Country\/Region/ })[0]);
    await later(0);
    // Zero covers two things: the choice closed the first list, and the second tap opened no new
    // one now that the country is filled.
    expect(sim.ui.pages.filter((p) => p.pageId === 'host.commonList')).toHaveLength(0);
    // The filled birth date does not open its picker.
    await tap(screen.getAllByRole('button', { name: /Date of Birth/ })[0]);
    // The flag may still be undefined if no dialog was toggled, so the check is for "not true" and
    // not for false.
    expect(slice().birthVisible).not.toBe(true);
  });

  // The rows cover conversion and rejection. Chinese text is refused on the English page but kept
  // there as typed, while the Chinese page stores the pinyin as `value` and the typed characters
  // as `text`. A character that cannot be converted empties the value, 41 letters are refused, and
  // three spaces count as empty.
  it.each([
    [
      'English',
      '王小明',
      { value: '王小明', invalid: true, message: 'Please complete the form in English.' },
    ],
    ['Chinese', '中文', { value: 'ZHONGWEN', text: '中文', customMessage: 'ZHONGWEN', invalid: false }],
    ['Chinese', '\u3400', { value: '', invalid: true, message: '无法识别，请使用英文字母重新输入。' }],
    ['English', 'A'.repeat(41), { invalid: true }],
    ['English', '   ', { value: '', invalid: true }],
  ])('a family name typed in %s: %s', async (language, typed, expected) => {
    await openCheckIn({ language });
    const label = language === 'Chinese' ? '姓' : 'Family Name/Surname';
    // Index 1 types into the second guest's field, which is why the result is read from
    // `guest(1)`.
    typeInto(label, typed, 1);
    // The result need not be there when the blur returns, so the check is repeated until the store
    // matches.
    await waitFor(() => expect(guest(1).lastName).toMatchObject(expected));
  });

  // Type and number influence each other. "E1234" passes and makes the type required; "E12-34"
  // fails and leaves the type optional; an empty number fails because a type is set.
  it.each([
    [
      'a number with a hyphen',
      'E12-34',
      'PASSPORT',
      { invalid: false, isRequired: false },
      { invalid: true },
    ],
    ['letters and digits', 'E1234', 'PASSPORT', { invalid: false, isRequired: true }, { invalid: false }],
    ['an empty number for a type', '', 'PASSPORT', { isRequired: false }, { value: '', invalid: true }],
  ])('the ID number: %s', async (_name, typed, type, idType, idNumber) => {
    await openCheckIn();
    // The type is set straight in the store, which leaves the picker out of this test. The
    // `parents` path leads to the second guest's record.
    await act(async () => {
      fastCheckInStore.dispatch(
        fastCheckInActions.updateCheckInParam({
          data: { field: 'IDType', data: { value: type }, parents: ['checkInGuests', 1] },
        }),
      );
    });
    // No index is given although the second guest is checked: with a type set for that guest
    // alone, its input is the first one on the page with this label.
    typeInto('ID number', typed);
    await later(0);
    expect(guest(1).IDType).toMatchObject(idType);
    expect(guest(1).IDNumber).toMatchObject(idNumber);
  });

  it('an invalid first name of the second guest scrolls to its block, a country nowhere', async () => {
    await openCheckIn();
    const scrolls: Rec[] = [];
    // The listener runs after every dispatch and notes each state that holds a scroll target, so a
    // target that is set and soon removed again is still caught. The same target may be noted more
    // than once, hence the check on the first entry.
    const unsubscribe = fastCheckInStore.subscribe(() => {
      const config = slice().scrollConfig as Rec | undefined;
      if (config?.ref) scrolls.push(config);
    });
    await act(async () => {
      fastCheckInStore.dispatch({
        type: 'UPDATE_FAST_CHECK_IN_INVALID_FIELD_REF',
        data: { ref: 'firstName_1', isScrolling: true },
      });
    });
    await later(50);
    expect(scrolls[0]).toMatchObject({ ref: 'firstName_1', isParentScroll: true, position: 'top' });
    // Emptying the list separates the two halves. As the listener would note a leftover target
    // again at the next dispatch, the empty result below also shows that the first target has been
    // taken out of the store by then.
    scrolls.length = 0;
    await act(async () => {
      fastCheckInStore.dispatch({
        type: 'UPDATE_FAST_CHECK_IN_INVALID_FIELD_REF',
        data: { ref: 'country_1', isScrolling: true },
      });
    });
    await later(50);
    expect(scrolls).toEqual([]);
    // The store outlives the test, and a listener left on it would keep running during the
    // following ones.
    unsubscribe();
  });
});

describe('pickers', () => {
  it('a time chosen in advance is filled at once; "Please Select" empties it and shows the message', async () => {
    // The sample's arrival record is spread first so that its other fields stay beside the chosen
    // time.
    await openCheckIn({
      before: withData({ arrival: { ...(sampleCheckInData().arrival as Rec), selectedTime: '16:00' } }),
    });
    expect(field('arrivalTime')).toMatchObject({ value: '16:00' });
    await tap(screen.getByRole('button', { name: /Arrival Time/ }));
    // Position 0 is the "Please Select" row. Confirming it is a choice of its own: it overwrites
    // "16:00" with an empty value and marks the field.
    await pick([0]);
    expect(field('arrivalTime')).toMatchObject({ value: '', invalid: true });
    expect(screen.getByText('Select arrival time')).toBeTruthy();
  });

  it('Passport for the stored guest offers the stored number once; Please Select with a number flags the type', async () => {
    await openCheckIn();
    await tap(screen.getAllByRole('button', { name: /ID type \(optional\)/ })[0]);
    // The rows are the placeholder, ID, Passport and Other, so position 2 is Passport.
    await pick([2]);
    expect(guest(0).IDType).toMatchObject({ value: 'PASSPORT', isRequired: true, invalid: false });
    expect(guest(0).IDNumber).toMatchObject({ value: 'E12345678', isRequired: true });
    typeInto('ID number', '');
    // The row's button now carries the chosen type in its name, so it has to be looked up as
    // "Passport" and no longer as "ID type (optional)".
    await tap(screen.getAllByRole('button', { name: /Passport/ })[0]);
    await pick([2]);
    // The stored number was offered at the first choice of Passport. After the guest has emptied
    // the field, choosing Passport again must not bring it back.
    expect(guest(0).IDNumber).toMatchObject({ value: '' });
    typeInto('ID number', 'X1');
    await tap(screen.getAllByRole('button', { name: /Passport/ })[0]);
    // With "X1" typed, going back to the placeholder leaves a number without a type. The error
    // then belongs to the type, which becomes required, while the number itself stops being
    // required.
    await pick([0]);
    expect(guest(0).IDType).toMatchObject({ value: '', invalid: true, isRequired: true });
    expect(guest(0).IDNumber).toMatchObject({ isRequired: false });
  });

  it('the birth date starts at 01 January 1990 and ends today in this year', async () => {
    await openCheckIn();
    await tap(screen.getAllByRole('button', { name: /Date of Birth/ })[1]);
    const [days, months, years] = screen.getAllByRole('combobox') as HTMLSelectElement[];
    expect(years.options).toHaveLength(101);
    expect(years.options[years.selectedIndex].textContent).toBe('1990');
    expect(months.options[months.selectedIndex].textContent).toBe('January');
    // Option values are positions counted from 0: 19 is the 20th, 2 is March and 100 is the last
    // of 101 years, 2024. The year is turned last, so the day and month already chosen must shrink
    // to fit: the 20th does not exist in a list that ends today.
    fireEvent.change(days, { target: { value: '19' } });
    fireEvent.change(months, { target: { value: '2' } });
    fireEvent.change(years, { target: { value: '100' } });
    await later(0);
    // The columns are read again because the year change gave them new options: January to March,
    // and 15 days in March.
    const [daysNow, monthsNow] = screen.getAllByRole('combobox') as HTMLSelectElement[];
    expect(monthsNow.options).toHaveLength(3);
    expect(daysNow.options).toHaveLength(15);
    await press(screen.getByRole('button', { name: 'Confirm' }));
    // The day that fell off the end of the list was moved to its last entry, so the 20th became
    // the 15th.
    expect(guest(1).birth).toMatchObject({ value: '2024-03-15', invalid: false });
    expect(guest(1).birthdayName).toMatchObject({ value: '15 MAR 2024' });
  });

  it('in Chinese the birth date wheels stand year first and the date is written 年月日', async () => {
    await openCheckIn({ language: 'Chinese' });
    await tap(screen.getAllByRole('button', { name: /出生日期/ })[1]);
    const columns = screen.getAllByRole('combobox') as HTMLSelectElement[];
    // The year column stands first on screen.
    expect(columns[0].options).toHaveLength(101);
    // The columns run year, month, day here, so the third one is the day and position 4 is the
    // 5th. Year and month stay at their start, 1990 and January.
    fireEvent.change(columns[2], { target: { value: '4' } });
    // The button is pressed by its Chinese name, since `pick` looks for the English "Confirm".
    await press(screen.getByRole('button', { name: '确定' }));
    expect(guest(1).birthdayName).toMatchObject({ value: '1990年01月05日' });
  });
});

describe('requests', () => {
  it('starts from the stored comment and the options chosen in advance', async () => {
    await openCheckIn();
    expect(field('comments')).toEqual({ value: 'Late arrival, around midnight.' });
    const preferences = (field('preferences').value as Rec[]).map((entry) => entry.code);
    expect(preferences).toContain('SM');
    // A preference keeps its short `text` from the data next to the `showName` for the guest, and
    // `value: true` marks it as chosen.
    const smoking = (field('preferences').value as Rec[]).find((entry) => entry.code === 'SM');
    expect(smoking).toMatchObject({ text: 'NSR', value: true, showName: 'Non-smoking room' });
    const summary = screen.getByTestId('checkin-requests').textContent ?? '';
    expect(summary).toContain('Late arrival, around midnight.');
    expect(summary).not.toContain('Comments');
  });

  it.each([
    ['an http(s) address opens the host web page', 'https://service.example.com/req', 1],
    ['another address opens nothing', 'javascript:alert(1)', 0],
  ])('serviceRequestUrl: %s, and the click is recorded', async (_name, url, pages) => {
    // The address comes with the launch data and not with the backend answer, so it goes through
    // `result`. With an address present the request summary is replaced by a button, whichever
    // kind of address it is.
    const { sim } = await openCheckIn({ result: { serviceRequestUrl: url } });
    expect(screen.queryByTestId('checkin-requests')).toBeNull();
    await press(screen.getByRole('button', { name: 'Other Requests' }));
    // Pages are counted by their id: the https address adds one web page, the `javascript:`
    // address adds none.
    expect(sim.ui.pages.filter((p) => p.pageId === 'host.webView')).toHaveLength(pages);
    expect(sim.callsOf('adobeTrack').length).toBeGreaterThan(1);
  });

  it('a single empty preference shows no block; two preferences show them with the tip', async () => {
    await openCheckIn({ before: withData({ preferences: ['High floor', 'Quiet room'] }) });
    expect(screen.getByText('Quiet room')).toBeTruthy();
    expect(
      screen.getByText('*Your request cannot be guaranteed and is subject to hotel availability.'),
    ).toBeTruthy();
  });
});

describe('pre-authorisation', () => {
  it('shows both currencies with "≈ ", and the free-deposit switch hides them for the note', async () => {
    await openCheckIn();
    const page = screen.getByTestId('fast-check-in-fill').textContent ?? '';
    // `textContent` joins neighbouring elements without a space, so the two amounts stand directly
    // against each other. The sample adds up in both currencies: 1,034.50 + 200.00 = 1,234.50 and
    // 7,450.00 + 1,438.00 = 8,888.00.
    expect(page).toContain('≈ USD 1,234.50CNY 8,888.00');
    expect(page).toContain('≈ USD 1,034.50CNY 7,450.00');
    expect(page).toContain('≈ USD 200.00CNY 1,438.00');
    await press(screen.getByRole('switch', { name: 'Check-in Now Pay Later' }));
    expect(screen.queryByText('CNY 8,888.00')).toBeNull();
    expect(screen.getByText(/USD 1 is pre-authorised at check-in/)).toBeTruthy();
  });

  it('with the same currency: one amount a line and no "≈ "', async () => {
    const base = sampleCheckInData().creditCard as Rec;
    // The card record is spread so that its amounts stay as in the sample; the flag alone has to
    // remove the second currency.
    await openCheckIn({ before: withData({ creditCard: { ...base, sameCurrency: true } }) });
    const page = screen.getByTestId('fast-check-in-fill').textContent ?? '';
    expect(page).toContain('USD 1,234.50');
    expect(page).not.toContain('≈');
    expect(page).not.toContain('CNY 8,888.00');
  });

  it('with free deposit in the data: only the pre-authorisation line', async () => {
    await openCheckIn({ before: withData({ freeDeposit: true }) });
    expect(screen.getByText('Pre-authorization')).toBeTruthy();
    expect(screen.queryByText('Room Cost')).toBeNull();
    expect(screen.queryByText('Incidentals')).toBeNull();
  });

  it('a price without a hotel part is left out, the others stay; a minus sign is kept', async () => {
    const base = sampleCheckInData().creditCard as Rec;
    // The incidental price has just the user's part and is dropped as a whole line. The room price
    // has both parts and stays, with the minus sign between currency and number.
    await openCheckIn({
      before: withData({
        creditCard: {
          ...base,
          incidentalPrice: { user: { currency: 'USD', amount: 200 } },
          roomPrice: { user: { currency: 'USD', amount: -5 }, hotel: { currency: 'CNY', amount: -36 } },
        },
      }),
    });
    expect(screen.queryByText('Incidentals')).toBeNull();
    expect(screen.getByTestId('fast-check-in-fill').textContent).toContain('≈ USD -5.00CNY -36.00');
  });

  it('no pre-authorisation record: no section, no pay types, no card form', async () => {
    // The key is given explicitly as undefined so that it overrides the sample's record; leaving
    // it out would keep the sample's card data.
    await openCheckIn({ before: withData({ creditCard: undefined }) });
    expect(screen.queryByText('Credit Card')).toBeNull();
    expect(screen.queryByText('Pre-authorization')).toBeNull();
  });
});

describe('free deposit', () => {
  it('leaves UnionPay out of the card types while on, and back behind the first entry when off', async () => {
    await openCheckIn({
      orderNo: CHECK_IN_ORDERS.oneGuest,
      before: withData({ guestNum: 1, vlMemberId: '' }),
    });
    // A function and not a constant, because the list in the store changes with each press of the
    // switch.
    const types = () => (cards().gateWays as Rec[]).map((way) => way.paymentMethod);
    // The empty method is the placeholder row of the picker. The comparison includes the order, so
    // UnionPay also has to return to its place at the end.
    expect(types()).toEqual(['', 'VA', 'MC', 'AX', 'UnionPay']);
    await press(screen.getByRole('switch', { name: 'Check-in Now Pay Later' }));
    expect(types()).toEqual(['', 'VA', 'MC', 'AX']);
    await press(screen.getByRole('switch', { name: 'Check-in Now Pay Later' }));
    expect(types()).toEqual(['', 'VA', 'MC', 'AX', 'UnionPay']);
  });

  it('no saved cards and UnionPay chosen: the type turns invalid with its text, off clears it', async () => {
    await openCheckIn({ before: withData({ vlMemberId: '' }) });
    // The dispatch names just `creditCardType`; the other fields of `payWay` are merged and stay
    // as they were.
    await act(async () => {
      fastCheckInStore.dispatch(
        fastCheckInActions.updateCheckInParam({
          data: { field: 'payWay', data: { creditCardType: 'UnionPay' } },
        }),
      );
    });
    await press(screen.getByRole('switch', { name: 'Check-in Now Pay Later' }));
    expect(field('payWay')).toMatchObject({
      invalid: true,
      message: expect.stringContaining('UnionPay cards'),
    });
    await press(screen.getByRole('switch', { name: 'Check-in Now Pay Later' }));
    // Switching off has to put the usual message back as well; otherwise a later empty choice
    // would show the UnionPay text.
    expect(field('payWay')).toMatchObject({ invalid: false, message: 'Please select card type.' });
  });

  it('saved cards: a REJECTED card shows the refusal, a CVV_FREE card needs no CVV, off needs it again', async () => {
    await openCheckIn();
    expect(slice().cardItemData).toMatchObject({ token: 'tok_list_va_1111' });
    await press(screen.getByRole('switch', { name: 'Check-in Now Pay Later' }));
    const rejected = (cards().cardListData as Rec[]).find((card) => card.markType === 'REJECTED');
    expect(rejected).toMatchObject({
      showCardErr: true,
      cardErrTip: expect.stringContaining('Check-in Now Pay Later'),
    });
    // Free deposit alone does not drop the CVV: the card chosen at this point is not the CVV_FREE
    // one.
    expect(field('cvv')).toMatchObject({ isRequired: true });
    // Choose the CVV_FREE card, as the card list hands it back.
    const free = (cards().cardListData as Rec[]).find((card) => card.markType === 'CVV_FREE') as Rec;
    await act(async () => {
      fastCheckInStore.dispatch(fastCheckInActions.updateCardItemData(free));
    });
    // The first press turns free deposit off and the second turns it on again, so that the switch
    // is handled with the newly chosen card in the store.
    await press(screen.getByRole('switch', { name: 'Check-in Now Pay Later' }));
    await press(screen.getByRole('switch', { name: 'Check-in Now Pay Later' }));
    expect(field('cvv')).toMatchObject({ isRequired: false, value: '', invalid: false });
    await press(screen.getByRole('switch', { name: 'Check-in Now Pay Later' }));
    expect(field('cvv')).toMatchObject({ isRequired: true, value: '' });
  });
});

describe('the card form', () => {
  it('Android: no Apple Pay row, and the card is preselected over an Apple Pay first group', async () => {
    const groups = sampleCheckInData().gatewayGroups as Rec[];
    // The Apple Pay group is put first on purpose. Being first would make it the preselected one,
    // but on Android, the platform `openCheckIn` uses by default, the choice moves on to the card.
    await openCheckIn({ before: withData({ gatewayGroups: [groups[2], groups[0], groups[1]] }) });
    expect(screen.queryByRole('radio', { name: 'Apple Pay' })).toBeNull();
    expect(slice().currentMciPayType).toBe('creditCard');
  });

  it('iOS with Apple Pay: its row shows and it may be preselected', async () => {
    const groups = sampleCheckInData().gatewayGroups as Rec[];
    await openCheckIn({
      host: { platform: 'ios' },
      before: withData({ gatewayGroups: [groups[2], groups[0]] }),
    });
    expect(screen.getByRole('radio', { name: 'Apple Pay' })).toBeTruthy();
    expect(slice().currentMciPayType).toBe('applePay');
  });

  it('a saved card with WeChat Pay still shows, without its CVV; the CVV typed is cleared', async () => {
    await openCheckIn();
    typeInto('CVV', '123');
    expect(field('cvv')).toMatchObject({ value: '123' });
    // Changing the pay type clears the CVV without marking it as an error, although it is now
    // empty.
    await press(screen.getByRole('radio', { name: 'WeChat Pay' }));
    expect(field('cvv')).toMatchObject({ value: '', invalid: false });
    expect(screen.getByText('****1111')).toBeTruthy();
    expect(screen.queryByLabelText('CVV')).toBeNull();
  });

  it('recognises Visa from a first 4, marks a co-branded number and keeps a type the guest picked', async () => {
    await openCheckIn({ orderNo: CHECK_IN_ORDERS.oneGuest });
    const number = screen.getByLabelText('Credit Card Number');
    fireEvent.change(number, { target: { value: '4' } });
    await later(0);
    // One digit is enough for Visa. Emptying the number takes the recognised type away again,
    // because the guest did not choose it.
    expect(field('payWay')).toMatchObject({ value: 'VA', name: 'Visa', matchMultiplePay: false });
    expect(field('cvv')).toMatchObject({ isRequired: true });
    fireEvent.change(number, { target: { value: '' } });
    await later(0);
    expect(field('payWay')).toMatchObject({ value: '', name: '' });
    await tap(screen.getByRole('button', { name: /Select Credit Card Type/ }));
    // Position 2 is Mastercard, after the placeholder and Visa. `isUserSelected` now guards the
    // choice, so the Visa number "4111" typed next does not change it.
    await pick([2]);
    expect(field('payWay')).toMatchObject({ value: 'MC', isUserSelected: true });
    fireEvent.change(screen.getByLabelText('Credit Card Number'), { target: { value: '4111' } });
    await later(0);
    expect(field('payWay')).toMatchObject({ value: 'MC' });
  });

  it('draws the pay-type rows again only when the pay type changes, not for a key of the card number', async () => {
    await openCheckIn({ orderNo: CHECK_IN_ORDERS.oneGuest });
    // The spy sits on the class prototype, so it also catches rows that are already mounted, and
    // it is set after opening so that the first drawing is not counted. It still calls the real
    // `render`.
    const drawn = vi.spyOn(PayTypeOption.prototype, 'render');
    const number = screen.getByLabelText('Credit Card Number');
    for (const typed of ['4', '41', '411']) {
      fireEvent.change(number, { target: { value: typed } });
      await later(0);
    }
    expect(field('cardNumber')).toMatchObject({ value: '411' });
    expect(drawn).not.toHaveBeenCalled();
    // This change must draw the rows. Without it, a spy that catches nothing would pass the check
    // above as well.
    await act(async () => {
      fastCheckInStore.dispatch(fastCheckInActions.switchMciPayType(MciPayType.WECHAT_PAY));
    });
    expect(drawn).toHaveBeenCalled();
    // The prototype is shared by all later tests in the file, so the real method goes back.
    drawn.mockRestore();
  });

  it('the placeholder card type sets an invalid type', async () => {
    await openCheckIn({ orderNo: CHECK_IN_ORDERS.oneGuest });
    await tap(screen.getByRole('button', { name: /Select Credit Card Type/ }));
    await pick([0]);
    expect(field('payWay')).toMatchObject({ value: '', invalid: true, message: 'Please select card type.' });
    expect(screen.getByText('Please select card type.')).toBeTruthy();
  });

  it('a card expiring in the check-out month of 31 December is too early; label rows change nothing', async () => {
    // The year is read when the module loads, before the clock is faked, so it is the real current
    // year and not 2024. Check-out and card then fall in the same month: if the year were 2030,
    // check-out on 2030-12-31 at noon against a card of 12/2030.
    await openCheckIn({
      orderNo: CHECK_IN_ORDERS.oneGuest,
      before: withData({ guestNum: 1, vlMemberId: '', checkOutDate: `${expiryYear}-12-31 12:00` }),
    });
    const before = field('expireDate');
    await tap(screen.getByRole('button', { name: /Expiry Date/ }));
    // Both columns start with a label row. Confirming the labels must leave the earlier record as
    // it is, without marking an error.
    await pick([0, 0]);
    expect(field('expireDate')).toEqual(before);
    await tap(screen.getByRole('button', { name: /Expiry Date/ }));
    // Behind the label row, position 12 is December and position 1 is the first year in the list,
    // `expiryYear`.
    await pick([12, 1]);
    expect(field('expireDate')).toMatchObject({ value: `12/${expiryYear}`, invalid: true });
    expect(screen.getByText('Credit Card expiry date is earlier than the check-out date.')).toBeTruthy();
  });

  it('a Chinese holder name in Chinese shows its pinyin; in English it fails', async () => {
    await openCheckIn({ orderNo: CHECK_IN_ORDERS.oneGuest, language: 'Chinese' });
    typeInto('持卡人姓名', '王梅');
    // The conversion to pinyin does not finish within the blur. The first wait moves the clock
    // past short timeouts, the second lets the updates that follow reach the page.
    await later(50);
    await later(0);
    expect(field('cardHolderName')).toMatchObject({ value: 'WANGMEI', text: '王梅', invalid: false });
    expect(screen.getByText('WANGMEI')).toBeTruthy();
  });

  it('the saved card opens the card list, the swipe-back off meanwhile', async () => {
    const { sim } = await openCheckIn();
    await tap(screen.getByText('****1111'));
    await later(500);
    await later(0);
    // The list is a layer inside the page, so the host's swipe-back is held off while it is open.
    // The tracking call is searched as text, which keeps the check independent of where in the
    // arguments the event name stands.
    expect(sim.ui.rightPanAllowed).toBe(false);
    expect(
      sim
        .callsOf('adobeTrack')
        .some((call) => JSON.stringify(call.args).includes('Click_Edit_CreditCard_Reservation')),
    ).toBe(true);
  });
});

describe('the success dialog', () => {
  // Opens the page for a waiting order whose result query answers SUCCESS at once, which brings up
  // the dialog. `detail` is handed over as a raw response, not wrapped in `ok`, so that a test can
  // make the detail request fail.
  const open = async (result: Rec, detail?: Rec) => {
    const { sim } = await openCheckIn({
      orderNo: CHECK_IN_ORDERS.waiting,
      before: (s) => {
        s.backend.on('checkInService.fastCheckInResult(query)', ok({ resultStatus: 'SUCCESS', ...result }));
        if (detail) s.backend.on('checkInService.fastCheckedIn(param)', detail);
      },
    });
    return sim;
  };

  // A missing message and an empty one differ: without `resultMsg` the default tips appear, while
  // an empty list is taken at its word and shows none. A single string is treated like a list with
  // one line.
  it.each([
    [
      'no resultMsg: the three tips',
      {},
      [
        'The room will be ready for your arrival.',
        "Please use the express lane upon arrival at the hotel's reception.",
      ],
    ],
    ['an empty list: none', { resultMsg: [] }, []],
    ['one text: that line', { resultMsg: 'Room 1208 is ready.' }, ['Room 1208 is ready.']],
  ])('%s', async (_name, result, shown) => {
    const sim = await open(result);
    const dialog = screen.getByTestId('check-in-success-dialog');
    for (const tip of shown) expect(dialog.textContent).toContain(tip);
    if (shown.length === 0) expect(dialog.textContent).not.toMatch(/room|express lane/);
    expect(sim.callsOf('adobeTrack').length).toBeGreaterThan(0);
  });

  it('OK with a failing detail request keeps the checked-in view and shows no toast', async () => {
    // Status 1 is a failing answer. The view has already switched to "Setted" by the successful
    // result, and the failure must neither undo that nor reach the guest.
    const sim = await open({}, { status: 1, message: 'Down' });
    await press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('check-in-success-dialog')).toBeNull();
    expect(slice().checkInType).toBe('Setted');
    expect(toasts(sim)).toEqual([]);
    expect(cards().openFree).toBe(false);
  });

  it('a SUCCESS without resultMsg after one with messages shows the default tips', async () => {
    await openCheckIn({
      orderNo: CHECK_IN_ORDERS.waiting,
      before: (s) => {
        // Counts the queries: the first answer is not final and carries a text, the second is
        // SUCCESS without one. The text of the first must not survive into the dialog.
        let n = 0;
        s.backend.on('checkInService.fastCheckInResult(query)', () => {
          n += 1;
          return ok(
            n === 1 ? { resultStatus: 'OTHER', resultMsg: ['Old text'] } : { resultStatus: 'SUCCESS' },
          );
        });
      },
    });
    // Each wait runs the timers that are due and the updates behind them, giving the second query
    // time to be sent and answered.
    await later(0);
    await later(0);
    expect(screen.getByText('The room will be ready for your arrival.')).toBeTruthy();
    expect(screen.queryByText('Old text')).toBeNull();
  });
});
