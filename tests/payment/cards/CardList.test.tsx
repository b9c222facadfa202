/*
 * Opens the card list over a store made for each test and checks what it gives back to its caller:
 * a saved card, a newly typed card, a payment platform, or nothing. Tests first put saved cards or
 * switches into the store, then call openCardList, whose optional callback supplies the caller's
 * parameters. Results are collected in list.selected and list.platforms, and isOpen tells whether
 * the list closed. Tapping a usable saved card returns it at once, while a new card is checked
 * when Done is pressed. Dialogs and toasts are read from sim.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, setupHost } from '../../../simulator/testing';
import type { HostSimulator } from '../../../simulator';
import { cardListActions, type NewChosenCard } from '../../../src/payment';
import {
  THIS_YEAR,
  cardSlice,
  choiceRow,
  focusOn,
  isOpen,
  leave,
  makeCardStore,
  openCardList,
  pick,
  savedCardRow,
  press,
  savedCards,
  storeSavedCards,
  typeInto,
  type CardStore,
} from './cardTesting';

let sim: HostSimulator;
let store: CardStore;

beforeEach(() => {
  sim = setupHost();
  store = makeCardStore();
});

const NUMBER = 'Credit Card Number';
const HOLDER = 'Name On Card';
const row = savedCardRow;

/** Types a whole new Visa card: number, holder, and an expiry late enough for the stay. */
async function typeNewCard({ number = '4111111111111111', holder = 'LI LEI' } = {}) {
  // The card type is left to be recognised from the digits, so another number may give another
  // type. Done is not pressed here: the tests decide what happens between filling the form and
  // finishing it.
  await press('Use new card');
  focusOn(NUMBER);
  typeInto(NUMBER, number);
  leave(NUMBER);
  focusOn(HOLDER);
  typeInto(HOLDER, holder);
  leave(HOLDER);
  await flush();
  await press(choiceRow('Expiry Date (Month/Year)'));
  await pick([4, 1]); // April of this year: the day after check-out is 1 April.
}

describe('choosing a saved card', () => {
  it('hands the caller the saved card it taps and closes', async () => {
    storeSavedCards(store);
    const list = await openCardList(store);
    fireEvent.click(row('****1111 LI LEI'));
    await flush();
    expect(isOpen()).toBe(false);
    expect(list.selected).toHaveLength(1);
    expect(list.selected[0]).toMatchObject({
      token: 't-visa',
      number: '****1111',
      type: true,
      paymentMethod: 'VA',
    });
  });

  // An unusable card stays in the list and can be tapped, but the tap only explains the reason:
  // the list stays open and nothing is handed over. The cards come from the default set of
  // storeSavedCards.
  it.each([
    [
      'expired before the day after check-out',
      '****4444 LI LEI',
      'Your credit card expiry date should be after Check-out date.',
    ],
    [
      'of a type the booking does not take',
      '****0000 LI LEI',
      'The hotel you are trying to book does not accept this card type. Please use a different card.',
    ],
    [
      'offered only as a platform',
      '****1232 LI LEI',
      'UnionPay credit card on file can not be used for Advance Deposit. Please select other credit card or “Use new card > UnionPay” to proceed the payment.',
    ],
  ])('answers a tap on a card %s with why, and stays', async (_title, label, message) => {
    storeSavedCards(store);
    const list = await openCardList(store);
    fireEvent.click(screen.getByRole('button', { name: label }));
    await flush();
    expect(sim.openDialog?.msg).toBe(message);
    expect(sim.openDialog?.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(isOpen()).toBe(true);
    expect(list.selected).toEqual([]);
  });

  it('marks the caller’s card, and Done hands it back', async () => {
    storeSavedCards(store);
    const visa = cardSlice(store).cardListData[0];
    const list = await openCardList(store, () => ({ cardInfo: visa }));
    expect(row('****1111 LI LEI').getAttribute('aria-current')).toBe('true');
    await press('Done');
    expect(list.selected.map((c) => c.token)).toEqual(['t-visa']);
  });

  it('moves the mark between the rows as the guest changes their mind, the default note staying', async () => {
    storeSavedCards(store);
    const visa = cardSlice(store).cardListData[0];
    await openCardList(store, () => ({ cardInfo: visa }));
    // The page is read again on each call, and the whole array is compared, so a second marked row
    // would fail the test as well as a wrong one.
    const marked = () =>
      Array.from(document.querySelectorAll('[aria-current="true"]'), (el) => el.textContent);
    expect(marked()).toEqual([expect.stringContaining('****1111')]);
    await press('Use new card');
    expect(marked()).toEqual([expect.stringContaining('Use new card')]);
    expect(row('****1111 LI LEI').getAttribute('aria-current')).not.toBe('true');
    expect(row('****1111 LI LEI').textContent).toContain('(Default)');
  });

  it('marks no card on a fresh list without a usable default, and Done then returns nothing', async () => {
    storeSavedCards(store, [savedCards[1], savedCards[0]]);
    const list = await openCardList(store);
    expect(document.querySelectorAll('[aria-current="true"]')).toHaveLength(0);
    await press('Done');
    expect(isOpen()).toBe(false);
    expect(list.selected).toEqual([]);
  });

  it('marks a usable default card on a fresh list', async () => {
    // The third saved card is normally refused for its type. Changing the type to VA makes it
    // usable, so its default flag can mark it when the list opens.
    storeSavedCards(store, [savedCards[0], { ...savedCards[2], creditCardType: 'VA', defaultCard: true }]);
    await openCardList(store);
    expect(row('****0000 LI LEI').getAttribute('aria-current')).toBe('true');
  });

  it('refuses Done on a marked card that cannot be used, saying why', async () => {
    storeSavedCards(store);
    // A tap on this expired card would be refused, so the mark is set in the store. Done must
    // repeat the check that a tap makes, or an unusable card could still be returned.
    store.dispatch(cardListActions.selectCardItem(1));
    const list = await openCardList(store);
    await press('Done');
    expect(sim.openDialog?.msg).toBe('Your credit card expiry date should be after Check-out date.');
    expect(isOpen()).toBe(true);
    expect(list.selected).toEqual([]);
  });

  it('leaves without a result by the back icon and by Android’s back button', async () => {
    sim.setPlatform('android');
    storeSavedCards(store);
    const list = await openCardList(store);
    await press('Back');
    expect(isOpen()).toBe(false);
    await list.reopen();
    act(() => {
      // true means the press was handled, here by closing the list. The list had to be reopened
      // first because the back icon had already closed it.
      expect(sim.pressHardwareBack()).toBe(true);
    });
    await flush();
    expect(isOpen()).toBe(false);
    expect(list.selected).toEqual([]);
  });
});

describe('typing a new card', () => {
  it('recognises the type, checks the number and hands the caller the new card', async () => {
    const list = await openCardList(store);
    await typeNewCard();
    expect(screen.getByText('Visa')).toBeTruthy();
    expect((screen.getByLabelText(NUMBER) as HTMLInputElement).value).toBe('4111 1111 1111 1111');
    await press('Done');
    expect(isOpen()).toBe(false);
    // toEqual compares the complete object, so an extra field with a value would fail the test. It
    // treats an undefined property like an absent one, so needCvv only has to have no value.
    expect(list.selected).toEqual([
      {
        cardNumber: '4111111111111111',
        creditCardType: 'VA',
        paymentMethod: 'VA',
        img: expect.anything(),
        name: 'LI LEI',
        holder: 'LI LEI',
        number: '4111 1111 1111 1111',
        expMonth: '04',
        expYear: String(THIS_YEAR),
        saveCard: false,
        type: true,
        showDate: true,
        needCvv: undefined,
        defaultCard: false,
      } satisfies NewChosenCard,
    ]);
  });

  it('keeps neither the full number nor the holder in the store once the caller has the card', async () => {
    await openCardList(store);
    await typeNewCard();
    await press('Done');
    // By now the caller has the full card, so the store may keep only a masked number: twelve
    // asterisks and the last four digits, 1111.
    const state = JSON.stringify(store.getState());
    expect(state).not.toContain('4111111111111111');
    expect(state).not.toContain('4111 1111 1111 1111');
    expect(state).not.toContain('LI LEI');
    expect(cardSlice(store).inputData?.cardNumber?.value).toBe('************1111');
  });

  it('forgets a typed number when the guest leaves without taking it', async () => {
    await openCardList(store);
    await press('Use new card');
    // The field is not left before Back is pressed, so the number must be forgotten even when no
    // blur has happened.
    typeInto(NUMBER, '4111111111111111');
    await press('Back');
    expect(JSON.stringify(store.getState())).not.toContain('41111111');
  });

  it('shows a Chinese holder name as pinyin with the note, and returns the pinyin', async () => {
    // The language belongs to the store, so the store has to be replaced before the list opens.
    // The pinyin arrives after the field is left, which is why the test waits for LILEI before
    // going on.
    store = makeCardStore('Chinese');
    const list = await openCardList(store);
    await press('使用新的信用卡类型');
    typeInto('信用卡号码', '4111111111111111');
    leave('信用卡号码');
    typeInto('持卡人姓名', '李雷');
    leave('持卡人姓名');
    expect(await screen.findByText('LILEI')).toBeTruthy();
    expect(screen.getByText(/如果不正确，请重新用英文或拼音填写/)).toBeTruthy();
    await press('有效期');
    await pick([4, 1], '确认');
    await press('完成');
    expect(list.selected[0]).toMatchObject({ name: 'LILEI', holder: 'LILEI' });
  });

  it('refuses a Chinese holder name outside the Chinese interface', async () => {
    await openCardList(store);
    await press('Use new card');
    typeInto(HOLDER, '李雷');
    leave(HOLDER);
    await flush();
    expect(screen.getByText('Please complete the form in English.')).toBeTruthy();
  });

  it('shows an expiry too early for the stay at the row and, once the picker is gone, in a message', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const list = await openCardList(store);
    await press('Use new card');
    await press(choiceRow('Expiry Date (Month/Year)'));
    await pick([3, 1]); // March: the card ends before the day after a 31 March check-out.
    expect(screen.getByText('Credit Card expiry date is earlier than the check-out date.')).toBeTruthy();
    // The row shows the error at once but the dialog waits until the picker has gone, so none may
    // be open yet. The clock is then moved 500 ms to bring it up.
    expect(sim.openDialog).toBeUndefined();
    await act(async () => {
      vi.advanceTimersByTime(500);
    });
    expect(sim.openDialog?.msg).toBe('Credit Card expiry date is earlier than the check-out date.');
    sim.answerDialog('1');
    // Number and holder are now filled in correctly, which leaves the expiry as the only reason
    // for Done to refuse.
    typeInto(NUMBER, '4111111111111111');
    leave(NUMBER);
    typeInto(HOLDER, 'LI LEI');
    leave(HOLDER);
    await press('Done');
    expect(sim.ui.toasts.map((t) => t.text)).toEqual(['Please check the completed items']);
    expect(list.selected).toEqual([]);
  });

  it('asks whether a saved card becomes the default, and reports the answer', async () => {
    const list = await openCardList(store);
    await typeNewCard();
    // Turning the switch on makes Done ask one more question. The list stays open until it is
    // answered, and No affects only defaultCard: saveCard stays true.
    fireEvent.click(screen.getByRole('switch'));
    await press('Done');
    expect(sim.openDialog).toMatchObject({ msg: 'Set this card as the default' });
    expect(isOpen()).toBe(true);
    sim.pressDialogButton('No');
    await flush();
    expect(list.selected[0]).toMatchObject({ saveCard: true, defaultCard: false });
  });

  it('puts the returned new card back when opened again with it', async () => {
    // On the first opening selected is empty, so at(-1) gives undefined and the list starts
    // without a card. On reopening it gives the card just returned. The full number has to come
    // from there, as the store keeps it masked.
    const list = await openCardList(store, (selected) => ({ cardInfo: selected.at(-1) }));
    await typeNewCard();
    fireEvent.click(screen.getByRole('switch'));
    await press('Done');
    sim.pressDialogButton('Yes');
    await flush();
    expect(list.selected[0]).toMatchObject({ defaultCard: true });
    await list.reopen();
    expect((screen.getByLabelText(NUMBER) as HTMLInputElement).value).toBe('4111 1111 1111 1111');
    expect((screen.getByLabelText(HOLDER) as HTMLInputElement).value).toBe('LI LEI');
    expect(screen.getByText('Visa')).toBeTruthy();
    expect(screen.getByText(`April/${THIS_YEAR}`)).toBeTruthy();
    expect(screen.getByRole('switch')).toHaveProperty('checked', true);
  });
});

describe('the card type of a new card', () => {
  const typeShown = () => row('Select Credit Card Type').textContent;

  it('takes the first offered of the matching types for a co-branded number, and says it can be switched', async () => {
    await openCardList(store);
    await press('Use new card');
    // 3782 fits both American Express and AMEX Co-brand, and the first one offered wins. 4111 fits
    // Visa alone, so the type changes and the switching note has to go.
    typeInto(NUMBER, '3782');
    expect(typeShown()).toContain('American Express');
    expect(screen.getByText('Co-branded card; card type can be switched by clicking above')).toBeTruthy();
    typeInto(NUMBER, '4111');
    expect(typeShown()).toContain('Visa');
    expect(screen.queryByText(/Co-branded card/)).toBeNull();
  });

  it('keeps a type picked by hand while typing and checks the number against it; the placeholder lets recognition work again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openCardList(store);
    await press('Use new card');
    await press(choiceRow('Select Credit Card Type'));
    // The positions run from 0 to 4: placeholder, Visa, American Express, AMEX Co-brand,
    // Mastercard.
    await pick([4]); // Mastercard
    typeInto(NUMBER, '4111111111111111');
    expect(typeShown()).toContain('Mastercard');
    leave(NUMBER);
    await flush();
    expect(screen.getByText('The card number is invalid.')).toBeTruthy();
    // Rows ignore a second tap that follows the first too closely.
    vi.advanceTimersByTime(1000);
    await press(choiceRow('Select Credit Card Type'));
    // Position 0 takes back the choice made by hand. The next input has one digit more, so the
    // field really changes and recognition can run again, turning the type to Visa.
    await pick([0]);
    expect(screen.getByText('Please select card type')).toBeTruthy();
    typeInto(NUMBER, '41111111111111112');
    expect(typeShown()).toContain('Visa');
  });

  it('hands a recognised platform to the caller’s onUpdateParam without checking the form', async () => {
    const list = await openCardList(store);
    await press('Use new card');
    typeInto(NUMBER, '62');
    expect(screen.getByText('You will leave for the UnionPay page.')).toBeTruthy();
    // Only two digits are filled in, yet Done closes the list: a platform needs no card details.
    // It arrives in platforms and not in selected, and the chosen type is reset in the store.
    await press('Done');
    expect(isOpen()).toBe(false);
    expect(list.selected).toEqual([]);
    expect(list.platforms).toEqual([
      expect.objectContaining({ cardType: 'platforms', creditCardType: 'UnionPay', payGateWay: 'GW_UP' }),
    ]);
    expect(cardSlice(store).chooseCard).toMatchObject({ cardType: '', paymentMethod: '' });
  });

  it('clears a recognised platform with the digits, so Done asks for a card type', async () => {
    const list = await openCardList(store);
    await press('Use new card');
    typeInto(NUMBER, '62');
    // Without digits the platform is no longer recognised, so Done goes back to the full check and
    // asks for a type. A stale platform would otherwise be handed to the caller.
    typeInto(NUMBER, '');
    await press('Done');
    expect(isOpen()).toBe(true);
    expect(list.platforms).toEqual([]);
    expect(screen.getByText('Please select card type')).toBeTruthy();
    expect(sim.ui.toasts.map((t) => t.text)).toEqual(['Please check the completed items']);
  });

  it('offers no platform to a caller that cannot take one', async () => {
    // With no way to hand over a platform, 62 must not be recognised and UnionPay must not be in
    // the picker; otherwise the guest could choose something the caller cannot take.
    await openCardList(store, () => ({}), { withPlatforms: false });
    await press('Use new card');
    typeInto(NUMBER, '62');
    expect(typeShown()).toContain('Select Credit Card Type');
    await press(choiceRow('Select Credit Card Type'));
    const options = [...(screen.getByRole('combobox') as HTMLSelectElement).options].map((o) => o.text);
    expect(options).toEqual([
      'Select Credit Card Type',
      'Visa',
      'American Express',
      'AMEX Co-brand',
      'Mastercard',
    ]);
  });

  it('asks no expiry for a type whose expiry is not kept, and returns the card without one', async () => {
    // saveDate false is what hides the expiry row, and Done must then accept the form without a
    // date. The returned card has no expYear key at all, which toMatchObject would not notice,
    // hence the separate check.
    const list = await openCardList(store, () => ({
      gateWays: [
        {
          creditCardType: 'VA',
          paymentMethod: 'VA',
          paymentMethodFullName: 'Visa',
          name: 'GW_VA',
          cardType: 'card',
          saveDate: false,
        },
      ],
    }));
    await press('Use new card');
    typeInto(NUMBER, '4111111111111111');
    leave(NUMBER);
    typeInto(HOLDER, 'LI LEI');
    leave(HOLDER);
    expect(screen.queryByRole('button', { name: 'Expiry Date (Month/Year)' })).toBeNull();
    await press('Done');
    expect(list.selected[0]).toMatchObject({ showDate: false, expMonth: '' });
    expect(list.selected[0]).not.toHaveProperty('expYear');
  });

  it('refuses a type that deposit-free check-in cannot take, with its reason', async () => {
    // The gateway below has cardType card, so UnionPay is treated as a card with a typed number,
    // not as a platform. Deposit-free mode, switched on before the list opens, is what rules it
    // out.
    store.dispatch(cardListActions.changeOpenFree(true));
    await openCardList(store, () => ({
      gateWays: [
        {
          creditCardType: 'UnionPay',
          paymentMethod: 'UnionPay',
          paymentMethodFullName: 'UnionPay',
          name: 'GW_UP',
          cardType: 'card',
        },
      ],
    }));
    expect(screen.getByText('银联卡无法使用免押金')).toBeTruthy();
    await press('Use new card');
    typeInto(NUMBER, '6212345678901232');
    expect(screen.getByText('银联卡不支持免押金入住，请选择其他信用卡或关闭免押金入住')).toBeTruthy();
    await press('Done');
    expect(isOpen()).toBe(true);
  });

  it('disables saving with six saved cards, keeping a switch that is on', async () => {
    storeSavedCards(
      store,
      Array.from({ length: 6 }, (_, i) => ({ ...savedCards[0], token: `t${i}` })),
    );
    // Saving is switched on in the store before the list opens, as the switch itself is disabled
    // once six cards exist. togglePaymentMode(true) shows the new-card part without a press on Use
    // new card.
    store.dispatch(cardListActions.toggleSaveState(true));
    store.dispatch(cardListActions.togglePaymentMode(true));
    await openCardList(store);
    expect(screen.getByText('* You can add up to 6 credit cards.')).toBeTruthy();
    expect(screen.getByRole('switch')).toHaveProperty('disabled', true);
    expect(screen.getByRole('switch')).toHaveProperty('checked', true);
  });

  it('opens the save-card notice from the link beside the switch', async () => {
    await openCardList(store);
    await press('Use new card');
    fireEvent.click(screen.getByRole('link', { name: 'Credit Card Storage Way.' }));
    await flush();
    expect(store.getState().SaveCardDialogComponent).toEqual({ visible: true });
    expect(screen.getByText('• CVV/CVN2 will not be saved.')).toBeTruthy();
  });
});
