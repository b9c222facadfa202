/** What the add-on page shows, derived from the booking slice. */
import { isArray, isObject, RedeemType, type AnyRecord } from '../../foundation';
import type { CustomStayItem, PackageOffer } from '../state/addonRecords';
import { roomKeyOf } from '../state/addonRecords';
import {
  availablePackageOf,
  codeOf,
  countOf,
  currentRoomOf,
  offersOf,
  queryOf,
  reservationOf,
  roomCountOf,
  roomWrappersOf,
  sameOptionOf,
  selectionOf,
} from '../state/bookingSlice';

export interface PackageGroup {
  value?: string;
  label?: string;
  items: PackageOffer[];
}

/**
 * The current room's offers; with the same options for every room, room 1
 * shows only the packages every room offers.
 */
export function shownOffersOf(slice: AnyRecord): PackageOffer[] {
  const room = currentRoomOf(slice);
  const offers = offersOf(slice, room);
  if (!sameOptionOf(slice) || room !== 1) return offers;
  const rooms = roomWrappersOf(slice).map((_wrapper, i) => offersOf(slice, i + 1).map(codeOf));
  return offers.filter((offer) => rooms.every((codes) => codes.includes(codeOf(offer))));
}

/** The package types of the current room in their order, each with its shown offers. */
export function packageGroupsOf(slice: AnyRecord): PackageGroup[] {
  const shown = shownOffersOf(slice);
  const types = availablePackageOf(slice, currentRoomOf(slice)).packageTypes;
  return (isArray(types) ? types : []).filter(isObject).map((type) => ({
    ...type,
    items: shown.filter((offer) => offer.pkgType === type.value),
  }));
}

export const offerable = (offer: PackageOffer): boolean => (offer.pkgLimit ?? 0) > 0;

export const isEmptyOf = (slice: AnyRecord): boolean => !shownOffersOf(slice).some(offerable);

export const selectedItemsOf = (slice: AnyRecord): CustomStayItem[] =>
  selectionOf(slice)[roomKeyOf(currentRoomOf(slice))] ?? [];

/** The room tabs: the reservation's rooms of extra nights, one for an upgrade, else the booking's rooms. */
export function tabCountOf(slice: AnyRecord): number {
  const reservation = reservationOf(slice);
  if (reservation.redeemType === RedeemType.TYPE_EXTEND_STAY) {
    return countOf((reservation.reservationInfo as AnyRecord | undefined)?.roomNum);
  }
  if (reservation.redeemType === RedeemType.TYPE_ROOM_UPGRADE) return 1;
  return roomCountOf(slice);
}

const textOr = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The page record of the step's analytics, as the step opens. */
export function pageTrackOf(slice: AnyRecord): AnyRecord {
  const query = queryOf(slice);
  const reservation = reservationOf(slice);
  const roomInfo = (reservation.roomInfo ?? {}) as AnyRecord;
  const branchTrack = (reservation.branchTrack ?? {}) as AnyRecord;
  return {
    key: 'reservationSelectPKGPage',
    hotelCode: textOr(query.hotelCode),
    hotelNameEn: textOr(roomInfo.hotelNameEn),
    sitesection1: 'Corporate',
    sitesection2: 'Package List',
    checkInDate: textOr(query.checkInDate),
    checkOutDate: textOr(query.checkOutDate),
    packagecode: shownOffersOf(slice)
      .filter(offerable)
      .map((offer) => codeOf(offer))
      .join(','),
    usedFilter: textOr(query.usedFilter),
    rateCategory: textOr(reservation.rateCategory),
    roomType: `${textOr(roomInfo.roomNameEn)}${query.recommendRoomCode ? '_hero' : ''}`,
    rateCode: `${textOr(branchTrack.rateCode)}${query.recommendRatePlanCode ? '_hero' : ''}`,
  };
}

/** The record of the second analytics channel. */
export function secondChannelOf(slice: AnyRecord): AnyRecord {
  const query = queryOf(slice);
  return {
    HotelCode: query.hotelCode,
    rateCategory: reservationOf(slice).rateCategory,
    ratetag: query.recommendRatePlanCode ? 'hero' : 'none',
  };
}
