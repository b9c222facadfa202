/*
 * Opens the award confirmation page for extended stays, room upgrades and points bookings, and
 * checks its text, its tracking records and its page timing. Cases take a sample record, delete or
 * overwrite parts of it, and pass it as the route's parameters. Blocks on the page are found by
 * their label and compared through the parent's whole text, so a label and its value are checked
 * together. Cases that open the page twice unmount the first view before they reuse its simulator.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sampleUpgradeResult, type HostSimulator } from '../../simulator';
import { closeHostPages } from '../../simulator/testing';
import { openRoute, pageTimes, pushedPages, trackRecords, type Rec } from './confirmationTesting';

/**
 * Functions and not constants, because cases alter the record they receive and each should ask for
 * its own.
 */
const extendStay = () => sampleUpgradeResult('ExtendStay');
const upgrade = () => sampleUpgradeResult('RoomUpgrade');
const title = () => screen.getAllByRole('heading')[0].textContent;
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};
/**
 * The pairs keep the order of sending: index 0 is the general confirmation record and index 1,
 * where there is one, the record for the kind of award.
 */
const records = (sim: HostSimulator) =>
  trackRecords(sim).map((r) => [r.trackState ?? r.trackAction, r.trackContent]);
/** A date block's text: title, day, weekday, month. */
const dateBlock = (titleText: string) =>
  (screen.getByText(titleText).parentElement as HTMLElement).textContent;

describe('an extended stay', () => {
  it('shows the nights added between the new dates and the check-out before the extension', async () => {
    const { sim } = await openRoute('UpgradeResult', extendStay());
    expect(title()).toBe('Extend Stay');
    // textContent runs the parts together without spaces: label, 12, TUE, JAN.
    expect(dateBlock('Check-in')).toBe('Check-in12TUEJAN');
    expect(dateBlock('Check-out')).toBe('Check-out16SATJAN');
    // Only the added nights count: from the old check-out on the 14th to the new one on the 16th
    // is 2, while the whole stay from the 12th is 4.
    expect(screen.getByText('2 night')).toBeTruthy();
    expect((screen.getByText('Original Check-out').parentElement as HTMLElement).textContent).toBe(
      'Original Check-out14/JAN',
    );
    // The brackets are full-width characters and the two titles differ in the capital of "policy";
    // the match is exact, so both details matter.
    expect(screen.getByText('Cancellation Policy（Original Reservation）')).toBeTruthy();
    expect(screen.getByText('Cancellation policy（Extend Stay）')).toBeTruthy();
    expect(screen.getByText('Points are not returned.')).toBeTruthy();
    expect(pageTimes(sim)).toEqual([['Extend Stay Confirmation', 'logBegin']]);
    // The outer list is exact, so a third record would fail. The first record may carry further
    // keys, but the second must have just these two. The check-out reported is the new one, the
    // 16th.
    expect(records(sim)).toEqual([
      [
        'Reservation:Booking Confirmation Page',
        expect.objectContaining({
          'e.hotel.hotelcode': 'SHABD',
          'e.membership.redemptiontype': 'ExtendStay',
          'e.room.checkindate': '2027-01-12',
          'e.room.checkoutdate': '2027-01-16',
          'e.room.daystocheckin': '12',
          'e.room.roomtype': 'Deluxe King',
        }),
      ],
      [
        'VL:Room Awards Extend Stay Redemption Confirmation Page',
        { 'e.hotel.hotelcode': 'SHABD', 'e.membership.redemptiontype': 'ExtendStay' },
      ],
    ]);
    // The points go out as bare digits, whereas the page shows them with a separator as 30,000.
    expect(trackRecords(sim)[0].firebaseContent).toMatchObject({ value: '30000' });
  });

  it('in Chinese gives the old check-out as month and day, and the nights in its own word', async () => {
    await openRoute('UpgradeResult', extendStay(), { language: 'Chinese' });
    // The Chinese text has no space between number and word, and the old check-out below puts the
    // month before the day, the reverse of the English 14/JAN.
    expect(screen.getByText('2晚')).toBeTruthy();
    expect((screen.getByText('原退房日期').parentElement as HTMLElement).textContent).toBe(
      '原退房日期01月14日',
    );
  });

  it('without the number of nights draws no nights, and without the new check-out no old check-out', async () => {
    const record = extendStay();
    delete record.nightsNum;
    const first = await openRoute('UpgradeResult', record);
    // The anchored pattern rules out any number of nights, not just the 2 of the sample.
    expect(screen.queryByText(/^\d+ night$/)).toBeNull();
    expect(screen.getByText('Original Check-out')).toBeTruthy();
    first.view.unmount();
    // The same record is used again, so the nights are still missing. Without a new date the
    // check-out block falls back to the 14th, and a separate line for the old date would only
    // repeat it.
    delete record.newCheckOutDate;
    await openRoute('UpgradeResult', record, { sim: first.sim });
    expect(dateBlock('Check-out')).toBe('Check-out14THUJAN');
    expect(screen.queryByText('Original Check-out')).toBeNull();
  });
});

describe('a room upgrade', () => {
  it('names the room it was upgraded to and reports it, with the membership card of the enrolment', async () => {
    const { sim } = await openRoute('UpgradeResult', upgrade());
    expect(title()).toBe('Room Upgrade');
    expect(screen.getByText('Room upgrade to:')).toBeTruthy();
    expect(screen.getByText('Bund View Suite / King bed')).toBeTruthy();
    expect(screen.getByText('Deluxe King / King bed')).toBeTruthy();
    expect(screen.getByText('1 room')).toBeTruthy();
    expect(screen.getByText('Guest: Mei Wang')).toBeTruthy();
    expect(screen.getByText('MEI WANG')).toBeTruthy();
    expect(screen.getByText('600012345678')).toBeTruthy();
    expect(screen.getByText('Points: 1,200')).toBeTruthy();
    expect(screen.getByText('Cancellation Policy（Room Upgrade）')).toBeTruthy();
    expect(screen.queryByText('Original Check-out')).toBeNull();
    // The room reported is the one upgraded to, not the Deluxe King booked first, and the
    // check-out stays on the 14th as no nights were added.
    expect(records(sim)[0][1]).toMatchObject({
      'e.room.roomtype': 'Bund View Suite',
      'e.room.checkoutdate': '2027-01-14',
    });
    expect(records(sim)[1][0]).toBe('VL:Room Upgrade Awards Redemption Confirmation Page');
    expect(pageTimes(sim)).toEqual([['Room Upgrade Confirmation', 'logBegin']]);
  });

  it('shows a failed enrolment by its text and an inert button, without name, number or wallet', async () => {
    const record = upgrade();
    // The name and number are still in the record, so their absence from the page shows that a
    // failed enrolment holds them back.
    record.registrationInfo = {
      title: 'Welcome to Velmora',
      name: 'MEI WANG',
      vlNumber: '600012345678',
      text: 'We could not finish your enrolment. Please try again later.',
      registerText: 'Try again',
    };
    // The outcome travels in an object of its own, apart from the texts of the card.
    record.vlRegisterResponse = { registerCode: 'REGISTER_FAILURE' };
    const { sim } = await openRoute('UpgradeResult', record);
    expect(screen.getByText('Welcome to Velmora')).toBeTruthy();
    expect(screen.getByText('We could not finish your enrolment. Please try again later.')).toBeTruthy();
    expect(screen.queryByText('MEI WANG')).toBeNull();
    expect(screen.queryByText('600012345678')).toBeNull();
    sim.clearCalls();
    await press('Try again');
    // The entire call log is compared, so a press that reached the host in any way, even just to
    // log an event, would fail here.
    expect(sim.calls).toEqual([]);
  });

  it('shows no membership card without an enrolment', async () => {
    const record = upgrade();
    // An empty object, not a missing one, already counts as no enrolment.
    record.registrationInfo = {};
    await openRoute('UpgradeResult', record);
    expect(screen.queryByText('Welcome to Velmora')).toBeNull();
  });
});

describe('the award detail card', () => {
  // The guest's amount is added only when its currency differs from the hotel's: USD 280 appears
  // in brackets after CNY 2,000, while a second CNY 2,000 is not repeated.
  it.each([
    [
      "in the hotel currency with the guest's beside it",
      { currency: 'USD', amount: 280 },
      'CNY 2,000(≈USD 280)',
    ],
    ['in one currency for both', { currency: 'CNY', amount: 2000 }, 'CNY 2,000'],
    ['in the hotel currency only', undefined, 'CNY 2,000'],
  ])('gives the charge %s', async (_case, userTotalCost, shown) => {
    const record = upgrade();
    const cost = (record.reservationDetails as Rec).cost as Rec;
    // In the last row this sets the member to undefined, so the page must cope with a hotel amount
    // that stands alone.
    cost.userTotalCost = userTotalCost;
    await openRoute('UpgradeResult', record);
    expect((screen.getByText('Hotel charge').parentElement as HTMLElement).textContent).toBe(
      `Hotel charge${shown}`,
    );
  });

  it('lists add-ons with their amount, none of a list that is empty', async () => {
    const first = await openRoute('UpgradeResult', extendStay());
    expect((screen.getByText('Breakfast for two').parentElement as HTMLElement).textContent).toBe(
      'Breakfast for twoAmount: 2',
    );
    expect((screen.getByText('Points Redeemed').parentElement as HTMLElement).textContent).toBe(
      'Points Redeemed30,000',
    );
    first.view.unmount();
    const record = extendStay();
    // The list sits inside an object of the same name. Emptying it must remove the heading too,
    // not leave "Add-ons" above nothing.
    ((record.reservationDetails as Rec).customStay as Rec).customStay = [];
    await openRoute('UpgradeResult', record, { sim: first.sim });
    expect(screen.queryByText('Add-ons')).toBeNull();
  });
});

describe('a points booking', () => {
  it('keeps the general title and page name, sends only the confirmation record, and gives the policy no title', async () => {
    const record = upgrade();
    // Only the redeem type and the upgraded room change; the cancellation text of the upgrade
    // sample stays, which is why it is still expected below.
    record.redeemType = 'RedeemPoints';
    delete record.upgradeRoomType;
    const { sim } = await openRoute('UpgradeResult', record);
    expect(title()).toBe('Booking Success');
    expect(pageTimes(sim)).toEqual([['', 'logBegin']]);
    // No award record follows, unlike the extended stay and the upgrade, which each send a second
    // one.
    expect(records(sim).map(([name]) => name)).toEqual(['Reservation:Booking Confirmation Page']);
    expect(screen.getByText('Cancel the upgrade free of charge until 18:00 on 11 Jan 2027.')).toBeTruthy();
    // One pattern covers both award titles, so the policy text has to stand without either.
    expect(
      screen.queryByText(/Cancellation Policy（Room Upgrade）|Cancellation policy（Extend Stay）/),
    ).toBeNull();
  });
});

describe('leaving the award confirmation', () => {
  it('Done opens the order list; the back icon and Android back open the home page', async () => {
    const { sim } = await openRoute('UpgradeResult', extendStay(), { host: { platform: 'android' } });
    sim.clearCalls();
    await press('Done');
    // Pressed without closing the host's pages first: the icon belongs to the screen and still
    // answers there, unlike Android back.
    await press('Back');
    // Back from the host's pages to the screen: Android back goes to the screen only then.
    closeHostPages(sim);
    let handled = false;
    await act(async () => {
      handled = sim.pressHardwareBack();
    });
    expect(handled).toBe(true);
    // The log is not cleared between the three exits, so it lists them in order: Done, the icon,
    // Android back.
    expect(pushedPages(sim)).toEqual([
      ['host.orderList', {}],
      ['host.home', {}],
      ['host.home', {}],
    ]);
    // Each exit sends its own logEnd, even though the page began its timing once.
    expect(pageTimes(sim)).toEqual(Array(3).fill(['Extend Stay Confirmation', 'logEnd']));
  });

  it('raises the price-fall strip once', async () => {
    const record = extendStay();
    // The price change sits at the top level of this record, while the booking page's samples
    // carry it inside reservationDetails.
    record.priceChange = { text: 'Fewer points than shown before.', priceFall: true };
    await openRoute('UpgradeResult', record);
    expect(screen.getByText('Fewer points than shown before.')).toBeTruthy();
    await press('Close');
    expect(screen.queryByText('Fewer points than shown before.')).toBeNull();
  });
});
