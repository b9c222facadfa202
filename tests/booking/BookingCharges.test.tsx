/*
 * Checks the charges panel of the booking page and the vouchers that change its amounts. Each page
 * test launches the Booking entry with a sample reservation, often altered first, so the prices
 * pass through the real store before they are read from the screen. Voucher tests go on to the
 * host's page: a press opens it, the simulator answers, and the store reprices the booking. Two
 * voucher helpers are also tested directly, without a page. The simulator is set up anew for each
 * test, and an answer can be given only after the press that opens the page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { flush, openEntry, setupHost } from '../../simulator/testing';
import {
  sampleBookingLaunch,
  sampleReservations,
  type HostSimulator,
  type SampleReservation,
} from '../../simulator';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { bookingActions, bookingStore } from '../../src/booking';
import { voucherAnswerOf, voucherRequestOf } from '../../src/booking/state/discountVoucher';

type Rec = Record<string, unknown>;

const booking = () => bookingStore.getState().initBookingData as Rec;
const param = () => booking().bookingParam as Rec;
/**
 * Gives undefined for a field that is missing as well as for one without a value, so a cleared
 * voucher can be checked without first testing that its field exists.
 */
const valueOf = (name: string) => (param()[name] as Rec | undefined)?.value;
const dispatch = (action: unknown) => act(async () => void bookingStore.dispatch(action as never));

const sampleNamed = (fragment: string) =>
  sampleReservations.find((sample) => sample.label.includes(fragment)) as SampleReservation;

const GUARANTEE = 'Cash stay with a card guarantee';
const DOLLARS = 'in US dollars';
const PREPAID_PACKAGES = 'add-on packages and discount vouchers';

const firstRoom = (r: Rec) => (r.multiRoomPriceWrappers as Rec[])[0];
const roomPrice = (r: Rec) => (firstRoom(r).payment as Rec).price as Record<'user' | 'hotel', Rec>;

/** Sets an amount of the first room on both sides. */
const setAmount = (r: Rec, key: string, amount: number) => {
  // Prices exist once in the guest's currency and once in the hotel's. Changing a single side
  // would leave the two disagreeing, and a test would depend on which one the panel reads.
  for (const side of ['user', 'hotel'] as const) (roomPrice(r)[side][key] as Rec).amount = amount;
};

/**
 * The change runs before the launch, so the booking is built from the altered reservation just as
 * if the backend had sent it.
 */
function open(fragment: string, change?: (reservation: Rec) => void) {
  const sample = sampleNamed(fragment);
  // The samples are shared by the tests of this module, so the change is made on a deep copy;
  // altering the sample itself would leak into later tests.
  const result = structuredClone(sample.result) as Rec;
  change?.(result.reservation as Rec);
  return openEntry(sim, 'Booking', {
    ...sampleBookingLaunch({ ...sample, result }),
    nextPage: sampleNextPage,
  });
}

/**
 * Limits the search to the panel around its heading. The getByRole lookup throws if the panel is
 * not drawn, so tests for its absence query the whole screen instead.
 */
const panel = () => within(screen.getByRole('heading', { name: 'Charges' }).parentElement as HTMLElement);
/** A line of the panel: its title's row, whose last cell is the amount. */
const lineOf = (title: string) => panel().getByText(title).parentElement?.parentElement as HTMLElement;
const amountOf = (title: string) => lineOf(title).lastElementChild?.textContent;

let sim: HostSimulator;

beforeEach(() => {
  sim = setupHost();
});

describe('the amounts of the charges panel', () => {
  // Whole amounts are written without decimals and broken ones with two: 1234 gives "1,234", while
  // 1234.5 is padded to "1,234.50".
  it.each([
    [1234.5, 'CNY 1,234.50'],
    [1234, 'CNY 1,234'],
    [2649.65, 'CNY 2,649.65'],
  ])('writes a room charge of %s in the one currency as %s', async (amount, text) => {
    await open(GUARANTEE, (r) => setAmount(r, 'roomCost', amount));
    expect(amountOf('Room Charge')).toBe(text);
  });

  it('writes the guest currency after "≈ " when the hotel charges in another', async () => {
    await open(DOLLARS);
    expect(amountOf('Room Charge')).toBe('≈ USD 358.40');
  });

  it("shows the hotel's currency alone where the backend knows no rate into the guest's", async () => {
    // The guest asked for dollars; the rate's guest-side prices came back in yuan.
    await open(PREPAID_PACKAGES);
    // Both sides end up in yuan even though the guest asked for dollars. With equal currencies
    // there is nothing to convert, so neither "≈" nor USD may appear.
    expect(booking().currency).toEqual({ user: 'CNY', hotel: 'CNY' });
    expect(amountOf('Room Charge')).toBe('CNY 2,560');
    const discounts = within(screen.getByTestId('booking-charges-discounts'));
    expect(discounts.getByText('- CNY 300')).toBeTruthy();
    expect(screen.queryByText(/USD/)).toBeNull();
  });

  it('shows the add-on line only once a package is chosen, whatever its amount', async () => {
    // Gives the room an add-on amount of 50 without a chosen package. The store holds the 50, yet
    // the line stays hidden, so its visibility depends on the choice and not on the amount.
    await open(GUARANTEE, (r) => setAmount(r, 'special', 50));
    expect(Number(valueOf('addOnCost'))).toBe(50);
    expect(panel().queryByText('Add-on Charges')).toBeNull();
    const breakfast = {
      packageCode: 'BKF2',
      packageName: 'Breakfast for two',
      quantity: 1,
      inventoryType: 'PER_QUANTITY',
      packageItemPrice: {
        user: { discount: { amount: 298 }, tax: { amount: 0 } },
        hotel: { discount: { amount: 298 }, tax: { amount: 0 } },
      },
    };
    await dispatch(
      bookingActions.updateBookingParam({
        data: { field: 'customStayWrapper', value: { room1: [breakfast] } },
      }),
    );
    // Choosing the package just records it; this second dispatch recalculates the prices. The line
    // then shows the 50 from the room plus 298 for one breakfast without tax, 348 in all.
    await dispatch(bookingActions.updateBookingPrice());
    expect(amountOf('Add-on Charges')).toBe('CNY 348');
  });

  // The charge before discounts decides which field feeds the tax line. At 3000 it is
  // chargeAndTaxOrigin and no tip appears; at 0 it is serviceChargeAndTax, with a tip saying that
  // discounts are included. Both happen to be 345.60 in the sample, so the field is checked by
  // name.
  it.each([
    ['a room charge before discounts', 3000, false, 'chargeAndTaxOrigin'],
    ['no room charge before discounts', 0, true, 'serviceChargeAndTax'],
  ])('with %s, the tax line has its tip: %s, showing %s', async (_case, origin, tip, field) => {
    await open(GUARANTEE, (r) => {
      setAmount(r, 'originTotalPrice', origin);
      r.roomTaxTitle = 'Service Charge and Tax';
    });
    // The line shows its field, held with two decimals, and keeps its cents.
    expect(valueOf(field)).toBe('345.60');
    expect(amountOf('Service Charge and Tax')).toBe('CNY 345.60');
    const tipButton = panel().queryByRole('button', {
      name: 'Service Charge and Tax is calculated inclusive of any discounts applied',
    });
    expect(tipButton !== null).toBe(tip);
    // The first case has no button to press and ends here; the dialog is checked for the other
    // one.
    if (!tipButton) return;
    await act(async () => void fireEvent.click(tipButton));
    expect(sim.openDialog).toMatchObject({
      msg: 'Service Charge and Tax is calculated inclusive of any discounts applied',
      buttons: [{ text: 'OK' }],
    });
  });

  // Just the payment type differs between the cases, so the line's presence follows from it alone:
  // of the three, prePay is the one that charges now.
  it.each([
    ['guarantee', false],
    ['cashPay', false],
    ['prePay', true],
  ])('a %s booking shows "Amount to Pay Now": %s', async (way, shown) => {
    await open(GUARANTEE, (r) => (((r.payment as Rec).way as Rec).type = way));
    expect(panel().queryByText('Amount to Pay Now') !== null).toBe(shown);
  });

  it('puts the backend tax note under the lines', async () => {
    await open(DOLLARS);
    expect(panel().getByText('Amounts in USD are for reference; you pay in CNY at the hotel.')).toBeTruthy();
  });

  it.each([
    ['a points award', '("RedeemPoints")'],
    ['a prepaid voucher', 'Prepaid voucher'],
  ])('draws no panel and no voucher entry for %s', async (_case, fragment) => {
    await open(fragment);
    expect(screen.queryByRole('heading', { name: 'Charges' })).toBeNull();
    expect(screen.queryByText('Apply Voucher')).toBeNull();
  });
});

describe('the discount lines', () => {
  it('shows a room-discount voucher beside the member discount, each after "- ", and the charge before both', async () => {
    await open(DOLLARS);
    const discounts = within(screen.getByTestId('booking-charges-discounts'));
    expect(discounts.getByText('Member Discount')).toBeTruthy();
    expect(discounts.getByText('CNY 200 off the room')).toBeTruthy();
    // Each discount is converted by itself. The voucher's 200 yuan becomes 28 dollars, a rate of
    // 0.14, which also turns a member discount of 256 yuan into 35.84.
    expect(discounts.getByText('- ≈ USD 28')).toBeTruthy();
    expect(discounts.getByText('- ≈ USD 35.84')).toBeTruthy();
    expect(panel().getByText('Original Room Charge')).toBeTruthy();
  });

  it.each([
    ['without a member discount', 0, false],
    ['with a member discount', 256, true],
  ])(
    'a points-award voucher %s: its own block at the end, and no voucher line',
    async (_case, member, block) => {
      await open(DOLLARS, (r) => {
        setAmount(r, 'memberDiscountPrice', member);
        const summary = firstRoom(r).discountVoucherSummary as Rec;
        // The booking opens with a voucher already applied, and reversing the list makes that the
        // points award instead of the one worth CNY 200. The check below confirms this before the
        // panel is examined.
        summary.availableList = [...(summary.availableList as Rec[])].reverse();
      });
      expect(valueOf('discountVoucherSelected')).toMatchObject({ voucherType: 'POINTS_AWARD' });
      const award = within(screen.getByTestId('booking-charges-points-award'));
      expect(award.getByText('2,000 bonus points')).toBeTruthy();
      expect(
        award.getByText('* The points are credited to your account within 7 days of check-out.'),
      ).toBeTruthy();
      // A points award takes nothing off the price, so the discount block depends on the member
      // discount alone: absent at 0, drawn at 256.
      expect(screen.queryByTestId('booking-charges-discounts') !== null).toBe(block);
      if (block) {
        const discounts = within(screen.getByTestId('booking-charges-discounts'));
        expect(discounts.getByText('Member Discount')).toBeTruthy();
        expect(discounts.queryByText('2,000 bonus points')).toBeNull();
      }
    },
  );
});

describe('choosing a voucher', () => {
  const entry = (name: string) => screen.getByRole('button', { name });

  it('opens the host voucher page with the vouchers newest first, the chosen one in front', async () => {
    await open(DOLLARS);
    // Forgets the calls made while the page opened, so the log holds just what the press below
    // causes.
    sim.clearCalls();
    await act(async () => void fireEvent.click(entry('1 Voucher applied')));
    const [call] = sim.callsOf('callbackPush');
    expect(call.args[0]).toBe(sampleNextPage.DiscountVoucherList);
    const request = call.args[1] as Rec;
    expect(request.selectedVoucherID).toBe('DV-20261020-03');
    expect((request.availableList as Rec[]).map((v) => v.orderId)).toEqual([
      'DV-20261020-03',
      'PA-20261201-02',
    ]);
    const track = sim.callsOf('adobeTrack').map((c) => c.args[0] as Rec);
    expect(track.some((record) => record.trackState === 'apply discount')).toBe(true);
    expect(screen.getByText('Voucher cannot be used in conjunction with Points')).toBeTruthy();
  });

  // By creation time the order is c from March, b from February, a from January. Choosing a, the
  // oldest, moves it to the front and leaves c and b in their order.
  it.each([
    ['newest first without a choice', undefined, ['c', 'b', 'a']],
    ['the chosen one in front', { orderId: 'a' }, ['a', 'c', 'b']],
  ])('orders the vouchers %s', (_case, chosen, order) => {
    const summary = {
      availableList: [
        { orderId: 'a', createTime: '2026-01-01 10:00:00' },
        { orderId: 'c', createTime: '2026-03-01 10:00:00' },
        { orderId: 'b', createTime: '2026-02-01 10:00:00' },
      ],
      more: 'kept',
    };
    const request = voucherRequestOf(summary, chosen);
    expect((request.availableList as Rec[]).map((v) => v.orderId)).toEqual(order);
    // Keys of the summary other than the list have to pass through to the host unchanged.
    expect(request.more).toBe('kept');
  });

  // The two results without a voucher mean different things. An empty object says that the user
  // chose none, so the voucher is cleared; undefined says that the answer could not be read, so
  // the booking stays as it is. From a list, the first entry is taken.
  it.each([
    ['a record', { orderId: 'x' }, { voucher: { orderId: 'x' } }],
    ['its JSON text', '{"orderId":"x"}', { voucher: { orderId: 'x' } }],
    ['a list', [{ orderId: 'x' }, { orderId: 'y' }], { voucher: { orderId: 'x' } }],
    ['an empty record', {}, {}],
    ['an empty text', '', {}],
    ['a text that is not JSON', 'oops', undefined],
  ])('reads an answer that is %s', (_case, answer, read) => {
    expect(voucherAnswerOf(answer)).toEqual(read);
  });

  it('an empty answer clears the voucher and leaves the points as they were', async () => {
    await open(DOLLARS);
    await act(async () => void fireEvent.click(entry('1 Voucher applied')));
    // Called without a name, this answers the open host page with no voucher, so the press above
    // has to come first.
    await act(async () => sim.chooseVoucher());
    await flush();
    expect(valueOf('discountVoucherSelected')).toBeUndefined();
    expect(entry('Apply Voucher')).toBeTruthy();
    expect([valueOf('cashAndPointsSwitch'), valueOf('totalPointsToPay')]).toEqual([false, 0]);
    // The block itself stays because the member discount is still in it; just the voucher's line
    // has gone.
    expect(screen.queryByTestId('booking-charges-discounts')).not.toBeNull();
    expect(
      within(screen.getByTestId('booking-charges-discounts')).queryByText('CNY 200 off the room'),
    ).toBeNull();
  });

  it('a text answer that is not JSON changes nothing', async () => {
    await open(DOLLARS);
    const voucher = valueOf('discountVoucherSelected');
    await act(async () => void fireEvent.click(entry('1 Voucher applied')));
    await act(async () => sim.answerHostPage('not a voucher'));
    await flush();
    expect(valueOf('discountVoucherSelected')).toEqual(voucher);
  });

  it('a voucher chosen while points are on turns them off and prices the booking with it', async () => {
    await open(DOLLARS);
    await act(async () => void fireEvent.click(screen.getByRole('switch', { name: 'Cash & Points' })));
    await act(async () => sim.pressDialogButton('Confirm'));
    await flush();
    // Turning points on needs the dialog's confirmation and also removes the applied voucher,
    // which is why the entry is found as "Apply Voucher" in the next step.
    expect([valueOf('cashAndPointsSwitch'), valueOf('totalPointsToPay')]).toEqual([true, 12000]);
    await act(async () => void fireEvent.click(entry('Apply Voucher')));
    await act(async () => sim.chooseVoucher('CNY 200 off the room'));
    await flush();
    expect(valueOf('discountVoucherSelected')).toMatchObject({ orderId: 'DV-20261020-03' });
    // Points and a voucher exclude each other in both directions, so the switch, the points to pay
    // and the input's text are all reset. The input holds text, hence '0' and not a number.
    expect([valueOf('cashAndPointsSwitch'), valueOf('totalPointsToPay')]).toEqual([false, 0]);
    expect(booking().cashPointsInputValue).toBe('0');
    // The new price has both discounts taken off the room charge: 358.40 less 35.84 for the member
    // and 28 for the voucher leaves 294.56. Points left in the sum would give another amount.
    expect((valueOf('roomCost') as Rec).allRoomsCost).toBe('294.56');
  });
});

describe('the more-tips dialog', () => {
  it('opens from the header tip and closes with a tap outside its box', async () => {
    await open(PREPAID_PACKAGES);
    const tip =
      'Points are credited to your account within 7 days of check-out. Member rates need a signed-in member as the booker.';
    // The text must be absent at first, or finding it after the press would not prove that the
    // press opened the dialog.
    expect(screen.queryByText(tip)).toBeNull();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: /Members earn 2304/ })));
    expect(screen.getByText(tip)).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByTestId('more-tips-mask')));
    expect(screen.queryByText(tip)).toBeNull();
    // The store's flag has to fall along with the text; if it stayed true, the dialog would still
    // count as open.
    expect(booking().tipDialogShow).toBe(false);
  });
});
