/**
 * What the guest-information page reads of the booking store: the page's
 * props, the title and terms of the booking's kind, which sections show, and
 * the page's analytics inputs.
 */
import { isArray, isObject, type AnyRecord, type CommonDataState, type TrackInput } from '../../foundation';
import type { LinkedText, ScrollConfig } from '../../components';
import { bookingSliceOf, languageOf } from './bookingSelectors';
import type { BookingTexts } from '../bookingLanguages';
import { bookingKindOf, isRedemption, type BookingKind } from './formInitialisation';

const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});
const listOf = (value: unknown): unknown[] => (isArray(value) ? value : []);
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Signed in as the booking pages read it: an absent answer of the host counts as signed in. */
export const signedInOf = (state: AnyRecord): boolean =>
  (recordOf(state.commonData) as CommonDataState).hasLogin !== false;

/** The header title and whether the booking terms section may show, fixed when the page is created. */
export function redeemTypeDataOf(
  reservation: unknown,
  texts: Partial<BookingTexts>,
): { title: string; showBookingTerms: boolean } {
  switch (bookingKindOf(reservation)) {
    case 'RedeemPoints':
    case 'CashPointRedeem':
      return { title: texts.redeemHeader ?? '', showBookingTerms: false };
    case 'ExtendStay':
      return { title: texts.roomExtendStay ?? '', showBookingTerms: false };
    case 'RoomUpgrade':
      return { title: texts.roomRoomUpgrade ?? '', showBookingTerms: false };
    case 'cash':
      return { title: texts.header ?? '', showBookingTerms: true };
    default:
      return { title: texts.header ?? '', showBookingTerms: false };
  }
}

/** The text of the redemption terms check box: the upgrade terms for a room upgrade. */
export function redemptionTermsOf(kind: BookingKind, texts: Partial<BookingTexts>): LinkedText | undefined {
  if (!isRedemption(kind)) return undefined;
  return kind === 'RoomUpgrade' ? texts.upgradeTerms : texts.redemptionTerms;
}

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Which of the sections that depend on the booking show. */
export interface ShownSections {
  cashAndPoints: boolean;
  guarantee: boolean;
  voucherSummary: boolean;
  cancellationPolicy: boolean;
  /** Before the page's own flag: a cash booking shows it only when this holds too. */
  bookingConditions: boolean;
  enrolment: boolean;
  kindraJoin: boolean;
  redemptionTerms: boolean;
}

/** Whether any room's special requests ask for an airport transfer. */
export function hasAirportTransfer(bookingParam: AnyRecord): boolean {
  return Object.values(recordOf(bookingParam.otherRequestSelected)).some((room) => {
    const requests = recordOf(room);
    return (
      recordOf(requests.arrivalTransferFromOtherRequests).value === true ||
      recordOf(requests.departureTransferFromOtherRequests).value === true
    );
  });
}

export function shownSectionsOf(
  reservation: AnyRecord,
  bookingParam: AnyRecord,
  hasLogin: boolean,
): ShownSections {
  const kind = bookingKindOf(reservation);
  const firstRoom = recordOf(listOf(reservation.multiRoomPriceWrappers)[0]);
  const policies = reservation.cancellationPolicies;
  const pointsOf = (field: string) => num(recordOf(bookingParam[field]).value);
  return {
    cashAndPoints:
      hasLogin &&
      !!recordOf(firstRoom.payment).supportCashPoint &&
      kind !== 'CashPointRedeem' &&
      !(pointsOf('orderMaxPoint') < pointsOf('minSliderPoints')),
    guarantee: (kind === 'RedeemPoints' || kind === 'CashPointRedeem') && hasAirportTransfer(bookingParam),
    voucherSummary: present(reservation.voucherInfo),
    cancellationPolicy: isArray(policies) ? policies.length > 0 : present(policies),
    bookingConditions: present(reservation.conditions),
    enrolment: !hasLogin,
    kindraJoin: hasLogin,
    redemptionTerms: isRedemption(kind),
  };
}

/** A query date up to its first blank. */
const dayOf = (date: unknown) => String(date).split(' ')[0];

/** The chat state of the launch: the chat group's setting, then the agent and session when known. */
export function optionalRequestOf(slice: AnyRecord): string {
  const group = slice.udeskGroup;
  if (!present(group)) return '';
  const setting = group === 'GROUPA' ? 'ChatbotEnabled' : group === 'GROUPB' ? 'ChatbotDisabled' : 'None';
  const chat = recordOf(slice.chatInfo);
  const session =
    present(chat.agentId) && present(chat.chatId) ? `-AgentID${chat.agentId}-SessionID${chat.chatId}` : '--';
  return setting + session;
}

const textOr = (value: unknown): string => (present(value) ? String(value) : '');
const sumOf = (list: unknown[], key: string) =>
  list.reduce<number>((sum, entry) => sum + num(recordOf(entry)[key]), 0);

/** The guest-information fields of the page's analytics records. */
export function guestInformationTrackInput(slice: AnyRecord): TrackInput {
  const query = recordOf(slice.reservationQuery);
  const reservation = recordOf(slice.reservation);
  const roomInfo = recordOf(reservation.roomInfo);
  const branch = recordOf(reservation.branchTrack);
  const people = listOf(query.peopleCondition);
  const bothDates = present(query.checkInDate) && present(query.checkOutDate);
  const hero = (value: string, recommended: unknown) => (present(recommended) ? `${value}_hero` : value);
  const redeemType = present(reservation.voucherInfo) ? 'VoucherRedemption' : textOr(reservation.redeemType);
  return {
    hotelCode: textOr(query.hotelCode),
    roomType: hero(textOr(roomInfo.roomNameEn), query.recommendRoomCode),
    bedType: textOr(roomInfo.bedTypeCode),
    adultNum: sumOf(people, 'adultNum'),
    childrenNum: sumOf(people, 'childNum'),
    checkInDay: bothDates ? dayOf(query.checkInDate) : '',
    checkOutDay: bothDates ? dayOf(query.checkOutDate) : '',
    cityEn: textOr(roomInfo.cityEn),
    hotelCountry: textOr(roomInfo.hotelCountry),
    hotelNameEn: textOr(roomInfo.hotelNameEn),
    roomNum: typeof query.roomNum === 'number' || typeof query.roomNum === 'string' ? query.roomNum : '',
    hotelBrand: textOr(branch.hotelBrand),
    rateCode: hero(textOr(branch.rateCode), query.recommendRatePlanCode),
    rateNameEn: textOr(reservation.rateNameEn),
    rateCategory: textOr(reservation.rateCategory),
    specialCodeType: textOr(query.specialCodeType),
    specialCode: textOr(query.specialCode),
    usedFilter: textOr(query.usedFilter),
    OptionalRequest: optionalRequestOf(slice),
    redeemType,
  };
}

/** The record of the host's second analytics channel for the page. */
export function guestInformationAutoTrack(slice: AnyRecord): Record<string, unknown> {
  const query = recordOf(slice.reservationQuery);
  const reservation = recordOf(slice.reservation);
  return {
    HotelCode: query.hotelCode,
    Room_Code: query.roomCode,
    rateCategory: textOr(reservation.rateCategory),
    ratetag: present(query.recommendRatePlanCode) ? 'hero' : 'none',
  };
}

export const GUEST_INFORMATION_AUTO_TRACK_EVENT = 'Reservation Guest Information Page';

/** The guest-information page's props from the booking store. */
export function guestInformationPageProps(state: AnyRecord) {
  const booking = bookingSliceOf(state);
  const reservation = recordOf(booking.reservation);
  const bookingParam = recordOf(booking.bookingParam);
  const rooms = isArray(reservation.multiRoomPriceWrappers) ? reservation.multiRoomPriceWrappers : [];
  const hasLogin = signedInOf(state);
  const passwordDialog = recordOf(state.passwordConfirmComponent).passwordConfirm;
  return {
    reservation,
    result: booking as AnyRecord,
    param: recordOf(booking.reservationQuery),
    redeemType: reservation.redeemType,
    vlInfo: recordOf(reservation.vlInfo),
    payment: recordOf(reservation.payment),
    multiRoomPriceWrappers: rooms,
    supportCashPoint: recordOf(recordOf(rooms[0]).payment).supportCashPoint,
    bookingParam,
    languages: recordOf(booking.languages),
    language: languageOf(state),
    yellowTipOption: recordOf(booking.yellowTip),
    toastOption: recordOf(booking.toastOption),
    payConfirm: recordOf(booking.payConfirm),
    scrollConfig: booking.scrollConfig as Partial<ScrollConfig> | undefined,
    scrollY: booking.scrollY as number | undefined,
    isInvalidFieldScrolling: booking.isInvalidFieldScrolling as boolean | undefined,
    invalidFieldRef: booking.invalidFieldRef as string | undefined,
    rootNode: booking.rootNode,
    scrollHeight: booking.scrollHeight,
    passwordConfirm: recordOf(passwordDialog),
    hasLogin,
    nextPage: recordOf((recordOf(state.commonData) as CommonDataState).appData?.nextPage),
    shown: shownSectionsOf(reservation, bookingParam, hasLogin),
  };
}
