/*
 * Checks the part of the order page below the price: stay, rooms, add-ons, contact, requests,
 * policies, hotel call, offer cards, and the order in which these are drawn. Most tests open a
 * host record and read the rendered texts, often by position, because sequence is part of the
 * behaviour. Others press into the room or rate page and come back, or dispatch store actions to
 * change one fact without reopening. The last test wraps the view's lifecycle methods to see what
 * each commit shows.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { setupHost } from '../../simulator/testing';
import type { HostSimulator } from '../../simulator';
import { orderDetailStore, orderDetailActions } from '../../src/reservation';
import { OrderDetailsView } from '../../src/reservation/OrderDetails/OrderDetailsView';
import { exactText, openRecord, order, press, slice, tracked } from './orderDetailsTesting';

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
});

/**
 * React Native for Web gives its top-level text elements dir="auto", so this collects the page's
 * texts in document order. The strings are not trimmed, which is why expectations such as 'A ' end
 * in a space.
 */
const lines = () => Array.from(document.querySelectorAll('[dir="auto"]')).map((el) => el.textContent ?? '');

describe('the reservation information', () => {
  it('counts several rooms and guests, and hides the stay rows without a reservation record', async () => {
    await openRecord(
      sim,
      order({
        reservationInfo: {
          ...order().reservationInfo,
          roomNum: 2,
          adultNum: 3,
          childrenNum: 2,
          arrivalTime: '15:00',
        },
      }),
    );
    expect(exactText('2 Room ')).toBeTruthy();
    // Counts above one use the plural "Children"; the opening test of the details page expects "0
    // Child" for none.
    expect(exactText('3 Adults (per room) 2 Children (per room)')).toBeTruthy();
    expect(screen.getByText('15:00')).toBeTruthy();

    // Without a reservation record the room and rate rows vanish, yet the other requests stay
    // because they live outside that record.
    await openRecord(sim, order({ reservationInfo: undefined, otherRequests: ['Quiet room'] }));
    expect(screen.queryByText('Room Details')).toBeNull();
    expect(screen.queryByText('Flexible Rate')).toBeNull();
    expect(screen.getByText('Quiet room')).toBeTruthy();
  });

  // The input order is pending, confirmed, waiting. The confirmed item B moves to the front under
  // its heading. A and C share the second group, whose first item A has no status text, so no
  // heading appears and "Waiting" is not shown before C either.
  it('lists add-ons confirmed first, each group under its first status, quantities above one marked', async () => {
    await openRecord(
      sim,
      order({
        addOnItemList: [
          { name: 'A', quantity: 1, packageStatus: 'PENDING' },
          {
            name: 'B',
            quantity: 3,
            packageStatus: 'CONFIRMED',
            packageStatusText: 'Confirmed',
            packageDetailList: ['16:00'],
          },
          { name: 'C', quantity: 1, packageStatus: 'WAITING', packageStatusText: 'Waiting' },
        ],
      }),
    );
    const shown = lines();
    const from = shown.indexOf('Add-On Items');
    // Five texts follow the section title. A quantity of 3 gives "B x3", while a quantity of 1
    // leaves just the name and its space.
    expect(shown.slice(from + 1, from + 6)).toEqual(['Confirmed', 'B x3', '16:00', 'A ', 'C ']);
  });

  // The third row has a guest entry with a type but no name, and that is not enough to show the
  // block. A name in the list or the booker's email is.
  it.each([
    [
      'the guest list',
      { guestInfoList: [{ guestType: 'Room 1', name: 'Mei Wang' }], persionalInfo: {} },
      true,
    ],
    ['the booker alone', { persionalInfo: { email: 'mei@example.com' } }, true],
    ['neither', { guestInfoList: [{ guestType: 'Room 1' }], persionalInfo: {} }, false],
  ])('shows the contact block for %s: %s', async (_title, extra, shownBlock) => {
    await openRecord(sim, order(extra));
    expect(screen.queryByText('Contact Information') !== null).toBe(shownBlock);
  });

  // In "a\n" the break stays, since another request follows. The last request, "b\n\n", loses both
  // breaks, so no blank lines trail the block. A policy title of level ONE gets a leading dot.
  it('keeps the line breaks of all requests but the last, and shows both policy blocks', async () => {
    await openRecord(
      sim,
      order({
        otherRequests: ['a\n', 'b\n\n'],
        priceDetail: {
          cancellationPolicies: [{ title: 'Cancel', content: 'Until 18:00' }],
          pkgCancellationPolicies: [
            { title: 'Spa', titleLevel: 'ONE', content: 'A day ahead' },
            { title: '', content: 'No refund' },
          ],
        },
      }),
    );
    expect(exactText('a\n')).toBeTruthy();
    expect(exactText('b')).toBeTruthy();
    expect(screen.getByText('Reservation Policy')).toBeTruthy();
    expect(screen.getByText('· Spa')).toBeTruthy();
    expect(screen.getByText('No refund')).toBeTruthy();
  });

  it('calls the hotel with a tel: address and records the press', async () => {
    const opened: string[] = [];
    const { Linking } = await import('react-native');
    const original = Linking.openURL;
    // The replacement notes the address instead of handing it to the platform. void turns the
    // number returned by push into undefined, to fit a promise without a value.
    Linking.openURL = async (url: string) => void opened.push(url);
    await openRecord(sim, order());
    await press(screen.getByRole('button', { name: 'Call the hotel' }));
    // Put back before the checks, so a failed expectation cannot leave the replacement in place
    // for later tests.
    Linking.openURL = original;
    expect(opened).toEqual(['tel:+86 21 6329 8888']);
    expect(tracked(sim).at(-1)?.content['a.site.previous.button.click']).toBe(
      'Click_Call_ReservationDetailsPage',
    );
  });

  it('opens the paid room above the room, and the rate with the same-day notice only on the check-in day', async () => {
    const record = order({
      reservationInfo: {
        ...order().reservationInfo,
        paidRoom: { roomName: 'Deluxe Twin', bedName: 'Twin beds', code: 'DT' },
      },
      priceDetail: {
        cancellationPolicies: [{ title: 'Cancel', content: '<p>Until 18:00</p>' }],
        payCancelDesc: 'Free until 18:00',
        sameDayCancelText: 'Same day: full charge',
      },
    });
    // Must be set before the record opens, because the page asks the host for the day check during
    // opening.
    sim.script('isSameDay', { answer: true });
    await openRecord(sim, record);
    const rows = lines();
    expect(rows.indexOf('Deluxe Twin / Twin beds')).toBeLessThan(rows.indexOf('Deluxe King / King bed'));
    await press(screen.getByText('Deluxe Twin / Twin beds'));
    // The room page is open with the paid room's record.
    expect(sim.callsOf('bdAutoTrackWithKey').at(-1)?.args[1]).toMatchObject({ Room_Code: 'DT' });
    expect(tracked(sim).at(-1)?.content['a.site.previous.button.click']).toBe(
      'Click_RoomDetails_ReservationDetailsPage',
    );
    // The order page stays mounted under the room page, so several Back buttons can exist. The
    // last one in the document belongs to the page on top.
    await press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await press(screen.getByText('Flexible Rate'));
    // The two sentences are separated by white space of unspecified form, so the pattern accepts
    // any amount of it.
    expect(screen.getByText(/Free until 18:00\s+Same day: full charge/)).toBeTruthy();
    // The same-day sentence is added for display only. If it were written into the stored record,
    // it would still be there after the flag turns false below.
    expect(slice().priceDetailList?.priceDetail?.payCancelDesc).toBe('Free until 18:00');
    await press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);

    await act(async () => {
      // Changes the day flag in the store without a new opening, so the same record must now show
      // its rate without the notice.
      orderDetailStore.dispatch(orderDetailActions.getSameDay(false));
    });
    await press(screen.getByText('Flexible Rate'));
    expect(screen.queryByText(/Same day: full charge/)).toBeNull();
  });

  it('shows the coupon card by its deals and the meeting-room card only with offers, before the coupons for a company order', async () => {
    // Replaces the simulator's own meeting-room answer with one that has a group but no offers in
    // it.
    sim.backend.on('promotionService.searchByMultiType(query)', {
      status: 0,
      data: { recommendTypeItems: [{ itemInfos: [] }] },
    });
    await openRecord(sim, order({ recommendCoupon: { display: true, dealBriefInfoList: [1, 2] } }));
    const coupon =
      screen.getByText('2 coupon deals').closest('[data-host-view]') ??
      screen.getByText('2 coupon deals').parentElement;
    expect(coupon).toBeTruthy();
    expect(screen.queryByText(/meeting-room offer/)).toBeNull();
    // There is one deal in the list, but display is false and that alone hides the card.
    await openRecord(sim, order({ recommendCoupon: { display: false, dealBriefInfoList: [1] } }));
    expect(screen.queryByText(/coupon deal/)).toBeNull();

    await openRecord(sim, order({ companyOrder: true, recommendCoupon: { display: true } }));
    // An order opened from a host record sends no meeting-room query, so the answer is put into
    // the store by hand. Its single item yields "1 meeting-room offer", and the absent deal list
    // counts as "0 coupon deals".
    orderDetailStore.dispatch(
      orderDetailActions.meetingroomrecommed({ data: { recommendTypeItems: [{ itemInfos: [1] }] } }),
    );
    await press(document.body);
    const text = document.body.textContent ?? '';
    expect(text.indexOf('1 meeting-room offer')).toBeLessThan(text.indexOf('0 coupon deals'));
  });
});

describe('the first screenful first', () => {
  it('draws the stay without the blocks below it (arrival, requests, policies), which follow in a later commit', async () => {
    const seen: string[] = [];
    // What each commit of the page shows, once it shows the stay.
    const look = () => {
      const text = document.body.textContent ?? '';
      // Commits before the stay is drawn are skipped, so the first entry in seen is the first
      // commit that shows the dates.
      if (!text.includes('05 MAR')) return;
      seen.push(
        ['15:00', 'Quiet room', 'Reservation Policy'].filter((part) => text.includes(part)).join(', '),
      );
    };
    // The view's prototype is wrapped before the page opens, so the very first mount is caught
    // too. The original methods are kept and called with the same instance, as the page needs
    // their work to go on.
    const proto = OrderDetailsView.prototype;
    const didMount = proto.componentDidMount;
    const didUpdate = proto.componentDidUpdate;
    const mounted = vi.spyOn(proto, 'componentDidMount').mockImplementation(function (
      this: OrderDetailsView,
    ) {
      // Looks before the original method runs, so the entry describes this commit and not one
      // caused by the method itself.
      look();
      didMount.call(this);
    });
    const updated = vi.spyOn(proto, 'componentDidUpdate').mockImplementation(function (
      this: OrderDetailsView,
    ) {
      look();
      didUpdate.call(this);
    });
    try {
      await openRecord(
        sim,
        order({
          reservationInfo: { ...order().reservationInfo, arrivalTime: '15:00' },
          otherRequests: ['Quiet room'],
          priceDetail: { cancellationPolicies: [{ title: 'Cancel', content: 'Until 18:00' }] },
        }),
      );
    } finally {
      // In finally, so the prototype is restored even when opening the record throws; otherwise
      // later users of the view would keep running the wrappers.
      mounted.mockRestore();
      updated.mockRestore();
    }
    // An empty entry means that the dates were visible while arrival time, request and policies
    // were all absent. The last entry must name all three, in the order of the list in look.
    expect(seen[0]).toBe('');
    expect(seen[seen.length - 1]).toBe('15:00, Quiet room, Reservation Policy');
    expect(screen.getByText('Until 18:00')).toBeTruthy();
  });
});
