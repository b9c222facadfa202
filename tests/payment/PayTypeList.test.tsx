import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setupHost } from '../../simulator/testing';
import { CHECKED_BOX_ICON, UNCHECKED_BOX_ICON, glyphOf } from '../../src/components';
import { PayTypeListContainer } from '../../src/payment';
import {
  alipayWay,
  cardWay,
  cashierStore,
  draw,
  pageData,
  unionPayWay,
  wechatGuaranteeWay,
  wechatPayWay,
  type Rec,
} from './cashierTesting';

const VA = cardWay('VA', 'Visa');
const allWallets = { alipayInfo: alipayWay, wechatPayInfo: wechatPayWay };

beforeEach(() => {
  setupHost();
});

async function drawList(data: Rec, language = 'English') {
  const { store, slice } = cashierStore({ data, language });
  await draw(store, <PayTypeListContainer language={language} navigation={{}} />);
  return { store, slice };
}

const rows = () => screen.getAllByRole('radio');
const row = (name: string) => screen.getByRole('radio', { name });
const TICK_GLYPHS = [CHECKED_BOX_ICON, UNCHECKED_BOX_ICON].map(glyphOf);
/** Whether the row draws its tick (a drawing only: the row is the control). */
const hasTick = (name: string) => TICK_GLYPHS.some((glyph) => row(name).textContent?.includes(glyph));
/** The controls a row holds besides itself. */
const innerControls = (r: HTMLElement) =>
  (['button', 'checkbox', 'radio', 'link', 'switch'] as const).flatMap((role) =>
    within(r).queryAllByRole(role, { hidden: true }),
  );

describe('PayTypeList', () => {
  it('shows the offered pay ways in order, each with a tick, none chosen, tips at the end', async () => {
    const { slice } = await drawList(
      pageData('PREPAY', [VA, unionPayWay, alipayWay, wechatPayWay], allWallets),
    );
    expect(rows().map((r) => r.getAttribute('aria-label'))).toEqual([
      'Alipay',
      'WeChat Pay',
      'UnionPay',
      'Use other payment card',
    ]);
    expect(screen.getByText('Fast')).toBeTruthy();
    expect(screen.getByText('No fees')).toBeTruthy();
    for (const r of rows()) {
      expect(r.getAttribute('aria-checked')).toBe('false');
      expect(innerControls(r)).toEqual([]);
      expect(hasTick(r.getAttribute('aria-label') ?? '')).toBe(true);
    }
    expect(slice().currentPayType).toBe('');
  });

  it("chooses a way on a tap anywhere on its row, keeps it on a second tap, and stores the gateway's name", async () => {
    const { slice } = await drawList(pageData('PREPAY', [VA, alipayWay, wechatPayWay], allWallets));
    fireEvent.click(screen.getByText('Alipay'));
    expect(slice().currentPayType).toBe('ALIPAY_CHINA_APP');
    expect(row('Alipay').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(row('Alipay'));
    expect(slice().currentPayType).toBe('ALIPAY_CHINA_APP');
    fireEvent.click(row('Use other payment card'));
    expect(slice().currentPayType).toBe('creditCard');
    expect(row('Alipay').getAttribute('aria-checked')).toBe('false');
    expect(row('Use other payment card').getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    ['a prepayment: chosen at once, without a tick', 'PREPAY', false],
    ['a guarantee: chosen at once, with its tick', 'GUARANTEE', true],
  ])('a single pay way, %s', async (_t, payType, tick) => {
    const { slice } = await drawList(pageData(payType, [VA]));
    expect(rows()).toHaveLength(1);
    expect(slice().currentPayType).toBe('creditCard');
    expect(hasTick('Use other payment card')).toBe(tick);
    expect(row('Use other payment card').getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    ['a WeChat Pay guarantee heading the list starts chosen', wechatGuaranteeWay, 'WECHAT_PAY'],
    ['a WeChat Pay payment heading the list does not', wechatPayWay, ''],
  ])('%s', async (_t, wechat, chosen) => {
    const { slice } = await drawList(pageData('GUARANTEE', [VA, wechat], { wechatPayInfo: wechat }));
    expect(slice().currentPayType).toBe(chosen);
  });

  it('shows the WeChat Pay guarantee note only while that way is chosen', async () => {
    const note = 'The deposit is released after check-out.';
    await drawList(pageData('GUARANTEE', [VA, wechatGuaranteeWay], { wechatPayInfo: wechatGuaranteeWay }));
    expect(screen.getByText(note)).toBeTruthy();
    fireEvent.click(row('Use other payment card'));
    expect(screen.queryByText(note)).toBeNull();
  });

  it('keeps the UnionPay id whatever the gateway is called, and explains the redirect while it is chosen', async () => {
    const union = { ...unionPayWay, name: 'SOME_OTHER_UNIONPAY_GATEWAY' };
    const { slice } = await drawList(pageData('PREPAY', [VA, union]));
    const explain = 'You will be redirected to UnionPay to complete your payment';
    expect(screen.queryByText(explain)).toBeNull();
    fireEvent.click(row('UnionPay'));
    expect(slice().currentPayType).toBe('INGENICO_UNIONPAY');
    expect(screen.getByText(explain)).toBeTruthy();
    fireEvent.click(row('Use other payment card'));
    expect(screen.queryByText(explain)).toBeNull();
  });

  it('offers Apple Pay only once the phone has said it can, and names rows in the page language', async () => {
    const applePay = { name: 'ADYEN_APPLE_PAY', cardType: 'platforms', creditCardName: 'Apple Pay' };
    const { store, slice } = cashierStore({
      data: pageData('PREPAY', [VA, alipayWay], { alipayInfo: alipayWay, applePayInfo: applePay }),
      language: 'Chinese',
    });
    await act(async () => {
      store.dispatch({ type: 'UPDATE_PAY_LIST', data: true });
    });
    await draw(store, <PayTypeListContainer language="Chinese" />);
    expect(rows().map((r) => r.getAttribute('aria-label'))).toEqual([
      '支付宝',
      'Apple Pay',
      '使用其他支付卡',
    ]);
    fireEvent.click(row('Apple Pay'));
    expect(slice().currentPayType).toBe('ADYEN_APPLE_PAY');
  });
});
