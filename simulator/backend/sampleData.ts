/** The operations every sample backend serves from the start, with the records they answer with. */
import { seedBookingGuestBackend } from './bookingGuestBackend';
import { ok, type BackendRequest, type SampleBackend } from './sampleBackend';
import {
  SAMPLE_BOOKING_ID,
  sampleBookingResult,
  sampleBoutiqueBanners,
  meetingRoomAnswer,
} from './sampleConfirmation';
import { seedHotelSearch } from './sampleHotels';
import { seedAccountBackend } from './accountBackend';
import { seedNonRoomAwardBackend } from './nonRoomAwardBackend';
import { seedCheckOutBackend } from './checkOutBackend';
import { seedLoyaltyBackend } from './loyaltyBackend';
import { sampleMember } from '../core/hostRecords';

/** Operations every sample backend serves from the start. */
export function seedSampleBackend(backend: SampleBackend): void {
  // The seeders all register on this one backend object, and the handlers chained below are added
  // to it last.
  seedHotelSearch(backend);
  seedAccountBackend(backend);
  seedBookingGuestBackend(backend);
  seedNonRoomAwardBackend(backend, sampleMember.email);
  seedCheckOutBackend(backend);
  seedLoyaltyBackend(backend);
  backend
    .on('hotelOrderService.orderInfo(bookingId)', ({ param, language }: BackendRequest) => {
      // The record is built for each request in the request's language, so the booking number
      // written below belongs to this answer.
      const record = sampleBookingResult(language);
      const details = record.reservationDetails as Record<string, unknown>;
      // `details` is the same object as `record.reservationDetails`, so this write also shows in
      // the spread below. Only a null or undefined booking number falls back to the sample one.
      details.bookingId = param.bookingId ?? SAMPLE_BOOKING_ID;
      // The spread comes last, so a top-level `bookingId` in the record itself would win over the
      // one given here.
      return ok({ bookingId: details.bookingId, ...record });
    })
    .on('promotionService.queryBoutiqueAdvertising(request)', ok(sampleBoutiqueBanners()))
    .on('promotionService.searchByMultiType(query)', ({ param }: BackendRequest) =>
      meetingRoomAnswer(param.hotelCode),
    )
    .on('walletPassService.createPass(passCreation)', ({ param }: BackendRequest) => {
      // A request without `passCreation` is read as an empty object, which leaves the serial
      // number as a bare "-".
      const pass = (param.passCreation ?? {}) as Record<string, unknown>;
      return ok({
        passTypeIdentifier: 'pass.com.velmorahotels.guest',
        serialNumber: `${String(pass.bizType ?? '')}-${String(pass.bizIdentify ?? '')}`,
        pkpass: 'UEsDBBQAAAAIAA==',
      });
    });
}
