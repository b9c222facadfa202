/*
 * Follows one booking through the sample backend and checks the sample facilities. The create
 * request has to go first, since the pay centre's product and the pay-status answer are then
 * expected to show that very stay. A new simulator before each test keeps one booking from
 * reaching the next. The facility checks read plain sample lists and use no request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupHost } from '../../simulator/testing';
import type { HostSimulator } from '../../simulator';
import {
  CREATE_BOOKING_OPERATION,
  PAY_STATUS_OPERATION,
  SAMPLE_BOOKING_TRANSACTION,
} from '../../simulator/backend/bookingBackend';
import { sampleDinings, sampleHealthClubs, sampleSpas } from '../../simulator/backend/sampleFacilities';

type Rec = Record<string, unknown>;

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
});

/** A one-room March stay as the booking form sends it, CNY 2,649.60 to pay. */
const marchStay = {
  createBookingRequest: {
    orderInfo: { hotelCode: 'SHABD', roomNum: 1, checkInDate: '2027-03-12', checkOutDate: '2027-03-14' },
    hotelPrice: { totalCashCost: { amount: '2649.60', currency: 'CNY' } },
  },
};

/**
 * No language is put on the request, so the texts of the answer depend on the simulator's own
 * setting.
 */
const send = (operation: string, param: Rec) =>
  sim.backend.handle({ operation, param, url: '' }) as Promise<{ data: Rec }>;

describe('the main road of the sample backend', () => {
  it('has the pay centre ask the total of the stay booked, and the confirmation show that stay', async () => {
    await send(CREATE_BOOKING_OPERATION, marchStay);
    const product = sim.payCentre.product(SAMPLE_BOOKING_TRANSACTION) as Rec;
    const detail = (product.productInfo as Rec).productDetail as Rec;
    // The pay centre keeps the amount as the string that was sent, trailing zero included.
    expect(detail.userTotalCost).toEqual({ amount: '2649.60', currency: 'CNY' });
    expect(detail.hotelTotalCost).toEqual({ amount: '2649.60', currency: 'CNY' });

    const { data } = await send(PAY_STATUS_OPERATION, { bookingId: 'B2001' });
    const details = data.reservationDetails as Rec;
    expect(details.reservationInfo).toMatchObject({
      checkInDate: '2027-03-12',
      checkOutDate: '2027-03-14',
      roomNum: 1,
    });
    // One room was booked, so one order number and one confirmation number are expected.
    expect(details.orderNos).toHaveLength(1);
    expect((data.message as Rec).confirmationNums).toHaveLength(1);
    // The same total appears here as the number 2649.6 and below as the display text "CNY
    // 2,649.60".
    expect(details.cost).toMatchObject({ hotelTotalCost: { amount: 2649.6, currency: 'CNY' } });
    expect((details.costPayment as Rec).costDescribe).toBe('CNY 2,649.60');
  });

  it.each([
    ['Chinese', '感谢您的预订，您的预订已确认', '完成'],
    ['TChinese', '感謝您的預訂，您的預訂已確認', '完成'],
    ['Japanese', 'ご予約ありがとうございます。ご予約が確定しました', '完了'],
    ['English', 'Thank you, your booking is confirmed', 'Done'],
  ] as const)(
    'writes the confirmation of a booking in %s in that language',
    async (language, title, finish) => {
      // Set before the booking is created, so both requests run under the same language.
      sim.setLanguage(language);
      await send(CREATE_BOOKING_OPERATION, marchStay);
      const { data } = await send(PAY_STATUS_OPERATION, { bookingId: 'B2001' });
      expect((data.message as Rec).title).toBe(title);
      expect((data.reservationDetails as Rec).finish).toBe(finish);
    },
  );
});

describe('the sample facilities', () => {
  const facilities = [...sampleDinings, ...sampleSpas, ...sampleHealthClubs];

  it('write every phone number in one form, with its "+"', () => {
    // Facilities without a phone are left out, and the count makes sure that at least three
    // numbers reach the loop.
    const phones = facilities.map((facility) => facility.phone).filter(Boolean);
    expect(phones.length).toBeGreaterThan(2);
    // Digits alone may follow the plus sign, so a number with spaces or dashes fails.
    for (const phone of phones) expect(phone).toMatch(/^\+\d+$/);
  });

  it('list each cuisine of a venue once', () => {
    for (const facility of facilities) {
      const cuisines = (facility.cuisines ?? []) as string[];
      // A Set drops repeats, so equal sizes mean no cuisine is listed twice. A venue without
      // cuisines compares 0 with 0.
      expect(new Set(cuisines).size).toBe(cuisines.length);
    }
  });
});
