/** Realistic sample data the simulated host and backend hand out. */
import { seedBookingGuestBackend } from './bookingGuestBackend';
import { seedCheckInBackend } from './sampleCheckIn';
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
import { seedLoyaltyBackend } from './loyaltyBackend';

export const sampleCountries = [
  { countryCode: 'CN', phoneArea: '86', country: 'China Mainland' },
  { countryCode: 'HK', phoneArea: '852', country: 'Hong Kong SAR, China' },
  { countryCode: 'MO', phoneArea: '853', country: 'Macau SAR, China' },
  { countryCode: 'TW', phoneArea: '886', country: 'Taiwan, China' },
  { countryCode: 'JP', phoneArea: '81', country: 'Japan' },
  { countryCode: 'SG', phoneArea: '65', country: 'Singapore' },
  { countryCode: 'GB', phoneArea: '44', country: 'United Kingdom' },
  { countryCode: 'US', phoneArea: '1', country: 'United States' },
  { countryCode: 'CA', phoneArea: '1', country: 'Canada' },
  { countryCode: 'DE', phoneArea: '49', country: 'Germany' },
  { countryCode: 'AU', phoneArea: '61', country: 'Australia' },
];

export const sampleProvinces: Record<string, Array<{ code: string; name: string }>> = {
  CN: [
    { code: '11', name: 'Beijing' },
    { code: '31', name: 'Shanghai' },
    { code: '44', name: 'Guangdong' },
    { code: '33', name: 'Zhejiang' },
    { code: '51', name: 'Sichuan' },
  ],
  US: [
    { code: 'CA', name: 'California' },
    { code: 'NY', name: 'New York' },
  ],
};

export const sampleMember = {
  vlMemberId: '600012345678',
  tier: 'GOLD',
  firstName: 'Mei',
  lastName: 'Wang',
  email: 'mei.wang@example.com',
};

/** Operations every sample backend serves from the start. */
export function seedSampleBackend(backend: SampleBackend): void {
  seedHotelSearch(backend);
  seedAccountBackend(backend);
  seedBookingGuestBackend(backend);
  seedNonRoomAwardBackend(backend, sampleMember.email);
  seedCheckInBackend(backend);
  seedLoyaltyBackend(backend);
  backend
    .on('hotelOrderService.orderInfo(bookingId)', ({ param }: BackendRequest) => {
      const record = sampleBookingResult();
      const details = record.reservationDetails as Record<string, unknown>;
      details.bookingId = param.bookingId ?? SAMPLE_BOOKING_ID;
      return ok({ bookingId: details.bookingId, ...record });
    })
    .on('promotionService.queryBoutiqueAdvertising(request)', ok(sampleBoutiqueBanners()))
    .on('promotionService.searchByMultiType(query)', ({ param }: BackendRequest) =>
      meetingRoomAnswer(param.hotelCode),
    )
    .on('vlFaPiaoService.fetchFaPiaoList()', ok({ faPiaoList: [] }))
    .on('walletPassService.createPass(passCreation)', ({ param }: BackendRequest) => {
      const pass = (param.passCreation ?? {}) as Record<string, unknown>;
      return ok({
        passTypeIdentifier: 'pass.com.velmorahotels.guest',
        serialNumber: `${String(pass.bizType ?? '')}-${String(pass.bizIdentify ?? '')}`,
        pkpass: 'UEsDBBQAAAAIAA==',
      });
    });
}
