/**
 * What the submit bar's two buttons report to analytics: the event of each
 * press with the hotel, rate and room it is made for, and the log name of the
 * booking's kind.
 */
import { adobeTrack, nativeBridge, type AnyRecord, type TrackInput } from '../../foundation';
import { valueOf } from './submitRecords';
import { present, textOf, type SubmitSession } from './submitSession';

/** The log name of a press of the booking button. */
export function submitLogName(session: SubmitSession): string {
  switch (session.bar().redeemType) {
    case 'RedeemPoints':
      return 'Redeem_Points_Redeem_Book';
    case 'ExtendStay':
      return 'Redeem_Extend_Submit';
    case 'RoomUpgrade':
      return 'Redeem_Upgrade_Submit';
    default:
      return 'Booking_Submit';
  }
}

function trackValues(session: SubmitSession) {
  const { hotelCode, param, bookingData, roomInfo, branchTrack } = session.bar();
  const hero = (value: unknown, flag: unknown) => `${textOf(value)}${present(flag) ? '_hero' : ''}`;
  return {
    hotelCode: textOf(hotelCode),
    usedFilter: textOf(param.usedFilter),
    rateCategory: textOf(bookingData.rateCategory),
    roomType: hero(roomInfo.roomNameEn, param.recommendRoomCode),
    rateCode: hero(branchTrack.rateCode, param.recommendRatePlanCode),
    ratetag: present(param.recommendRatePlanCode) ? 'hero' : 'none',
  };
}

function send(session: SubmitSession, event: string, record: AnyRecord): void {
  const values = trackValues(session);
  nativeBridge.bdAutoTrackWithKey(event, {
    HotelCode: values.hotelCode,
    rateCategory: values.rateCategory,
    ratetag: values.ratetag,
  });
  void adobeTrack(record as unknown as TrackInput);
}

/** The hotel, rate and room a press on the add-on step or of the next-step button is made for. */
function pressedFor(session: SubmitSession) {
  const { hotelCode, usedFilter, rateCategory, roomType, rateCode } = trackValues(session);
  return { hotelCode, usedFilter, rateCategory, roomType, rateCode };
}

/** A press of the booking button: on the guest-information page, or on the add-on step. */
export function trackSubmit(session: SubmitSession): void {
  if (session.nextStep()) {
    const { usedFilter, rateCategory } = trackValues(session);
    send(session, 'click booknow GuestInfoPage', {
      key: 'pagebuttonclick',
      bookingEmail: valueOf(session.bar().bookingParam, 'email'),
      usedFilter,
      rateCategory,
    });
    return;
  }
  send(session, 'Click reservation selectpkg popup submit', {
    key: 'ClickSelectpkgPopupBookNow',
    ...pressedFor(session),
  });
}

/** A press of the next-step button. */
export function trackNextStep(session: SubmitSession): void {
  send(session, 'Click reservation guestinfo page customize btn', {
    key: 'ClickGuestInfoCustomizeBtn',
    ...pressedFor(session),
  });
}
