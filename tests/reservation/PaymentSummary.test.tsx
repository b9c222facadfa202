/*
 * Checks what the order page shows for the price, status banner, charge details, refund, folio,
 * voucher and Book Again under different order records. Each test builds a record with order(),
 * opens the page on a simulated host through openRecord, then reads the DOM, the tracked analytics
 * or the calls the host received. The simulator is replaced before each test, and a scripted
 * answer or platform change is set before the page opens. The charge details and the folio both
 * appear as a dialog, so the same helper finds either one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { setupHost } from '../../simulator/testing';
import type { HostSimulator } from '../../simulator';
import type { OrderDetailRecord } from '../../src/reservation';

/**
 * Taken from the record type itself, so the refund rows below stop compiling if the shape of
 * refundInfo changes.
 */
type RefundInfo = NonNullable<OrderDetailRecord['refundInfo']>;
import { exactText, openRecord, order, press, tracked } from './orderDetailsTesting';

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
});

/**
 * Shared by many cases, so a test that needs another amount spreads it, as in { ...R, amount: 0 },
 * and leaves this object unchanged.
 */
const R = { amount: 1000, currency: 'CNY' };
const P = { points: 5000, pointsType: 'MIXED_PAY' };
/**
 * The query form returns an empty list when nothing matches. The suppressed-price case expects
 * zero buttons, and a getAll lookup would throw there before the length could be compared.
 */
const detailGlyphs = () => screen.queryAllByRole('button', { name: 'Price details' });
const dialog = () => screen.getByRole('dialog');

describe('what the order costs', () => {
  // The columns are title, cost record, extra base fields, texts that must appear, and the number
  // of price-detail buttons. The explicit tuple type keeps rows with differently shaped cost
  // records assignable to one parameter list. In the mixed rows a room cost of 0 drops out of the
  // price: 1,000 and 5,000 points give "CNY 1,000 + 5,000 Points", while 0 and 5,000 points give
  // just "5,000 Points".
  it.each<[string, OrderDetailRecord['costDetail'], OrderDetailRecord['base'] | undefined, string[], number]>(
    [
      [
        'mixed with cash and points',
        { roomCost: R, points: P, paymentType: 'MIXED_PAY' },
        undefined,
        ['CNY 1,000 + 5,000 Points'],
        1,
      ],
      [
        'mixed without cash',
        { roomCost: { ...R, amount: 0 }, points: P, paymentType: 'MIXED_PAY' },
        undefined,
        ['5,000 Points'],
        1,
      ],
      [
        'mixed with no room cost',
        { points: P, paymentType: 'MIXED_PAY', paymentName: 'Cash and points' },
        undefined,
        ['5,000 Points', 'Cash and points'],
        1,
      ],
      [
        'points alone',
        { points: { points: 5000, pointsType: 'POINTS_REDEEM' } },
        undefined,
        ['5,000', 'VL Award Points Redeemed'],
        1,
      ],
      [
        'a suppressed price',
        { roomCost: R, priceText: 'Corporate rate', points: { points: 5000, pointsType: 'POINTS_CASH' } },
        { suppress: true },
        ['Corporate rate', '5,000', 'VL Award Points Redeemed'],
        0,
      ],
      [
        'cash alone',
        { roomCost: R, paymentName: 'Pay at the hotel' },
        undefined,
        ['CNY 1,000', 'Pay at the hotel'],
        1,
      ],
      [
        'cash with a fraction, with its cents',
        { roomCost: { ...R, amount: 2649.6 }, points: P, paymentType: 'MIXED_PAY' },
        undefined,
        ['CNY 2,649.60 + 5,000 Points'],
        1,
      ],
    ],
  )('%s', async (_title, costDetail, base, lines, glyphs) => {
    // The default base is spread first, so a row only adds to it: { suppress: true } keeps the
    // other base fields, and an undefined base spreads to nothing.
    await openRecord(sim, order({ costDetail, base: { ...order().base, ...base } }));
    for (const line of lines) expect(exactText(line)).toBeTruthy();
    expect(detailGlyphs()).toHaveLength(glyphs);
  });

  // An empty cost record also takes away the status banner, while the room details stay. The two
  // headings are the page header's title and the band over the reservation information.
  it('shows only the band when the cost record is empty', async () => {
    await openRecord(sim, order({ costDetail: {} }));
    expect(screen.queryByTestId('status-banner')).toBeNull();
    expect(screen.getAllByRole('heading', { name: 'Reservation Details' })).toHaveLength(2);
    expect(screen.getByText('Room Details')).toBeTruthy();
  });
});

describe('the status banner', () => {
  // Every row gives the record the same room and cancellation numbers, so only the status can
  // cause the differences. CANCELED hides the room number although roomNo is set; CHECKED_OUT
  // shares its grey but still shows the room.
  it.each([
    ['UPCOMING', 'rgb(168, 175, 146)', true],
    ['INHOUSE', 'rgb(168, 175, 146)', true],
    ['CANCELED', 'rgb(191, 191, 191)', false],
    ['CHECKED_OUT', 'rgb(191, 191, 191)', true],
  ])('%s: colour %s, room number shown %s', async (orderStatus, colour, roomShown) => {
    await openRecord(
      sim,
      order({
        base: {
          orderStatus,
          orderStatusDesc: orderStatus,
          confirmationNo: 'C1',
          cancelNo: 'X9',
          roomNo: '1808',
        },
      }),
    );
    const banner = screen.getByTestId('status-banner');
    expect(getComputedStyle(banner).backgroundColor).toBe(colour);
    // textContent keeps white space as it is, so the two spaces after "No." are part of what is
    // checked.
    expect(banner.textContent).toContain('Cancellation No.  X9');
    // Without any text the optional call gives undefined, which equals neither true nor false, so
    // the check fails for both kinds of row.
    expect(banner.textContent?.includes('Room No.  1808')).toBe(roomShown);
  });

  it('shows the base text when there is no confirmation number, and the notice strip until it is closed', async () => {
    await openRecord(
      sim,
      order({
        base: { orderStatus: 'UPCOMING', orderStatusDesc: 'Upcoming', text: 'Awaiting confirmation' },
        additionalInfo: { nonOfficialBookingTips: 'Booked through an agency.' },
      }),
    );
    // An exact comparison: the status and the base text follow each other without a separator, and
    // any confirmation label between or after them would break the match.
    expect(screen.getByTestId('status-banner').textContent).toBe('UpcomingAwaiting confirmation');
    await press(screen.getByRole('button', { name: 'Close the notice' }));
    expect(screen.queryByText('Booked through an agency.')).toBeNull();
  });
});

describe('the charge details', () => {
  // Builds one cost group from short item descriptions, with prices in CNY. deductionPoints is
  // spread in only when given, so { name: 'Room', amount: 1000 } yields an item without that key
  // instead of one holding undefined.
  const groups = (items: Array<{ name: string; amount: number; deductionPoints?: string }>) => [
    {
      title: 'Room Cost:',
      costItemList: items.map(({ name, amount, deductionPoints }) => ({
        name,
        originPrice: { amount, currency: 'CNY' },
        ...(deductionPoints ? { deductionPoints } : {}),
      })),
    },
  ];
  // Lists the dialog's texts in document order, which lets tests compare positions. The pattern
  // skips elements whose own text is blank, and the filter drops elements that are themselves
  // marked aria-hidden. The returned strings are raw textContent, so line breaks inside a label
  // survive and must be written in the expectations.
  const rows = () =>
    within(dialog())
      .queryAllByText(/.+/)
      .filter((el) => el.getAttribute('aria-hidden') !== 'true')
      .map((el) => el.textContent);

  it('an extended stay puts the award before the total, the total carrying the points; a dashed rule stands before the award', async () => {
    await openRecord(
      sim,
      order({
        costDetail: {
          roomCost: R,
          points: { points: 5000, pointsType: 'EXTEND_STAY' },
          consumptionList: groups([
            { name: 'Deluxe King (2 nights)', amount: 1000 },
            { name: 'Total Cost', amount: 1000 },
          ]),
        },
      }),
    );
    await press(detailGlyphs()[0]);
    // The click record has to be the latest one, because opening the page tracks records of its
    // own beforehand.
    expect(tracked(sim).at(-1)?.content['a.site.previous.button.click']).toBe(
      'Click_Price_ReservationDetailsPage',
    );
    const texts = rows();
    // The name is broken before its bracket: "Deluxe King (2 nights)" goes in and "Deluxe King
    // \n(2 nights)" comes out. The award is not in the group list passed in; the page adds it
    // after the room item.
    expect(texts.indexOf('Deluxe King \n(2 nights)')).toBeLessThan(texts.indexOf('VL Award Points Redeemed'));
    expect(texts).toContain('Points 5,000');
    // The total joins cash and points over three lines, although the "Total Cost" item supplied
    // only 1,000 in cash.
    expect(texts).toContain('CNY 1,000\n+\nPoints 5,000');
    const award = within(dialog()).getByText('VL Award Points Redeemed');
    expect(getComputedStyle(award).fontWeight).toBe('bold');
    // The default normalizer collapses white space, so a search text containing a line break would
    // never match. The identity function leaves the element's text untouched.
    expect(
      within(dialog()).getByText('Deluxe King \n(2 nights)', { normalizer: (t) => t }).style.fontWeight,
    ).not.toBe('bold');
  });

  // Each row lists the leading texts of the dialog, in order. Without cash the total is made from
  // the points: a room upgrade gives "Points 5,000", while plain redemption gives "5,000 Points".
  // The redemption row also passes a group named "Never shown", and the expected texts show that
  // generated rows take its place.
  it.each([
    [
      'a room upgrade without groups',
      { points: { points: 5000, pointsType: 'ROOM_UPGRADE' } },
      ['Room Cost:', 'VL Award Points Redeemed', 'Points 5,000', 'Total Cost', 'Points 5,000'],
    ],
    [
      'mixed pay without cash',
      {
        roomCost: { amount: 0, currency: 'CNY' },
        points: P,
        paymentType: 'MIXED_PAY',
        consumptionList: groups([{ name: 'Room', amount: 0, deductionPoints: '5,000' }]),
      },
      ['Room Cost:', 'Room', '5,000', 'Total Cost', 'Points 5,000'],
    ],
    [
      'points alone',
      {
        points: { points: 5000, pointsType: 'POINTS_REDEEM' },
        consumptionList: groups([{ name: 'Never shown', amount: 1 }]),
      },
      ['Room Cost:', 'Room Cost', '5,000 Points', 'Total Cost', '5,000 Points'],
    ],
  ])('%s', async (_title, costDetail, shown) => {
    await openRecord(sim, order({ costDetail: costDetail as OrderDetailRecord['costDetail'] }));
    await press(detailGlyphs()[0]);
    const texts = rows();
    // Only as many texts as the row names are compared, because the notice about prices not
    // updating comes somewhere after them.
    expect(texts.slice(0, shown.length)).toEqual(shown);
    expect(texts).toContain('The price/amount will not be updated in real time.');
  });

  // The counterpart of the cashless case above: with 1,000 in cash the item keeps its own price,
  // and no points text comes between the name and the amount.
  it('mixed pay with cash leaves the groups as they are', async () => {
    await openRecord(
      sim,
      order({
        costDetail: {
          roomCost: R,
          points: P,
          paymentType: 'MIXED_PAY',
          consumptionList: groups([{ name: 'Room', amount: 1000 }]),
        },
      }),
    );
    await press(detailGlyphs()[0]);
    expect(rows().slice(0, 3)).toEqual(['Room Cost:', 'Room', 'CNY 1,000']);
  });

  // Several sources compete here: the record has both a group list and a hotel breakdown, and only
  // the breakdown may appear. The spa price is 0 with points used, so its row shows the points
  // alone, while "Paid" has both and shows "CNY 1,000 + 4,000 Points". The titles of the paid and
  // deposit rows gain a colon; those of the room and spa rows do not.
  it('the hotel’s breakdown wins over the groups, with penalties and the refund, and its close hides it', async () => {
    await openRecord(
      sim,
      order({
        costDetail: {
          roomCost: R,
          consumptionList: groups([{ name: 'Ignored group item', amount: 5 }]),
          hotelCostDetail: {
            title: 'Hotel charges',
            roomCharge: { title: 'Room charge', price: R },
            extraCharge: { title: 'Spa', price: { amount: 0, currency: 'CNY' }, usedPoints: '4,000 Points' },
            payByCharge: { title: 'Paid', price: R, usedPoints: '4,000 Points' },
            depositCharge: { title: 'Deposit', price: { amount: 500, currency: 'CNY' } },
          },
        },
        penaltyDetail: {
          penaltyItems: [
            {
              penaltyDate: '2025-03-04',
              penaltyContents: [
                { itemName: 'Room', penaltyAmount: R, itemDescList: ['First night'] },
                { itemName: 'Spa', penaltyAmount: { amount: 80, currency: 'CNY' } },
              ],
            },
          ],
          totalPenalty: { amount: 1080, currency: 'CNY' },
        },
        refundInfo: {
          refundStatus: 'processed',
          refundStatusText: 'Refunded',
          refundAmount: { amount: 20, currency: 'CNY' },
        },
      }),
    );
    await press(detailGlyphs()[0]);
    const texts = rows();
    expect(texts).not.toContain('Ignored group item');
    expect(texts.slice(0, 7)).toEqual([
      'Hotel charges',
      'Room charge',
      'CNY 1,000',
      'Spa',
      '4,000 Points',
      'Paid:',
      'CNY 1,000 + 4,000 Points',
    ]);
    // Order and extra rows are ignored here. The expected total of 1,080 is the one given in the
    // record, which matches the two penalties of 1,000 and 80.
    expect(texts).toEqual(
      expect.arrayContaining([
        'Deposit:',
        'CNY 500',
        'First night',
        'Total Cancellation Charges',
        'CNY 1,080',
        'Refund Amount',
        'CNY 20',
      ]),
    );
    // Only the first penalty has a description list, so its text must not be repeated for the spa
    // item.
    expect(texts.filter((t) => t === 'First night')).toHaveLength(1);
    await press(within(dialog()).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('Android’s back closes the charge details', async () => {
    sim.setPlatform('android');
    await openRecord(sim, order());
    await press(detailGlyphs()[0]);
    // True means that the page handled the back press itself, so the host need not act on it.
    expect(sim.pressHardwareBack()).toBe(true);
    // The back press is not awaited. Awaiting a press on the body, which is no control of the
    // dialog, gives the page a turn to update before the check.
    await press(document.body);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the refund row, the folio, the voucher and Book Again', () => {
  // The link needs both a refund amount and a room cost above zero. The second row lacks the
  // amount and the third has a cost of 0, so both show the refund text without a link.
  it.each([
    [
      'cash, an amount',
      { roomCost: R },
      { refundStatus: 'processing', refundStatusText: 'Refund in progress', refundAmount: R },
      true,
    ],
    [
      'no amount',
      { roomCost: R },
      { refundStatus: 'processing', refundStatusText: 'Refund in progress' },
      false,
    ],
    [
      'no cash arrow',
      { roomCost: { amount: 0, currency: 'CNY' } },
      { refundTypeText: 'To your card', refundAmount: R },
      false,
    ],
  ])('"Refund Details" with %s: %s', async (_title, costDetail, refund, linked) => {
    const refundInfo: RefundInfo = refund;
    await openRecord(sim, order({ costDetail, refundInfo }));
    // The type text takes precedence over the status text. Only the third row has a type text; the
    // first two fall back to the status.
    expect(screen.getByText(String(refundInfo.refundTypeText ?? refundInfo.refundStatusText))).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Refund Details' }) !== null).toBe(linked);
  });

  // Three openings separate the cases of the bill's amounts: a filled list shows its items, an
  // empty list still opens the dialog with noBillMsg, and a missing list opens nothing.
  it('the folio opens with the bill in its dark theme, an empty bill with its message, and a bill without amounts not at all', async () => {
    const bill = {
      tips: 'Hotel currency',
      amounts: [
        {
          title: 'Room',
          details: [{ name: 'Night 1', hotel: { currency: 'CNY', amount: 1280 }, time: '2025-03-05' }],
        },
      ],
      noBillMsg: 'No charges yet.',
    };
    await openRecord(sim, order({ costDetail: { roomCost: R, bill } }));
    await press(screen.getByText('View Folio'));
    expect(within(dialog()).getByText('Folio')).toBeTruthy();
    expect(within(dialog()).getByText('Night 1')).toBeTruthy();
    expect(sim.callsOf('logEvent').map((c) => c.args[0])).toContain('Reservationinformation_Bill');
    expect(tracked(sim).at(-1)?.content['a.site.previous.button.click']).toBe(
      'Click_ViewFolio_ReservationDetailsPage',
    );
    await press(within(dialog()).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    await openRecord(sim, order({ costDetail: { roomCost: R, bill: { ...bill, amounts: [] } } }));
    await press(screen.getByText('View Folio'));
    expect(within(dialog()).getByText('No charges yet.')).toBeTruthy();

    // The folio from the second opening was never closed, so the final check also relies on
    // openRecord taking the earlier page away.
    await openRecord(sim, order({ costDetail: { roomCost: R, bill: { tips: 'x' } } }));
    await press(screen.getByText('View Folio'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Two vouchers are supplied but only the first gets a row, and pressing it passes that voucher's
  // own orderId to the host page.
  it('the voucher row opens the host’s voucher page with the voucher’s order', async () => {
    await openRecord(
      sim,
      order({
        voucherDetailList: [
          { orderId: 'V1', dealName: 'Welcome drink' },
          { orderId: 'V2', dealName: 'Second' },
        ],
      }),
    );
    expect(screen.queryByText('Second')).toBeNull();
    await press(screen.getByText('Welcome drink'));
    expect(sim.callsOf('pagePush').at(-1)?.args).toEqual(['host.freeVoucherDetail', { orderId: 'V1' }]);
  });

  // The host may shift the stay before the hotel page opens. The first row answers with 6 to 8
  // March, which must be used; the second answers undefined, and the order's own 5 to 7 March must
  // remain.
  it.each([
    [
      'the host’s adjusted dates',
      { handler: () => ({ startDate: '2025-03-06', endDate: '2025-03-08' }) },
      ['2025-03-06', '2025-03-08'],
    ],
    ['no dates from the host', { answer: undefined }, ['2025-03-05', '2025-03-07']],
  ])(
    'Book Again opens the hotel page with %s, the counts as texts',
    async (_title, behaviour, [checkInDate, checkOutDate]) => {
      sim.script('dealHotelDetailParam', behaviour as never);
      await openRecord(sim, order({ operation: { bookAgain: true } }));
      await press(screen.getByRole('button', { name: 'Book Again' }));
      // The host is asked with the order's original dates, whatever it answers afterwards.
      expect(sim.callsOf('dealHotelDetailParam')[0].args).toEqual([
        { startDate: '2025-03-05', endDate: '2025-03-07', timeZone: 'Asia/Shanghai' },
      ]);
      // The room and guest counts must arrive as strings: toEqual does not treat 1 and '1' as
      // equal, so passing the record's numbers straight through would fail here.
      expect(sim.callsOf('pagePush').at(-1)?.args).toEqual([
        'host.hotelDetail',
        {
          hotelCode: 'SHABD',
          checkInDate,
          checkOutDate,
          timeZone: 'Asia/Shanghai',
          roomNum: '1',
          adultNum: '2',
          childNum: '0',
          specialCode: '',
          specialCodeType: '',
        },
      ]);
    },
  );
});
