/**
 * The sample backend's non-room award operations: the voucher exchange
 * (against the sample member's points and the hotels' voucher catalogue) and
 * sending a redemption's details to another address.
 */
import { fail, ok, type BackendRequest, type SampleBackend } from './sampleBackend';

export const nonRoomAwardOperations = Object.freeze({
  exchange: 'redeemPointsService.nonRoomRewardsExchange(nonRoomRewardsExchangeQuery)',
  sendEmailForOther: 'redeemPointsService.sendEmailForOther(emailForOtherQuery)',
});

/** The sample member's award points at the start of a runtime. */
export const sampleAwardPoints = 50000;

/** Vouchers the sample hotels issue; another code is out of stock. */
export const sampleVoucherCodes = ['DINING-500', 'DIN500', 'SPA-60'];

/** The non-room awards of the launcher and the tests, as the host passes them. */
export const sampleNonRoomAwards = {
  dining: {
    hotelDetail: { code: 'SHABD', name: 'Velmora Shanghai Bund' },
    voucherName: 'CNY 500 Dining Voucher',
    voucherCode: 'DINING-500',
    voucherType: 'Dining',
    num: 2,
    points: 12000,
    cancellationPolicy: 'Vouchers cannot be cancelled or exchanged for cash once redeemed.',
  },
  spa: {
    hotelDetail: { code: 'SHABD', name: 'Velmora Shanghai Bund' },
    voucherName: '60-minute Signature Massage',
    voucherCode: 'SPA-60',
    voucherType: 'SPA',
    num: 1,
    points: 9000,
    cancellationPolicy: 'Please book your treatment at least 24 hours in advance.',
  },
};

/** An address of this domain cannot receive the details. */
export const UNDELIVERABLE_DOMAIN = '@undeliverable.test';

/** `memberEmail` is the member's own address, told in a successful exchange's answer. */
export function seedNonRoomAwardBackend(backend: SampleBackend, memberEmail: string): void {
  let points = sampleAwardPoints;
  let issued = 0;

  backend.on(nonRoomAwardOperations.exchange, ({ param }: BackendRequest) => {
    if (!param.hotelCode) return fail('The hotel is missing.', 1);
    const cost = Number(param.points ?? 0);
    if (cost > points) return ok({ resultCode: 'POINTS_NO_ENOUGH' });
    if (!sampleVoucherCodes.includes(String(param.voucherCode ?? ''))) {
      return ok({ resultCode: 'EXCHANGE_FAILURE' });
    }
    points -= cost;
    const count = Math.max(Number(param.numbers ?? 1), 1);
    const referenceNumbers = Array.from({ length: count }, () => {
      issued += 1;
      return `NRA${String(20270000 + issued)}`;
    });
    return ok({
      resultCode: 'EXCHANGE_SUCCESS',
      title: 'Redemption Successful',
      message: { text: `${count} voucher(s) have been added to your account.` },
      referenceNumbers,
      expiryDate: '2027-12-31',
      numbers: count,
      points: cost,
      userEmail: memberEmail,
      // The backend's own names of the hotel and voucher; the result page shows the page's.
      hotelName: 'VELMORA SHANGHAI BUND (BACKEND)',
      voucherName: 'VOUCHER (BACKEND)',
    });
  });

  backend.on(nonRoomAwardOperations.sendEmailForOther, ({ param }: BackendRequest) => {
    const email = String(param.email ?? '').trim();
    if (email.endsWith(UNDELIVERABLE_DOMAIN)) return fail('This address cannot receive e-mail.', 1);
    return ok({});
  });
}
