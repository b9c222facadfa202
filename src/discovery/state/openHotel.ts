/**
 * A hotel chosen on a card or on the map: the voucher redemption route in a
 * non-room award search, else the host's hotel page, whose answer may change
 * the stay and so start a new search.
 */
import { adobeTrack, hostApi, isObject, type AnyRecord } from '../../foundation';
import { answerHotelPage, type HotelListThunk } from './hotelSearch';
import { getHotelDetailParams, getNonRoomAwardParams, sendAdobeTrack } from './hotelDetailParams';
import {
  currencyListOf,
  hotelListOf,
  isNonRoomAward,
  languageOf,
  nextPageOf,
  paramOf,
  peopleSums,
  queryOf,
  resultOf,
} from './hotelListSelectors';
import type { HotelSummary } from './hotelListTypes';

/**
 * Route name pushed on the list's own stack. The constant of the same name in nonRoomAwardSlices
 * has another value, which goes into action types, so the two can't be swapped.
 */
export const NON_ROOM_AWARDS_BOOKING = 'NonRoomAwardsBooking';

interface StackHandle {
  push(name: string, params?: object): void;
}

/**
 * Checks only for a callable push, the one member used here; without it a non-room award press
 * does nothing.
 */
const isStack = (value: unknown): value is StackHandle =>
  isObject(value) && typeof (value as AnyRecord).push === 'function';

/**
 * Keeps a numeric code, so 0 becomes "0", while null, undefined and objects become an empty
 * string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Where a chosen hotel leads; `from` says whether a card or the map chose it. */
export function openHotel(hotel: HotelSummary, from: 'card' | 'map'): HotelListThunk {
  return (dispatch, getState) => {
    const state = getState();
    const slice = hotelListOf(state);
    const result = resultOf(slice);
    const query = queryOf(slice);

    // Returning here means a voucher redemption neither opens the host's page nor sends the
    // tracking below.
    if (isNonRoomAward(result)) {
      const data = getNonRoomAwardParams({ options: result, hotelOptions: hotel }) ?? {};
      if (isStack(slice.navigation)) slice.navigation.push(NON_ROOM_AWARDS_BOOKING, { data });
      return;
    }

    const record = getHotelDetailParams({
      param: paramOf(slice),
      hotelEntryQuery: query,
      hotelOptions: hotel,
      otherOptions: {
        language: languageOf(state),
        currency: currencyListOf(state).selected,
        redeemType: result.redeemType,
      },
    });
    // The thunk is run by hand with this dispatch and getState. It reads the store again when the
    // host answers, so the stay is compared with the search current then, not with the query
    // captured above.
    hostApi.callbackPush(nextPageOf(state).HotelDetail, (record ?? {}) as AnyRecord, (answer) =>
      answerHotelPage(answer)(dispatch, getState),
    );

    if (from === 'map') {
      sendAdobeTrack({
        hotelOptions: hotel,
        checkInDate: query.checkInDate,
        checkOutDate: query.checkOutDate,
      });
      return;
    }
    // Only a card choice gets this far. The ?? on roomNum keeps a 0 and blanks only null or
    // undefined.
    const fields = {
      checkInDate: query.checkInDate,
      checkOutDate: query.checkOutDate,
      hotelCode: text(hotel.hotelCode),
      hotelBrand: hotel.brand,
      currency: text(query.currency),
      cityEn: text(hotel.cityEn),
      hotelCountry: hotel.countryEn,
      roomNum: query.roomNum ?? '',
      ...peopleSums(query),
      specialCode: text(query.specialCode),
      specialCodeType: text(query.specialCodeType),
      hotelNameEn: text(hotel.hotelNameEn),
    };
    // Both events carry the same fields, and neither is awaited.
    void adobeTrack({ key: 'listtoDetailaction', ...fields } as AnyRecord);
    void adobeTrack({ key: 'reservationSearchResult', ...fields } as AnyRecord);
  };
}
