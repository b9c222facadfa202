import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { flush, setupHost } from '../../simulator/testing';
import { DateList } from '../../src/foundation';
import {
  CashierPayWayPickerContainer,
  ExpireDatePickerContainer,
  cashierActions,
  mergeCashierParams,
} from '../../src/payment';
import { cardWay, cashierStore, draw, pageData } from './cashierTesting';

const columns = () => screen.getAllByRole('combobox') as HTMLSelectElement[];
const shown = (select: HTMLSelectElement) => select.options[select.selectedIndex]?.text ?? '';
const move = (select: HTMLSelectElement, index: number) =>
  fireEvent.change(select, { target: { value: String(index) } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

const thisYear = DateList.English.expiredYear[1].year;

beforeEach(() => {
  setupHost();
});

async function openPayWayPicker(payType = 'PREPAY', number = '') {
  const data = pageData(payType, [
    cardWay('VA', 'Visa'),
    cardWay('AX', 'American Express', { needCvv: false }),
  ]);
  const ctx = cashierStore({ data });
  if (number) {
    ctx.store.dispatch(
      cashierActions.updateCashierParams(
        mergeCashierParams({ cardNumber: { value: number, name: number } }, ctx.slice().cashierParams),
      ),
    );
  }
  ctx.store.dispatch(cashierActions.toggleDialog({ status: true, name: 'payWay' }));
  await draw(ctx.store, <CashierPayWayPickerContainer />);
  await flush();
  return ctx;
}

describe('the card-type picker', () => {
  it('lists the placeholder and the card types, starts on the placeholder, and stores the chosen type', async () => {
    const { slice } = await openPayWayPicker('GUARANTEE');
    expect([...columns()[0].options].map((o) => o.text)).toEqual([
      'Select Credit Card Type',
      'Visa',
      'American Express',
    ]);
    expect(shown(columns()[0])).toBe('Select Credit Card Type');
    move(columns()[0], 2);
    press('Confirm');
    await flush();
    const params = slice().cashierParams;
    expect(params.payWay).toMatchObject({
      value: 'AX',
      isRequired: true,
      invalid: false,
      name: 'American Express',
      payGateway: 'INGENICO_CREDIT_CARD',
      needCvv: false,
      isUserSelected: true,
      message: 'Please select card type.',
    });
    expect(params.cardHolderName).toMatchObject({ isRequired: true, invalid: false });
    expect(params.cvv.isRequired).toBe(false);
    expect(slice().payWayVisible).toBe(false);
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  it('asks for the CVV of a prepayment whatever the type says', async () => {
    const { slice } = await openPayWayPicker('PREPAY');
    move(columns()[0], 2);
    press('Confirm');
    await flush();
    expect(slice().cashierParams.cvv.isRequired).toBe(true);
  });

  it('leaves the type invalid when the placeholder is confirmed', async () => {
    const { slice } = await openPayWayPicker();
    press('Confirm');
    await flush();
    expect(slice().cashierParams.payWay).toMatchObject({ value: '', invalid: true, isUserSelected: false });
  });

  it.each([
    ['Visa', 1, true],
    ['American Express', 2, false],
  ])('checks an Amex number typed before the choice of %s', async (_t, index, invalid) => {
    const { slice } = await openPayWayPicker('PREPAY', '378282246310005');
    move(columns()[0], index);
    press('Confirm');
    await flush();
    expect(slice().cashierParams.cardNumber).toMatchObject({
      value: '378282246310005',
      invalid,
      isRequired: true,
    });
  });

  it('closes on cancel and changes nothing', async () => {
    const { slice } = await openPayWayPicker();
    const before = slice().cashierParams;
    move(columns()[0], 1);
    press('Cancel');
    await flush();
    expect(slice().cashierParams).toBe(before);
    expect(slice().payWayVisible).toBe(false);
  });
});

async function openExpiryPicker(checkOutDate: string, language = 'English') {
  const ctx = cashierStore({ data: pageData('PREPAY', [cardWay('VA', 'Visa')]), checkOutDate, language });
  ctx.store.dispatch(cashierActions.toggleDialog({ status: true, name: 'expireDate' }));
  await draw(ctx.store, <ExpireDatePickerContainer />);
  await flush();
  return ctx;
}

describe('the expiry picker', () => {
  it.each([
    ['March with check-out on 2 March is good', `${thisYear}-03-02`, 3, false],
    ['February with check-out on 2 March is too early', `${thisYear}-03-02`, 2, true],
    ['March with check-out on 31 March is too early', `${thisYear}-03-31`, 3, true],
  ])('%s', async (_t, checkOutDate, month, invalid) => {
    const { slice } = await openExpiryPicker(checkOutDate);
    expect(columns().map(shown)).toEqual(['Month', 'Year']);
    move(columns()[0], month);
    move(columns()[1], 1);
    press('Confirm');
    await flush();
    const name = DateList.English.expiredMonth[month].name;
    const value = DateList.English.expiredMonth[month].value;
    expect(slice().cashierParams.expireDate).toMatchObject({
      name: `${name}/${thisYear}`,
      value: `${value}/${thisYear}`,
      invalid,
    });
    expect(slice().cashierParams.expireMonth).toMatchObject({ name, value, invalid, isRequired: true });
    expect(slice().cashierParams.expireYear).toMatchObject({ value: thisYear, invalid });
    expect(slice().expireDateVisible).toBe(false);
  });

  it.each([
    ['a month with the year placeholder', 3, 0],
    ['the month placeholder with a year', 0, 1],
  ])('closes and changes nothing for %s', async (_t, month, year) => {
    const { slice } = await openExpiryPicker(`${thisYear}-03-02`);
    const before = slice().cashierParams;
    move(columns()[0], month);
    move(columns()[1], year);
    press('Confirm');
    await flush();
    expect(slice().cashierParams).toBe(before);
    expect(slice().expireDateVisible).toBe(false);
  });

  it('starts on the stored expiry, with the lists and buttons of the page language', async () => {
    const { store } = await openExpiryPicker(`${thisYear}-03-02`, 'Japanese');
    expect(columns().map(shown)).toEqual(['月', '年']);
    expect(screen.getByRole('button', { name: '確認' })).toBeTruthy();
    move(columns()[0], 5);
    move(columns()[1], 2);
    press('確認');
    await flush();
    store.dispatch(cashierActions.toggleDialog({ status: true, name: 'expireDate' }));
    await flush();
    expect(columns().map(shown)).toEqual(['5月', DateList.Japanese.expiredYear[2].year]);
    press('キャンセル');
    await flush();
  });
});
