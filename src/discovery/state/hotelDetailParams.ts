/**
 * What a chosen hotel leads to: the record the host's hotel page is opened
 * with, or, in a non-room award search, the voucher redemption's parameters;
 * and the analytics record of the choice.
 */
import { adobeTrack, type AnyRecord } from '../../foundation';
import type { HotelEntryQuery, HotelListParam, HotelListResult, HotelSummary } from './hotelListTypes';

export interface HotelDetailParams {
  hotelCode: string;
  checkInDate: string;
  checkOutDate: string;
  roomNum: unknown;
  adultNum: unknown;
  childNum: unknown;
  promotCode: unknown;
  language: string;
  specialCode: unknown;
  specialCodeType: unknown;
  currency: string;
  timeZone: unknown;
  dlpLogin: unknown;
  rateCodeList: unknown;
  peopleCondition: unknown;
  rateGroupTrack: unknown;
  maxRoomOccupancy: unknown;
  redeemType?: unknown;
}

export interface NonRoomAwardParams {
  hotelDetail: { code: string; name: string };
  voucherName: unknown;
  voucherCode: unknown;
  voucherType: unknown;
  num: unknown;
  points: unknown;
  cancellationPolicy: unknown;
  redeemType: unknown;
}

const or = <T>(value: unknown, fallback: T): unknown =>
  value === undefined || value === null || value === '' ? fallback : value;

export interface HotelDetailInput {
  param?: HotelListParam;
  hotelEntryQuery?: HotelEntryQuery;
  hotelOptions?: HotelSummary;
  otherOptions?: { language?: string; currency?: string; redeemType?: string };
}

/** The host's hotel page record, or nothing for a hotel without a code. */
export function getHotelDetailParams({
  hotelEntryQuery = {},
  hotelOptions = {},
  otherOptions = {},
}: HotelDetailInput): HotelDetailParams | undefined {
  if (!hotelOptions.hotelCode) return undefined;
  const q = hotelEntryQuery;
  const params: HotelDetailParams = {
    hotelCode: hotelOptions.hotelCode,
    checkInDate: String(or(q.checkInDate, '')),
    checkOutDate: String(or(q.checkOutDate, '')),
    roomNum: or(q.roomNum, 1),
    adultNum: or(q.adultNum, 1),
    childNum: or(q.childNum, 0),
    promotCode: or(q.promotCode, ''),
    language: String(or(otherOptions.language, 'English')),
    specialCode: or(q.specialCode, ''),
    specialCodeType: or(q.specialCodeType, ''),
    currency: String(or(otherOptions.currency, '')),
    timeZone: or(q.timeZone, ''),
    dlpLogin: or(q.dlpLogin, false),
    rateCodeList: q.rateCodeList,
    peopleCondition: q.peopleCondition,
    rateGroupTrack: q.rateGroupTrack,
    maxRoomOccupancy: hotelOptions.maxRoomOccupancy,
  };
  if (otherOptions.redeemType) params.redeemType = otherOptions.redeemType;
  return params;
}

/** The voucher redemption's parameters, or nothing for a hotel without a name or a code. */
export function getNonRoomAwardParams({
  options = {},
  hotelOptions = {},
}: {
  options?: HotelListResult;
  hotelOptions?: HotelSummary;
}): NonRoomAwardParams | undefined {
  if (!hotelOptions.hotelName || !hotelOptions.hotelCode) return undefined;
  return {
    hotelDetail: { code: hotelOptions.hotelCode, name: hotelOptions.hotelName },
    voucherName: options.voucherName,
    voucherCode: options.voucherCode,
    voucherType: options.voucherType,
    num: options.num,
    points: options.points,
    cancellationPolicy: options.cancellationPolicy,
    redeemType: options.redeemType,
  };
}

/** The analytics record of a hotel chosen on the map. */
export function sendAdobeTrack({
  hotelOptions = {},
  checkInDate,
  checkOutDate,
}: {
  hotelOptions?: HotelSummary;
  checkInDate?: string;
  checkOutDate?: string;
}): void {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  void adobeTrack({
    key: 'reservationSearchResult',
    hotelCode: text(hotelOptions.hotelCode),
    country: text(hotelOptions.country),
    city: text(hotelOptions.city),
    checkInDate,
    checkOutDate,
  } as AnyRecord);
}
