/*
 * Checks the pure helpers that turn a guest's choices into pay-form state. payWayFieldFor builds
 * the card type field from a gateway entry, cardRequiredPatch and expiryPatch work out which
 * fields change, and mergeCashierParams lays such a patch over a full set of fields. The tests
 * chain them in that order, starting from initialCashierParams.
 */
import { describe, expect, it } from 'vitest';
import { DateList } from '../../src/foundation';
import { initialCashierParams } from '../../src/payment';
import {
  cardRequiredPatch,
  expiryPatch,
  mergeCashierParams,
  payWayFieldFor,
} from '../../src/payment/state/cashierParamsMerge';

/**
 * The first entry of each list is the placeholder, not a real month or year; the expiry tests use
 * index 0 for that.
 */
const months = DateList.English.expiredMonth;
const years = DateList.English.expiredYear;
const monthOf = (value: string) => months.find((m) => m.value === value);
const VISA = {
  paymentMethodFullName: 'Visa',
  paymentMethod: 'VA',
  creditCardType: 'VA',
  name: 'INGENICO_CREDIT_CARD',
  cardType: 'card',
  needCvv: false,
};
const placeholder = {
  paymentMethodFullName: 'Select Credit Card Type',
  paymentMethod: '',
  name: '',
  cardType: 'card',
};

describe('merging pay-form fields', () => {
  it('lays the patch over copies of the base fields and adds no field the base lacks', () => {
    const base = initialCashierParams();
    // The cast lets the unknown "ghost" field past the type checker, so that dropping it at run
    // time can be tested.
    const merged = mergeCashierParams({ cvv: { value: '123' }, ghost: { value: 1 } } as never, base);
    expect(merged.cvv).toEqual({ ...base.cvv, value: '123' });
    expect(merged).not.toHaveProperty('ghost');
    expect(merged.payWay).toEqual(base.payWay);
    // Equal but not the same object: even a field the patch leaves alone is copied, so changing
    // the merged result cannot alter the base.
    expect(merged.payWay).not.toBe(base.payWay);
    expect(base.cvv.value).toBe('');
  });
});

describe('choosing a card type', () => {
  it.each([
    ['the placeholder', placeholder],
    ['no entry at all', undefined],
  ])('leaves the type row invalid for %s and lets recognition work again', (_t, entry) => {
    expect(payWayFieldFor(entry, 'Please select card type.')).toMatchObject({
      value: '',
      invalid: true,
      paymentMethod: '',
      message: 'Please select card type.',
      isUserSelected: false,
      matchMultiplePay: false,
    });
  });

  it('builds the type field from the gateway and makes the new-card fields required', () => {
    const payWay = payWayFieldFor(VISA, 'Please select card type.');
    expect(payWay).toEqual({
      value: 'VA',
      invalid: false,
      paymentMethod: 'VA',
      creditCardType: 'VA',
      name: 'Visa',
      message: 'Please select card type.',
      cardType: 'card',
      payGateway: 'INGENICO_CREDIT_CARD',
      needCvv: false,
      matchMultiplePay: false,
      isUserSelected: true,
    });
    const params = mergeCashierParams(
      cardRequiredPatch(payWay, initialCashierParams(), false),
      initialCashierParams(),
    );
    expect(params.payWay).toMatchObject({ isRequired: true, value: 'VA' });
    for (const name of ['cardHolderName', 'cardNumber', 'expireDate', 'expireMonth', 'expireYear'] as const) {
      expect(params[name]).toMatchObject({ isRequired: true, invalid: false });
    }
    // The last argument decides whether the security code is required: false here, true in the
    // call below.
    expect(params.cvv.isRequired).toBe(false);
    expect(cardRequiredPatch(payWay, initialCashierParams(), true).cvv).toEqual({
      isRequired: true,
      invalid: false,
    });
  });

  // In the Luhn check every second digit from the right is doubled. For 4111111111111111 that
  // gives 8 + 7×2 + 8×1 = 30, a multiple of 10; ending in 2 it gives 31 and fails. The Amex row
  // changes only paymentMethod while creditCardType stays VA, so the type rule follows
  // paymentMethod.
  it.each([
    ['a Visa number passing the Luhn check', VISA, '4111111111111111', false],
    ['the same number with one digit changed', VISA, '4111111111111112', true],
    ['a valid Amex number under Visa (the type rule fails first)', VISA, '378282246310005', true],
    ['that Amex number under Amex', { ...VISA, paymentMethod: 'AX' }, '378282246310005', false],
    ['any Luhn-valid number under the placeholder', placeholder, '378282246310005', false],
  ])('checks a typed number again: %s', (_t, gateway, digits, invalid) => {
    const base = mergeCashierParams(
      { cardNumber: { value: digits, name: 'grouped', invalid: !invalid } },
      initialCashierParams(),
    );
    const patch = cardRequiredPatch(payWayFieldFor(gateway, ''), base, false);
    expect(patch.cardNumber).toEqual({ isRequired: true, invalid, value: digits, name: 'grouped' });
  });
});

describe('choosing an expiry', () => {
  it.each([
    ['a month with the year placeholder', monthOf('03'), years[0]],
    ['the month placeholder with a year', months[0], { year: '2027' }],
    ['no entries', undefined, undefined],
  ])('changes nothing for %s', (_t, month, year) => {
    // Undefined means there is no patch at all, so a half-made choice marks nothing as invalid.
    expect(expiryPatch(month, year, '2027-03-02')).toBeUndefined();
  });

  // The card must still be valid on the day after check-out. For 2 March that is 3 March, so
  // 03/2027 passes and 02/2027 fails; for 31 March it is 1 April, so 03/2027 fails.
  it.each([
    ['March with check-out on 2 March', '03', '2027-03-02', false],
    ['February with check-out on 2 March', '02', '2027-03-02', true],
    ['March with check-out on 31 March (the day after is in April)', '03', '2027-03-31', true],
    ['any month without a check-out date', '01', '', false],
  ])('%s', (_t, month, checkOut, invalid) => {
    const patch = expiryPatch(monthOf(month), { year: '2027' }, checkOut);
    const name = monthOf(month)?.name;
    // Month, year and combined date share one verdict. The combined field joins the month's value
    // or name with the year, such as "03/2027" for its value.
    expect(patch).toEqual({
      expireMonth: { isRequired: true, isEmpty: true, invalid, name, value: month },
      expireYear: { isRequired: true, isEmpty: true, invalid, name: '2027', value: '2027' },
      expireDate: { isRequired: true, isEmpty: true, invalid, name: `${name}/2027`, value: `${month}/2027` },
    });
  });
});
