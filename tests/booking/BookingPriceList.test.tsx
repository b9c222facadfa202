/*
 * Checks the price breakdown in both places it is drawn, the guest-information page and the add-on
 * step, along with the selectors that merge package lines and fill the discount note. Screen tests
 * open a sample, store add-ons if needed, recompute the price and then raise the flag that shows
 * the list; `cellOf` reads the amounts back by line title. The two places use separate store
 * flags, `checkPriceStatus` and `showPkgPirceList`. The selector tests at the end call the
 * functions directly, without a page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { openEntry, setupHost } from '../../simulator/testing';
import { form, openBookingSample, press as addonPress } from '../addons/addonTesting';
import {
  sampleBookingLaunch,
  sampleReservations,
  type HostSimulator,
  type SampleReservation,
} from '../../simulator';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { bookingActions, bookingStore } from '../../src/booking';
import { BookingPriceListContainer } from '../../src/booking/BookingPriceList';
import { discountNoteOf } from '../../src/booking/state/chargesSelectors';
import { packageLinesOf, slotFormatsOf } from '../../src/booking/state/packageLines';

type Rec = Record<string, unknown>;

const booking = () => bookingStore.getState().initBookingData as Rec;
/**
 * Dispatches inside `act`, so React has applied the resulting renders by the time the awaited call
 * returns. Await it before querying the screen.
 */
const dispatch = (action: unknown) => act(async () => void bookingStore.dispatch(action as never));

const sampleNamed = (fragment: string) =>
  sampleReservations.find((sample) => sample.label.includes(fragment)) as SampleReservation;

const GUARANTEE = 'Cash stay with a card guarantee';
const DOLLARS = 'in US dollars';
const PROMOTION = 'with a promotion';

const firstRoom = (r: Rec) => (r.multiRoomPriceWrappers as Rec[])[0];
const roomPrice = (r: Rec) => (firstRoom(r).payment as Rec).price as Record<'user' | 'hotel', Rec>;
/**
 * Writes the same amount to the guest and hotel sides so that they stay equal. The price must
 * already hold an object under `key`, because just its `amount` is replaced and the currency
 * stays.
 */
const setAmount = (r: Rec, key: string, amount: number) => {
  for (const side of ['user', 'hotel'] as const) (roomPrice(r)[side][key] as Rec).amount = amount;
};

interface Changes {
  reservation?: (reservation: Rec) => void;
  query?: Rec;
  language?: string;
}

/**
 * Edits a deep copy of the sample's result, so the shared samples stay unchanged. It hands
 * `result.reservation` to `change`, so a change needs a sample that has that object.
 */
function open(fragment: string, { reservation: change, query = {}, language }: Changes = {}) {
  const sample = sampleNamed(fragment);
  const result = structuredClone(sample.result) as Rec;
  change?.(result.reservation as Rec);
  return openEntry(sim, 'Booking', {
    ...sampleBookingLaunch({ ...sample, result, query: { ...sample.query, ...query } }),
    nextPage: sampleNextPage,
    ...(language ? { language } : {}),
  });
}

const openBreakdown = () => dispatch(bookingActions.bookingCheckPrice(true));
/**
 * Looks up the list afresh on each call and throws when it is not on screen, so tests for a closed
 * breakdown query by test id instead.
 */
const list = () => within(screen.getByTestId('price-list'));
/** The amount cell of the line whose title reads `title`: its rows' texts. */
const cellOf = (title: string) => {
  // Climbs from the title to its row. One step is enough for a plain line; when the parent has a
  // single child, or its last child still contains the title, that parent is a title column and
  // the row is one level higher.
  let row = list().getByText(title).parentElement as HTMLElement;
  // A package's name stands in a column with its sub-lines.
  if (row.children.length < 2 || row.lastElementChild?.textContent?.includes(title))
    row = row.parentElement as HTMLElement;
  // The row's last child is the amount cell. Its text nodes come back in document order, so a line
  // in two currencies gives the guest amount first and the hotel amount second.
  return Array.from((row.lastElementChild as HTMLElement).querySelectorAll('[dir="auto"]')).map(
    (node) => node.textContent,
  );
};

/**
 * Builds a package with quantity 1 and a price of 2880 on both sides. `extra` is spread last and
 * replaces whole fields, so a test that passes `packageItemPrice` must give both sides itself.
 */
function item(code: string, name: string, extra: Rec): Rec {
  return {
    packageCode: code,
    packageName: name,
    quantity: 1,
    inventoryType: 'PER_QUANTITY',
    transferType: 'None',
    packageItemPrice: {
      user: { discount: { amount: 2880 }, tax: { amount: 0 } },
      hotel: { discount: { amount: 2880 }, tax: { amount: 0 } },
    },
    ...extra,
  };
}

/**
 * The order matters: the price update takes no arguments and works from the store, so the chosen
 * packages have to be stored first or the charges would not include them.
 */
const chooseAddOns = async (rooms: Rec) => {
  await dispatch(bookingActions.updateBookingParam({ data: { field: 'customStayWrapper', value: rooms } }));
  await dispatch(bookingActions.updateBookingPrice());
};

let sim: HostSimulator;

beforeEach(() => {
  sim = setupHost();
});

describe('the breakdown on the guest-information page', () => {
  it('stays closed until asked, then shows one room in the one currency without "≈"', async () => {
    // Setting the member discount to 0 leaves the full room charge of 2,560. With the sample's own
    // discount the same booking shows 2,304, as the test on cents below expects.
    await open(GUARANTEE, { reservation: (r) => setAmount(r, 'memberDiscountPrice', 0) });
    expect(screen.queryByTestId('price-list')).toBeNull();
    await openBreakdown();
    expect(cellOf('Room Charge')).toEqual(['CNY 2,560']);
    expect(cellOf('Room1')).toEqual(['CNY 2,560']);
    expect(list().queryByText('Room2')).toBeNull();
    expect(list().queryByText(/≈/)).toBeNull();
    expect(list().queryByText('Add-on Charges')).toBeNull();
    expect(list().getByText('Total Cost')).toBeTruthy();
  });

  it('shows the guest amount after "≈" and the hotel amount below it when the currencies differ', async () => {
    await open(DOLLARS);
    await openBreakdown();
    // The "≈" stands on the guest amount alone. The hotel amount in its own currency follows
    // without it.
    expect(cellOf('Room Charge')).toEqual(['≈ USD 294.56', 'CNY 2,104']);
  });

  it('writes an amount with a fraction with its cents and a whole one without', async () => {
    await open(GUARANTEE);
    await openBreakdown();
    // The three lines add up: 2,304 + 345.60 = 2,649.60. They also show both formats side by side,
    // since the whole amount drops its cents and the others keep two places.
    expect(cellOf('Room Charge')).toEqual(['CNY 2,304']);
    expect(cellOf('Service Charge and Tax')).toEqual(['CNY 345.60']);
    expect(cellOf('Total Cost')).toEqual(['CNY 2,649.60']);
  });

  it('lists the add-on charges but not the packages', async () => {
    await open(GUARANTEE);
    await chooseAddOns({ room1: [item('BKF2', 'Breakfast for two', {})] });
    await openBreakdown();
    // The charge is one package at 2,880. This page sums the packages in a single line, so the
    // package name must not appear.
    expect(cellOf('Add-on Charges')).toEqual(['CNY 2,880']);
    expect(list().queryByText('Breakfast for two')).toBeNull();
  });

  it.each([
    [0, null, 'Total Cost'],
    [3000, '3000 Points', 'Total Cash to Pay'],
  ])('with %s points paid: the points line %s and the total "%s"', async (points, line, total) => {
    await open(PROMOTION);
    // Sets the switch and the points in one dispatch, as `updateBookingParam` takes a list as well
    // as a single change. With 0 points the switch is off, so both fields agree in either case.
    await dispatch(
      bookingActions.updateBookingParam([
        { data: { field: 'cashAndPointsSwitch', value: points > 0 } },
        { data: { field: 'totalPointsToPay', value: points } },
      ]),
    );
    await openBreakdown();
    // Points are written without a thousands separator or currency, "3000 Points", unlike the
    // money amounts. Paying some points also turns the total's title into the cash that remains.
    if (line) expect(cellOf('Total Points to Pay')).toEqual([line]);
    else expect(list().queryByText('Total Points to Pay')).toBeNull();
    expect(list().getByText(total)).toBeTruthy();
  });

  it.each([
    ['prePay', 'Amount to Pay Now'],
    ['guarantee', 'Total Cost'],
  ])('a %s booking puts the tax note under "%s"', async (way, under) => {
    await open(GUARANTEE, {
      reservation: (r) => {
        // Only the payment way differs between the cases. "prePay" adds the "Amount to Pay Now"
        // line and moves the tax note there; "guarantee" has no such line, so the note falls under
        // the total.
        ((r.payment as Rec).way as Rec).type = way;
        r.taxDesc = 'Includes city tax.';
      },
    });
    await openBreakdown();
    expect(list().queryByText('Amount to Pay Now') !== null).toBe(way === 'prePay');
    expect(cellOf(under)).toContain('Includes city tax.');
    // Guards against the note being drawn under both titles in a prepaid booking, which the check
    // on the one cell would not notice.
    expect(list().getAllByText('Includes city tax.')).toHaveLength(1);
  });

  it('ends with the discount note of the reservation', async () => {
    await open(GUARANTEE, {
      reservation: (r) => {
        r.discountInfo = {
          discountPrice: { currency: 'HKD', amount: 200 },
          discountDesc: 'You saved {{currency}} {{amount}} with this rate.',
        };
      },
    });
    await openBreakdown();
    expect(list().getByText('You saved HKD 200 with this rate.')).toBeTruthy();
  });

  it('writes a room amount of 2880.00 as 2,880', async () => {
    await open(GUARANTEE, {
      reservation: (r) => {
        // Room cost and member discount are both set, because the discount would otherwise lower
        // the room line below 2,880.
        setAmount(r, 'roomCost', 2880);
        setAmount(r, 'memberDiscountPrice', 0);
      },
    });
    await openBreakdown();
    expect(cellOf('Room1')).toEqual(['CNY 2,880']);
  });

  it('sits below the page header down to the bar, and its mask closes it', async () => {
    await open(GUARANTEE);
    await dispatch(bookingActions.updateNextStepHeight(80));
    await openBreakdown();
    const popup = screen.getByTestId('price-list-popup');
    // The bottom edge follows the 80 stored as the height of the next-step bar, so the list ends
    // where the bar begins. The top edge is a fixed offset that depends on the platform; the
    // Android test below expects 45.
    expect([popup.style.top, popup.style.bottom]).toEqual(['65px', '80px']);
    await act(async () => void fireEvent.click(screen.getByTestId('price-list-mask')));
    expect(booking().checkPriceStatus).toBe(false);
    expect(screen.queryByTestId('price-list')).toBeNull();
    // Opening again after the mask was clicked shows that closing only lowers the flag and leaves
    // the list usable.
    await openBreakdown();
    expect(screen.getByTestId('price-list')).toBeTruthy();
  });

  it('begins 45 below the top on Android, where the header is lower', async () => {
    // Replaces the host from `beforeEach`. This has to happen before `open`, which launches in
    // whatever host `sim` holds at that moment.
    sim = setupHost({ platform: 'android' });
    await open(GUARANTEE);
    await openBreakdown();
    expect(screen.getByTestId('price-list-popup').style.top).toBe('45px');
  });
});

describe('the breakdown of the add-on step', () => {
  // Renders the container by itself on the same store, beside the page that `open` already drew.
  // The add-ons must be chosen before this, and the flag is raised last so that the list appears
  // in the new container.
  async function placeOnAddOnStep() {
    await act(async () => {
      render(
        <Provider store={bookingStore}>
          <BookingPriceListContainer containerStyle={{ bottom: 50 }} />
        </Provider>,
      );
    });
    await dispatch(bookingActions.showPkgPirceList(true));
  }

  it('lists each package once, merged over the rooms, with its totals to two places', async () => {
    await open(GUARANTEE, { query: { roomNum: 3 } });
    const breakfast = item('BKF2', 'Breakfast for two', {});
    // The same package in three rooms must merge into one line with "x3" and a total of 3 × 2,880
    // = 8,640.00.
    await chooseAddOns({ room1: [breakfast], room2: [breakfast], room3: [breakfast] });
    await placeOnAddOnStep();
    expect(cellOf('Breakfast for two x3')).toEqual(['CNY 8,640.00']);
    expect(booking().checkPriceStatus).not.toBe(true);
    // The opened page may hold a popup too. Testing Library appends each new container to the end
    // of the body, so the last match belongs to the one rendered by `placeOnAddOnStep`.
    const popup = screen.getAllByTestId('price-list-popup').at(-1) as HTMLElement;
    expect(popup.style.bottom).toBe('50px');
    await act(
      async () => void fireEvent.click(screen.getAllByTestId('price-list-mask').at(-1) as HTMLElement),
    );
    expect(booking().showPkgPirceList).toBe(false);
  });

  it('writes a package total of 2880 as 2,880.00, beside a room line of 2,880', async () => {
    await open(GUARANTEE, {
      reservation: (r) => {
        setAmount(r, 'roomCost', 2880);
        setAmount(r, 'memberDiscountPrice', 0);
      },
    });
    await chooseAddOns({ room1: [item('BKF2', 'Breakfast for two', {})] });
    await placeOnAddOnStep();
    // Package totals keep two decimals even when whole, while the room line in the same list drops
    // them. The two formats must not be unified.
    expect(cellOf('Breakfast for two')).toEqual(['CNY 2,880.00']);
    expect(cellOf('Room1')).toEqual(['CNY 2,880']);
  });

  it('shows package totals in both currencies when they differ', async () => {
    await open(DOLLARS);
    await chooseAddOns({
      room1: [
        item('SPA', 'Spa', {
          packageItemPrice: {
            user: { discount: { amount: 40.3 } },
            hotel: { discount: { amount: 288 } },
          },
          quantity: 2,
        }),
      ],
    });
    await placeOnAddOnStep();
    // Both sides are multiplied by the quantity: 40.3 × 2 = 80.60 for the guest and 288 × 2 =
    // 576.00 for the hotel.
    expect(cellOf('Spa x2')).toEqual(['≈ USD 80.60', 'CNY 576.00']);
  });
});

describe("Android's back over the breakdown", () => {
  const commonData = () => bookingStore.getState().commonData as Rec;

  // Each case supplies a function that opens the breakdown and returns a reader for its own flag,
  // plus the route index that must still hold afterwards. The reader is called after the back
  // press, so it sees the new state.
  it.each([
    [
      'the guest-information page',
      async () => {
        sim = setupHost({ platform: 'android' });
        await open(GUARANTEE);
        await openBreakdown();
        return () => booking().checkPriceStatus;
      },
      0,
    ],
    [
      'the add-on step',
      async () => {
        // The helper starts its own host, so `sim` must be replaced with it; the back press would
        // otherwise go to the idle host from `beforeEach`.
        ({ sim } = await openBookingSample({ route: 'CustomizeStay' }));
        await addonPress('Add Flowers in the room');
        await act(
          async () =>
            void fireEvent.click(
              within(screen.getByRole('dialog')).getByRole('button', { name: 'Quantity +' }),
            ),
        );
        await act(
          async () =>
            void fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Submit' })),
        );
        await dispatch(bookingActions.showPkgPirceList(true));
        return () => booking().showPkgPirceList;
      },
      1,
    ],
  ] as const)('on %s closes the breakdown and nothing else', async (_page, openOn, routeIndex) => {
    const shown = await openOn();
    // A deep copy taken before the back press, so the last check compares the choices with their
    // earlier state and not with the same object.
    const chosen = structuredClone(form().customStayWrapper);
    expect(screen.getByTestId('price-list')).toBeTruthy();
    await act(async () => {
      // The press must report true, and the checks below pin what it may not do: close the entry,
      // change the route or touch the chosen add-ons.
      expect(sim.pressHardwareBack()).toBe(true);
    });
    expect(shown()).toBe(false);
    expect(screen.queryByTestId('price-list')).toBeNull();
    expect(sim.ui.closedBy).toBeUndefined();
    expect(commonData().currentRouteIndex).toBe(routeIndex);
    expect(form().customStayWrapper).toEqual(chosen);
  });
});

describe('merged package lines', () => {
  // These words become the start of a flight sub-line, joined to the flight number with a hyphen,
  // as in "arrival airline-MU5101".
  const labels = { arrivalAirline: 'arrival airline', depature: 'depature airline' };
  const english = slotFormatsOf('English');

  it('sums a day package over its days: a shared day counts twice', () => {
    const day = (startTime: string) => ({ startTime, endTime: startTime, quantity: 1 });
    const breakfast = (days: string[]) =>
      item('BKF', 'Breakfast', {
        inventoryType: 'PER_DAY',
        quantity: days.length,
        periodQuantityInfo: { periodQuantities: days.map(day) },
      });
    // `room2` is given first and holds the later day alone, yet January 5 is expected first, so
    // the sub-lines must not simply follow the order of the object's keys.
    const [line] = packageLinesOf(
      { room2: [breakfast(['2024-01-06'])], room1: [breakfast(['2024-01-05', '2024-01-06'])] },
      english,
      labels,
    );
    // Three day units come from one day in `room2` and two in `room1`, and January 6 is in both,
    // hence its 2. The price is counted per room's package: 2880 + 2880 = 5760, not 3 × 2880 =
    // 8640.
    expect(line.quantity).toBe(3);
    expect(line.subList.map((sub) => [sub.title, sub.quantity])).toEqual([
      ['Jan 05, 2024', 1],
      ['Jan 06, 2024', 2],
    ]);
    // A day package's price is already its days' sum.
    expect(line.totalPriceUser.toString()).toBe('5760');
  });

  it('merges transfers by flight: the same arrival twice, two departures', () => {
    const transfer = (departure: string) =>
      item('LIMO', 'Limousine', {
        transferType: 'twoWay',
        flightArrivalFlightNumber: 'MU5101',
        flightDepartureFlightNumber: departure,
      });
    const [line] = packageLinesOf(
      { room1: [transfer('MU5102')], room2: [transfer('CA1590')] },
      english,
      labels,
    );
    // Each two-way transfer yields an arrival and a departure. Both rooms share MU5101, which
    // merges to quantity 2, while the different departures stay apart with 1 each, after the
    // arrival.
    expect(line.subList.map((sub) => [sub.title, sub.quantity])).toEqual([
      ['arrival airline-MU5101', 2],
      ['depature airline-MU5102', 1],
      ['depature airline-CA1590', 1],
    ]);
  });

  it.each([
    ['English', 'BEGIN_TIME_AND_END_TIME', 'Jan 05, 2024 14:00-15:30'],
    ['English', 'ONLY_BEGIN_TIME', 'Jan 05, 2024 14:00'],
    ['Japanese', 'BEGIN_TIME_AND_END_TIME', '2024年01月05日 14:00-15:30'],
    ['Chinese', 'ONLY_BEGIN_TIME', '2024年01月05日 14:00'],
  ])('titles a time slot in %s shown as %s: %s', (language, display, title) => {
    // The slot is the same in every case, so the titles differ just by language and display
    // format. `ONLY_BEGIN_TIME` drops the "-15:30" although the end time is present.
    const spa = item('SPA', 'Spa', {
      inventoryType: 'PER_PERIOD',
      timeDisplayFormat: display,
      periodQuantityInfo: {
        periodQuantities: [{ startTime: '2024-01-05 14:00', endTime: '2024-01-05 15:30', quantity: 1 }],
      },
    });
    const [line] = packageLinesOf({ room1: [spa] }, slotFormatsOf(language), labels);
    expect(line.subList[0].title).toBe(title);
  });

  it('titles a day in Japanese', () => {
    const day = item('BKF', 'Breakfast', {
      inventoryType: 'PER_DAY',
      periodQuantityInfo: { periodQuantities: [{ startTime: '2024-01-05', endTime: '2024-01-05' }] },
    });
    expect(packageLinesOf({ room1: [day] }, slotFormatsOf('Japanese'), labels)[0].subList[0].title).toBe(
      '2024年01月05日',
    );
  });
});

describe('the discount note', () => {
  // A placeholder is filled at its first occurrence only, so the second `{{amount}}` stays as
  // written. Without a price the whole note is empty, so no raw placeholder is shown.
  it.each([
    ['once each', 'Save {{currency}} {{amount}}', { currency: 'HKD', amount: 200 }, 'Save HKD 200'],
    ['twice', '{{amount}} off, {{amount}}!', { currency: 'HKD', amount: 200 }, '200 off, {{amount}}!'],
    ['without a price', 'Save {{amount}}', undefined, ''],
  ])('fills placeholders that stand %s', (_case, discountDesc, discountPrice, note) => {
    // Leaves the `discountPrice` key out entirely in the last case, rather than passing it as
    // undefined.
    expect(discountNoteOf({ discountDesc, ...(discountPrice ? { discountPrice } : {}) })).toBe(note);
  });
});
