/**
 * Sample booking states for the card guarantee and prepayment form: a
 * reservation whose pay way asks for a card, and the booking fields as the
 * booking page creates them.
 */
import { samplePayWay, type SampleWayType } from '../../backend/samplePayWays';

type Rec = Record<string, unknown>;

export {
  sampleCardGateway,
  sampleCardGateways,
  SAMPLE_AUTHORIZATION,
  samplePayWay,
  type SampleWayType,
} from '../../backend/samplePayWays';

const cardField = () => ({ isRequired: false, invalid: false, value: '', isEmpty: true });

/** The booking fields the card form works on, as the booking page creates them. */
export function sampleBookingParam(): Rec {
  return {
    isGuarantee: { value: false },
    payType: { value: false },
    payGateWay: cardField(),
    cardNumber: cardField(),
    cardholderName: cardField(),
    expiredMonth: cardField(),
    expiredYear: cardField(),
    expiredDate: cardField(),
    CVV: cardField(),
    authorize: { value: false, isRequired: false, invalid: false },
  };
}

/** A booking record for `INIT_BOOKING_DATA`: a points stay with an airport transfer, secured by a card. */
export function sampleGuaranteeBooking(type: SampleWayType, options: { authorization?: boolean } = {}): Rec {
  const year = new Date().getFullYear();
  return {
    reservation: { redeemType: 'RedeemPoints', payment: { way: samplePayWay(type, options) } },
    reservationQuery: { checkInDate: `${year}-03-28`, checkOutDate: `${year}-03-31 12:00` },
  };
}
