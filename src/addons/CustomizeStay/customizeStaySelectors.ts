/** What the add-on page shows, derived from the booking slice. */
import { createSelector } from 'reselect';
import { isArray, isObject, RedeemType, type AnyRecord } from '../../foundation';
import type { CustomStayItem, PackageOffer } from '../state/addonRecords';
import { roomKeyOf } from '../state/addonRecords';
import { addonTextsOf } from '../state/addonTexts';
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

/** Two package types show the same: the same fields, and the same offers in the same order. */
function sameGroup(a: PackageGroup, b: PackageGroup): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const sameFields = keys.every(
    (key) =>
      key === 'items' ||
      (Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key as never], b[key as never])),
  );
  return sameFields && a.items.length === b.items.length && a.items.every((offer, i) => offer === b.items[i]);
}

/** The groups last shown: what a next drawing shows the same keeps its records. */
let shownGroups: PackageGroup[] = [];

/**
 * `packageGroupsOf`, keeping the records of what shows the same: a change of the slice that leaves a
 * type's packages as they were (a count chosen, the flight numbers) leaves its row the same props, and
 * one that changes none leaves the list the same.
 */
export function shownPackageGroupsOf(slice: AnyRecord): PackageGroup[] {
  const next = packageGroupsOf(slice).map((group, i) =>
    shownGroups[i] && sameGroup(shownGroups[i], group) ? shownGroups[i] : group,
  );
  const same = next.length === shownGroups.length && next.every((group, i) => group === shownGroups[i]);
  if (!same) shownGroups = next;
  return shownGroups;
}

/** The step's texts, the same record while the slice's language table stays as it was. */
export const shownTextsOf = createSelector([(slice: AnyRecord) => slice.languages], (languages) =>
  addonTextsOf({ languages }),
);

export const offerable = (offer: PackageOffer): boolean => (offer.pkgLimit ?? 0) > 0;

export const isEmptyOf = (slice: AnyRecord): boolean => !shownOffersOf(slice).some(offerable);

const NO_ITEMS: CustomStayItem[] = [];

export const selectedItemsOf = (slice: AnyRecord): CustomStayItem[] =>
  selectionOf(slice)[roomKeyOf(currentRoomOf(slice))] ?? NO_ITEMS;

/** The current room's item of a package: the last one chosen, if any. */
export const selectedItemOf = (items: CustomStayItem[], offer: PackageOffer): CustomStayItem | undefined =>
  [...items].reverse().find((item) => item.packageCode === offer.htmlOption?.code);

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
