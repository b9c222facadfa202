/*
 * Drives the "other payment card" way of the cashier page through its rendered controls and
 * compares three places: what the guest sees, what the store holds and what the simulated pay
 * centre received. The cases go from paying with a saved card, through choosing one in the card
 * list, to typing a new card. Most cases register their own product under a fixed transaction
 * before the page opens, so the card ways, saved cards and pay type decide which fields appear.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  PAYMENT_DECLINED_TEXT,
  SAMPLE_PREPAY_TRANSACTION,
  sampleCardWay,
  samplePrepayProduct,
  sampleSavedCards,
} from '../../../simulator/payCentre';
import { loadPinyinTable } from '../../../src/foundation';
import { cashierPlatformStore } from '../../../src/entry/screens/cashierPlatformStore';
import { advance, cashierSlice, openCashier, settle, type Rec } from './cashierHarness';

const CARD_ROW = 'Use other payment card';

async function tickAgreement() {
  await act(async () => {
    fireEvent.click(screen.getByRole('checkbox', { name: /I hereby authorise the hotel/ }));
  });
}

/**
 * Goes through focus, change and blur, as entering and leaving a field does. Cases that look at
 * the state while the guest is still typing fire the change event alone.
 */
async function typeInto(label: string, text: string) {
  await act(async () => {
    fireEvent.focus(screen.getByLabelText(label));
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
    fireEvent.blur(screen.getByLabelText(label));
  });
  await settle();
}

/** Picks the entries at these positions in the open picker's columns and confirms. */
async function pick(positions: number[]) {
  const columns = screen.getAllByRole('combobox') as HTMLSelectElement[];
  await act(async () => {
    // The first position goes to the first column, the second to the next, and each option's value
    // is its index as a string. The columns change before Confirm is clicked, so the confirmation
    // sees the new choices.
    positions.forEach((position, column) =>
      fireEvent.change(columns[column], { target: { value: String(position) } }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
  });
  await settle();
}

/** The pay centre's card way, here without a CVV unless the case asks for one. */
const cardWay = (creditCardType: string, creditCardName: string, extra: Rec = {}): Rec =>
  sampleCardWay(creditCardType, creditCardName, { needCvv: false, ...extra });

/** A prepayment with these card ways and saved cards. */
function product(payWays: Rec[], cardList: Rec[], payType = 'PREPAY'): Rec {
  const base = samplePrepayProduct();
  // The sample's paymentInfo is replaced whole, so its own pay ways cannot leak into a case. The
  // productDetail is merged instead, keeping the sample's other details while payType is
  // overridden.
  return {
    ...base,
    paymentInfo: { noteText: 'General card note', payWays },
    productInfo: {
      productDetail: { ...((base.productInfo as Rec).productDetail as Rec), payType },
    },
    cardList,
  };
}

/**
 * The product is stored under TX-C, so a case must not pass another transactionId, or the page
 * would ask for a different transaction. A before given in the options is replaced by the one
 * here.
 */
const openWith = (data: Rec, options: Parameters<typeof openCashier>[0] = {}) =>
  openCashier({ transactionId: 'TX-C', ...options, before: (s) => s.payCentre.setProduct('TX-C', data) });

describe('a saved card in a prepayment', () => {
  it('asks for the CVV, then the agreement, pays through 3-D Secure and opens the next host page', async () => {
    const { sim, choose, submit, toasts, completePayment, requests } = await openCashier();
    await choose(CARD_ROW);
    // The default card is already filled in, so only the CVV and the agreement are left to
    // complete.
    expect(screen.getByRole('button', { name: '****1111 MEI WANG' })).toBeTruthy();

    await submit();
    expect(toasts()).toEqual(['Please complete all required fields.']);
    expect(screen.getByText('The CVV is invalid.')).toBeTruthy();
    // An incomplete form is stopped on the page: the guest gets a toast and a field message, and
    // nothing is sent.
    expect(requests('pay')).toEqual([]);

    await typeInto('CVV', '737');
    expect(screen.queryByText('The CVV is invalid.')).toBeNull();
    await submit();
    expect(toasts()).toHaveLength(2);
    expect(screen.getByText('Check here to continue.')).toBeTruthy();
    expect(requests('pay')).toEqual([]);

    await tickAgreement();
    await submit();
    const pay = requests('pay')[0];
    expect(pay.signatureValid).toBe(true);
    expect(pay.param).toMatchObject({
      transactionId: SAMPLE_PREPAY_TRANSACTION,
      cardType: 'VA',
      payGateway: 'INGENICO_CREDIT_CARD',
    });
    // The number stays masked and the token identifies the saved card. Only the CVV comes from the
    // guest's typing; the rest is taken from the stored card.
    expect(pay.card).toEqual({
      creditCardType: 'VA',
      token: 'tok_va_1111',
      cardNumber: '************1111',
      expMonth: '08',
      expYear: '29',
      holder: 'MEI WANG',
      saveCard: false,
      defaultCard: true,
      cvv: '737',
    });
    // The security code went to the pay centre and is kept nowhere else.
    expect(JSON.stringify(cashierSlice())).not.toContain('737');
    expect(sim.callsOf('openPayWithUrl', 'PayManager')[0].args).toEqual([
      expect.stringContaining('/3ds?transactionId='),
      'INGENICO_3D',
    ]);
    // The bar stays busy while the 3-D Secure page shows.
    await submit();
    expect(requests('pay')).toHaveLength(1);

    // The approval leads to one status query, and its success opens the host page named in
    // nextPageName, here OrderList mapped to host.orderList, with the given parameters.
    await completePayment(true);
    expect(requests('status')).toHaveLength(1);
    expect(sim.callsOf('pagePush').map((c) => c.args)).toEqual([
      ['host.orderList', { from: 'payCentre', bookingId: 'B1001' }],
    ]);
    // The countdown stops once the payment is confirmed: five seconds on the fake clock leave the
    // text as it was.
    const shown = screen.getByText(/Remaining time to pay/).textContent;
    await advance(5000);
    expect(screen.getByText(/Remaining time to pay/).textContent).toBe(shown);

    // The page is still there after the next host page opened. Another press must not charge
    // again, so it asks only for the status: one pay request, two status queries.
    await submit();
    expect(requests('pay')).toHaveLength(1);
    expect(requests('status')).toHaveLength(2);
  });

  it('a declined 3-D Secure check shows the pay centre’s message and Confirm reloads with a new pay window', async () => {
    const { sim, choose, submit, completePayment, answerDialog, dialogText, dialogButtons, requests } =
      await openCashier();
    await choose(CARD_ROW);
    await typeInto('CVV', '737');
    await tickAgreement();
    await submit();
    await completePayment(false);
    expect(dialogText()).toBe(PAYMENT_DECLINED_TEXT);
    expect(dialogButtons()).toEqual(['Confirm']);
    const rowsBefore = screen.getAllByRole('radio');
    const window = samplePrepayProduct();
    window.paymentTimeOutInfo = { paymentWindowSeconds: 600 };
    // Has to be scripted before the dialog is answered, because Confirm sends the second product
    // query at once. The 600 seconds then show as 10:00, which proves that the new window replaced
    // the old one.
    sim.payCentre.script('product', { data: window });
    await answerDialog('1');
    expect(requests('product')).toHaveLength(2);
    expect(screen.getByText('Remaining time to pay 10:00')).toBeTruthy();
    // The pay ways are not drawn again. The CVV left the page's state with the pay request, so the next
    // attempt asks for it again.
    expect(screen.getAllByRole('radio')).toEqual(rowsBefore);
    expect(cashierSlice().cashierParams.cvv).toMatchObject({
      value: '',
      message: 'The CVV is invalid.',
      isRequired: true,
    });
    expect(cashierSlice().cashierParams.agreement.isRequired).toBe(true);
  });

  it('a saved UnionPay card is paid without a CVV or an expiry, as its card block shows it', async () => {
    // The sample card is made usable and the default so that it is filled in without a visit to
    // the card list.
    const unionCard = { ...sampleSavedCards[2], defaultCard: true, usable: true };
    // The Visa way asks for a CVV and the UnionPay way does not, so a CVV field here would mean
    // that the wrong way's rule was applied.
    const data = product(
      [cardWay('VA', 'Visa', { needCvv: true }), cardWay('UnionPay', 'UnionPay')],
      [unionCard],
    );
    const { choose, submit, requests } = await openWith(data);
    await choose(CARD_ROW);
    expect(screen.getByRole('button', { name: '****0017 WANG MEI' })).toBeTruthy();
    expect(screen.queryByLabelText('CVV')).toBeNull();
    expect(screen.queryByText('Expiry Date (Month/Year)')).toBeNull();
    // The rule in the store has to agree with the drawn block: a field that is hidden but still
    // required would block the submit with nothing for the guest to fill in.
    expect(cashierSlice().cashierParams.cvv.isRequired).toBe(false);
    await tickAgreement();
    await submit();
    expect(requests('pay')[0].card).toMatchObject({
      token: 'tok_up_0017',
      creditCardType: 'UnionPay',
      cvv: '',
    });
  });
});

describe('choosing the card in the card list', () => {
  it('without a usable default asks for a card, then takes the one chosen in the list', async () => {
    // With no default among the two cards nothing is filled in, and the row asks the guest to
    // choose.
    const cards = sampleSavedCards.slice(0, 2).map((card) => ({ ...card, defaultCard: false }));
    const data = product([cardWay('VA', 'Visa'), cardWay('MC', 'Mastercard')], cards, 'GUARANTEE');
    const opened = await openWith(data);
    const { choose, submit, toasts, press } = opened;
    await choose(CARD_ROW);
    await submit();
    expect(toasts()).toEqual(['Please complete all required fields.']);
    // The text shows twice after the failed submit: once as the name of the button pressed next,
    // and once more as the message for the missing choice.
    expect(screen.getAllByText('Please select card type')).toHaveLength(2);

    const { sim } = opened;
    await press('Please select card type');
    expect(screen.getByText('Choose Credit Card')).toBeTruthy();
    // The host's swipe-back gesture is off while the card list shows.
    expect(sim.ui.rightPanAllowed).toBe(false);
    await press('****4444 MEI WANG');
    expect(screen.queryByText('Choose Credit Card')).toBeNull();
    expect(sim.ui.rightPanAllowed).toBe(true);
    expect(screen.getByRole('button', { name: '****4444 MEI WANG' })).toBeTruthy();
    // The choice also clears the error left by the failed submit, hence the check on invalid.
    expect(cashierSlice().cashierParams.selectedCard).toMatchObject({ value: true, invalid: false });
    expect(cashierSlice().currentCardInfo).toMatchObject({ token: 'tok_mc_4444' });
  });

  it('a card without a stored expiry empties an earlier one and needs a new one', async () => {
    const noDate = { ...sampleSavedCards[1], showDate: false, expMonth: '', expYear: '' };
    const data = product(
      [cardWay('VA', 'Visa'), cardWay('MC', 'Mastercard')],
      [sampleSavedCards[0], noDate],
      'GUARANTEE',
    );
    const { choose, press } = await openWith(data);
    await choose(CARD_ROW);
    const store = cashierPlatformStore;
    // An expiry chosen before.
    await act(async () => {
      // The action carries a complete set of parameters, so the current ones are spread first;
      // otherwise the fields not named here would be lost.
      const params = cashierSlice().cashierParams;
      store.dispatch({
        type: 'UPDATE_CASHIER_PARAMS',
        cashierParams: {
          ...params,
          expireMonth: { ...params.expireMonth, value: '05' },
          expireYear: { ...params.expireYear, value: '2030' },
          expireDate: { ...params.expireDate, value: '05/2030', name: 'May/2030' },
        },
      });
    });
    // The row shows the default card, and pressing it opens the list in which the second press
    // chooses the other one.
    await press('****1111 MEI WANG');
    await press('****4444 MEI WANG');
    // Read from the store again, because the params used in the dispatch above are the state
    // before the card was chosen.
    const params = cashierSlice().cashierParams;
    // Both the value and the shown name must go. Otherwise May/2030, chosen for another card,
    // could be sent with this one.
    expect(params.expireDate).toMatchObject({ value: '', name: '', isRequired: true });
    expect(params.expireMonth).toMatchObject({ value: '', isRequired: true });
    expect(screen.getByText('Expiry Date (Month/Year)')).toBeTruthy();
  });

  it('switching to another way and back forgets the card chosen in the list', async () => {
    const data = product(
      [
        cardWay('VA', 'Visa'),
        cardWay('MC', 'Mastercard'),
        { name: 'ALIPAY_CHINA_APP', cardType: 'platforms', creditCardType: 'AliPay', showThis: true },
      ],
      sampleSavedCards.slice(0, 2),
    );
    const { choose, press } = await openWith(data);
    await choose(CARD_ROW);
    await press('****1111 MEI WANG');
    await press('****4444 MEI WANG');
    expect(screen.getByRole('button', { name: '****4444 MEI WANG' })).toBeTruthy();
    await choose('Alipay');
    await choose(CARD_ROW);
    expect(screen.getByRole('button', { name: '****1111 MEI WANG' })).toBeTruthy();
    // The default card is shown again although no chosen card is stored. The default is therefore
    // a fallback, and an empty currentCardInfo means that the guest has picked nothing.
    expect(cashierSlice().currentCardInfo).toEqual({});
  });
});

describe('a new card', () => {
  // An empty card list brings up the form for a new card. The order of the ways matters, since a
  // number that fits both Mastercard types goes to the earlier one. As a guarantee, the form can
  // be submitted without a CVV for Mastercard and without ticking the agreement.
  const newCardProduct = (payType = 'GUARANTEE') =>
    product(
      [
        cardWay('MC', 'Mastercard'),
        cardWay('OMC', 'Mastercard (Asia)'),
        cardWay('VA', 'Visa', { needCvv: true }),
      ],
      [],
      payType,
    );

  it('recognises a co-branded number as the earlier type, and an emptied number clears the type', async () => {
    const { choose } = await openWith(newCardProduct());
    await choose(CARD_ROW);
    expect(screen.getByText('Select Credit Card Type')).toBeTruthy();
    await act(async () => {
      // 5555 fits MC and OMC alike. MC stands first and is taken, while matchMultiplePay records
      // that there was a second match and brings up the co-branded hint.
      fireEvent.change(screen.getByLabelText('Credit Card Number'), { target: { value: '5555' } });
    });
    expect(cashierSlice().cashierParams.payWay).toMatchObject({
      value: 'MC',
      creditCardType: 'MC',
      matchMultiplePay: true,
    });
    expect(screen.getByText('Mastercard')).toBeTruthy();
    expect(screen.getByText('Co-branded card; card type can be switched by clicking above')).toBeTruthy();
    expect(screen.getByDisplayValue('5555')).toBeTruthy();
    await act(async () => {
      // A number starting with 9 fits none of the three ways, so the recognised type and the
      // co-branded flag are both reset.
      fireEvent.change(screen.getByLabelText('Credit Card Number'), { target: { value: '9' } });
    });
    expect(cashierSlice().cashierParams.payWay).toMatchObject({
      value: '',
      creditCardType: '',
      matchMultiplePay: false,
    });
    expect(screen.getByText('Select Credit Card Type')).toBeTruthy();
  });

  it('keeps a type chosen in the picker while the guest types on, and checks the number against it', async () => {
    const { choose, press } = await openWith(newCardProduct());
    await choose(CARD_ROW);
    await press('Select Credit Card Type');
    // Position 3 gives VA, the third of the three ways, so the ways count from 1 in this column
    // and position 0 is not one of them.
    await pick([3]);
    expect(cashierSlice().cashierParams.payWay).toMatchObject({ value: 'VA', isUserSelected: true });
    // Without the earlier choice this number would be recognised as MC. With isUserSelected set
    // the type stays VA, and the number fails the check against it.
    await typeInto('Credit Card Number', '5555555555554444');
    expect(cashierSlice().cashierParams.payWay.value).toBe('VA');
    expect(cashierSlice().cashierParams.cardNumber.invalid).toBe(true);
    expect(screen.getByText('The card number is invalid.')).toBeTruthy();
  });

  it.each([
    ['Chinese', '王梅', 'WANGMEI', false],
    ['English', '王梅', undefined, true],
  ])('a holder name in Chinese characters, in %s', async (language, typed, pinyin, invalid) => {
    // The pinyin table loads on first use; here it is in memory already.
    await loadPinyinTable();
    const { choose } = await openWith(newCardProduct(), { language });
    await choose(language === 'Chinese' ? '使用其他支付卡' : CARD_ROW);
    const label = language === 'Chinese' ? '持卡人姓名' : 'Name on card';
    await typeInto(label, typed);
    const field = cashierSlice().cashierParams.cardHolderName;
    // The field keeps two forms: text is what the guest typed and value is what the page works
    // with. In Chinese 王梅 becomes WANGMEI and is valid; in English it is not converted, stays as
    // typed in both and is marked invalid.
    expect(field.invalid).toBe(invalid);
    expect(field.text).toBe(typed);
    if (pinyin) {
      expect(field.value).toBe(pinyin);
      expect(screen.getByDisplayValue(typed)).toBeTruthy();
      expect(screen.getByText(pinyin)).toBeTruthy();
    } else {
      expect(field.value).toBe(typed);
      expect(screen.getByText('Please complete the form in English.')).toBeTruthy();
    }
  });

  it('marks a CVV of one digit and takes at most four', async () => {
    const { choose } = await openWith(newCardProduct('PREPAY'));
    await choose(CARD_ROW);
    // The limit is read from the input's attribute, because a simulated change event sets its
    // value directly and is not cut off by maxLength.
    expect((screen.getByLabelText('CVV') as HTMLInputElement).maxLength).toBe(4);
    await typeInto('CVV', '7');
    expect(cashierSlice().cashierParams.cvv).toMatchObject({ value: '7', invalid: true });
    expect(screen.getByText('The CVV is invalid.')).toBeTruthy();
  });

  it('sends the typed card with a two-digit year and the save choice; without 3-D Secure it asks for the status at once', async () => {
    const { sim, choose, press, submit, requests } = await openWith(newCardProduct());
    await choose(CARD_ROW);
    await typeInto('Credit Card Number', '5555555555554444');
    await typeInto('Name on card', 'MEI WANG');
    await press('Expiry Date (Month/Year)');
    // Position 5 in the month column gives 05. Position 4 in the year column gives the current
    // year plus three, so the current year is at position 1.
    await pick([5, 4]);
    await act(async () => {
      fireEvent.click(screen.getByRole('switch'));
    });
    await submit();
    const pay = requests('pay')[0];
    // Worked out from today's date so that the case does not age. In 2027 the chosen year is 2030,
    // and the request carries only its last two digits, 30.
    const year = String(new Date().getFullYear() + 3);
    expect(pay.card).toEqual({
      creditCardType: 'MC',
      token: '',
      cardNumber: '5555555555554444',
      expMonth: '05',
      expYear: year.slice(-2),
      holder: 'MEI WANG',
      saveCard: true,
      defaultCard: true,
      cvv: '',
    });
    // No 3-D Secure page is opened, so there is no result to wait for: the pay answer leads
    // straight to one status query, and its success opens the next host page.
    expect(sim.callsOf('openPayWithUrl', 'PayManager')).toEqual([]);
    expect(requests('status')).toHaveLength(1);
    expect(sim.callsOf('pagePush')).toHaveLength(1);
  });

  it('offers to save the card only to a logged-in guest; its link and the CVV help open their notes', async () => {
    const out = await openWith(newCardProduct('PREPAY'), { host: { loggedIn: false } });
    await out.choose(CARD_ROW);
    expect(screen.queryByRole('switch')).toBeNull();
    // The first page has to go before the second opens, or the screen queries below would search
    // both.
    out.view.unmount();

    const { choose, press } = await openWith(newCardProduct('PREPAY'));
    await choose(CARD_ROW);
    // Named by the text beside it, link included.
    expect(
      screen.getByRole('switch', {
        name: /^I want to save my credit card details for future use\..* the.Credit Card Storage Way\.$/,
      }),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('link', { name: 'Credit Card Storage Way' }));
    });
    expect((cashierPlatformStore.getState().SaveCardDialogComponent as Rec).visible).toBe(true);
    await press('CVV help');
    expect((cashierPlatformStore.getState().CVVDialogComponent as Rec).visible).toBe(true);
  });
});
