/*
 * Checks how saved cards become display cards: fields are copied or reshaped, the gateway is
 * looked up by card type, the expiry is judged, and type carries the final verdict. Most cases run
 * through one, which converts a single card made from visa with a few fields changed. The last two
 * tests pass whole inputs instead, to check order, defaults and values that are no list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { converCardList } from '../../../src/payment/state/converCardList';
import { IMGAE_MAP } from '../../../src/payment/cards/cardImages';
import type { CardGateway } from '../../../src/payment/cards/cardTypes';

const gateways: CardGateway[] = [
  { creditCardType: 'VA', paymentMethod: 'VA', name: 'GW_VISA', cardType: 'card' },
  { creditCardType: 'AX', paymentMethod: 'AX', name: 'GW_AMEX', cardType: 'card' },
  { creditCardType: 'UnionPay', paymentMethod: 'UnionPay', name: 'GW_UP', cardType: 'platforms' },
];

const visa = {
  creditCardType: 'VA',
  cardNumber: '************1111',
  holder: 'LI LEI',
  token: 'tok-1',
  expMonth: '12',
  expYear: '25',
  defaultCard: true,
  markType: 'CVV_FREE',
  note: 'n',
};

/**
 * The default check-out of 30 December 2025 leaves the day after, 31 December, inside visa's 12/25
 * expiry. Cases that name no date therefore start from an unexpired card.
 */
const one = (card: Record<string, unknown>, checkoutDate = '2025-12-30', gateList = gateways) =>
  converCardList({ cardList: [card], gateList, checkoutDate })[0];

afterEach(() => {
  vi.useRealTimers();
});

describe('converting saved cards', () => {
  it('makes a display card with logo, short number, four-digit year and verdict', () => {
    // The whole card is compared: holder is repeated as name, the mask shrinks to ****1111 and 25
    // becomes 2025.
    expect(one(visa)).toEqual({
      ...visa,
      name: 'LI LEI',
      img: IMGAE_MAP.VA,
      number: '****1111',
      paymentMethod: 'VA',
      saveCard: false,
      isSupport: true,
      payWay: 'card',
      expMonth: '12',
      expYear: '2025',
      noExpire: true,
      markType: 'CVV_FREE',
      type: true,
    });
  });

  // The day after check-out must still lie in the expiry month: 29 November gives the 30th and
  // passes 11/2025, 30 November gives 1 December and fails. The 2019 row passes because today
  // plays no part when a date is given.
  it.each([
    ['2025-12-30', '12', '25', true],
    ['2025-12-31', '12', '25', false],
    ['2025-11-30', '11', '2025', false],
    ['2025-11-29', '11', '2025', true],
    ['2019-05-01', '05', '19', true],
  ])('check-out %s with expiry %s/%s: not expired %s', (checkoutDate, expMonth, expYear, noExpire) => {
    const card = one({ ...visa, expMonth, expYear }, checkoutDate);
    expect(card.noExpire).toBe(noExpire);
    expect(card.type).toBe(noExpire);
  });

  // A missing month or year counts as expired, whereas showDate false skips the judgement and
  // passes even 12/2010.
  it.each([
    ['no expiry kept (showDate false), even long expired', { showDate: false, expYear: '10' }, true],
    ['no expiry month', { expMonth: undefined }, false],
    ['no expiry year', { expYear: undefined }, false],
  ])('%s: not expired %s', (_title, fields, noExpire) => {
    expect(one({ ...visa, ...fields }).noExpire).toBe(noExpire);
  });

  it('judges cards without a check-out date against today, by the same rule as the card forms', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 31 May 2026. 05/26 still passes, which shows that today is
    // used without the extra day a check-out date gets.
    vi.setSystemTime(new Date(2026, 4, 31, 12));
    expect(one({ ...visa, expMonth: '05', expYear: '26' }, '').noExpire).toBe(true);
    expect(one({ ...visa, expMonth: '04', expYear: '26' }, 'later').noExpire).toBe(false);
  });

  // usable, when given, decides type: true lifts an unsupported JC and false drops a supported VA,
  // while isSupport keeps following the gateways. A platform gateway sets payWay but does not
  // count as support.
  it.each([
    [
      'a type no gateway offers',
      { creditCardType: 'JC' },
      { isSupport: false, type: false },
      ['payWay', 'paymentMethod', 'isPlatforms'],
    ],
    [
      'a type no gateway offers, that the pay centre calls usable',
      { creditCardType: 'JC', usable: true },
      { isSupport: false, type: true },
      ['payWay'],
    ],
    [
      'a type offered only as a platform',
      { creditCardType: 'UnionPay' },
      { isSupport: false, isPlatforms: true, payWay: 'platforms', type: false },
      ['paymentMethod'],
    ],
    [
      'an offered type the pay centre calls unusable',
      { usable: false },
      { isSupport: true, type: false },
      [],
    ],
    ['a type without a logo', { creditCardType: 'XX' }, { isSupport: false }, ['img']],
  ])('%s', (_title, fields, expected, absent) => {
    const card = one({ ...visa, ...fields });
    expect(card).toMatchObject(expected);
    for (const key of absent) expect(card).not.toHaveProperty(key);
  });

  it('indexes a gateway without a card type by its payment method; a later gateway wins', () => {
    const list = [
      { paymentMethod: 'JC', cardType: 'card' },
      { creditCardType: 'VA', paymentMethod: 'VA-OLD', cardType: 'card' },
      { creditCardType: 'VA', paymentMethod: 'VA-NEW', cardType: 'card' },
    ];
    expect(one({ ...visa, creditCardType: 'JC' }, '2025-12-30', list).paymentMethod).toBe('JC');
    expect(one(visa, '2025-12-30', list).paymentMethod).toBe('VA-NEW');
  });

  it('keeps the order and defaults the CVV rule', () => {
    const cards = converCardList({
      cardList: [
        { ...visa, token: 'a', markType: undefined },
        { ...visa, token: 'b', expMonth: undefined },
      ],
      gateList: gateways,
      checkoutDate: '2025-01-01',
    });
    // A card without an expiry month is kept, with an empty text in its place, rather than
    // dropped.
    expect(cards.map((c) => [c.token, c.markType, c.expMonth])).toEqual([
      ['a', 'CVV_REQUIRED', '12'],
      ['b', 'CVV_FREE', ''],
    ]);
  });

  it.each([undefined, null, 'cards', {}])('gives an empty list for a card list %j', (cardList) => {
    expect(converCardList({ cardList, gateList: gateways })).toEqual([]);
  });
});
