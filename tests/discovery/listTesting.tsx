/** Opening the hotel list on the simulated host, with a small search of its own. */
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, loadRoutesAhead, openEntry } from '../../simulator/testing';
import type { HostSimulator } from '../../simulator';
import { hotelListStore } from '../../src/discovery';
import type { AnyRecord } from '../../src/foundation';

export const SEARCH = 'hotelEntryService.searchHotel(hotelEntryQuery)';

/**
 * The three differ where the list may branch: H1 has a full record with a price, H2 is bookable
 * but its price is an empty object, and H3 is not bookable and has a points price alone. H1's name
 * holds a character reference, and H2's brand is in lower case.
 */
export const hotels = [
  {
    hotelCode: 'H1',
    hotelName: 'Talverin Bund &amp; Spa',
    hotelNameEn: 'Talverin Bund',
    brand: 'TALVERIN',
    address: '1 Zhongshan Road',
    price: { amount: 1280 },
    bookable: true,
    countryEn: 'China',
    cityEn: 'Shanghai',
    country: 'CN',
    city: 'Shanghai',
    mapType: 'GoogleMap',
    maxRoomOccupancy: 3,
  },
  {
    hotelCode: 'H2',
    hotelName: 'Dravel Park',
    brand: 'dravel',
    bookable: true,
    price: {},
    countryEn: 'China',
  },
  {
    hotelCode: 'H3',
    hotelName: 'Vossa Tower',
    brand: 'VOSSA',
    bookable: false,
    pointPrice: { amount: 12000 },
  },
];

/**
 * Two nights for one room. The single entry of peopleCondition repeats adultNum and childNum, so
 * change them together.
 */
export const query = {
  dest: 'Shanghai',
  currency: 'CNY',
  checkInDate: '2027-01-05',
  checkOutDate: '2027-01-07',
  roomNum: 1,
  adultNum: 2,
  childNum: 0,
  peopleCondition: [{ adultNum: 2, childNum: 0 }],
  specialCode: 'CORP1',
  specialCodeType: 'Corporate',
};

/**
 * EN holds USD twice under different names, so a value alone does not identify an entry there.
 */
export const currencyList = {
  EN: [
    { name: 'CNY - Yuan', value: 'CNY' },
    { name: 'USD - Dollar', value: 'USD' },
    { name: 'USD again', value: 'USD' },
    { name: 'JPY - Yen', value: 'JPY' },
  ],
  CN: [{ name: '人民币', value: 'CNY' }],
  TC: [{ name: '港幣', value: 'HKD' }],
  JA: [{ name: '円', value: 'JPY' }],
};

export function launch({
  result = {},
  param = {},
  language = 'English',
}: { result?: AnyRecord; param?: AnyRecord; language?: string } = {}) {
  // Keys given in `result` or `param` replace the defaults whole: a hotelEntryQuery of two fields
  // drops the rest of `query`. The defaults are the shared objects above, not copies, so changing
  // one in a test changes it for later launches.
  return {
    result: {
      checkInDate: '2027-01-05',
      checkOutDate: '2027-01-07',
      hotelList: hotels,
      currencyList,
      cityName: 'Shanghai',
      ...result,
    },
    param: { hotelEntryQuery: query, ...param },
    nextPage: { HotelDetail: 'host.hotelDetail', WebView: 'host.webView' },
    language,
  };
}

/** Opens List, lets the preview page move on to the list, and loads its other routes' code as once idle. */
export async function openList(sim: HostSimulator, params: AnyRecord = launch()) {
  const view = await openEntry(sim, 'List', params);
  await flush(4);
  await loadRoutesAhead('List');
  return view;
}

/**
 * Reads the store anew on each call. The cast only names the parts that tests look at; nothing is
 * checked at run time.
 */
export const listState = () =>
  hotelListStore.getState() as AnyRecord & {
    hotelList: AnyRecord & { result: AnyRecord; param: AnyRecord & { hotelEntryQuery: AnyRecord } };
    currencyList: { selected?: string; preCur?: string };
    commonData: AnyRecord;
  };

/**
 * Waits for the click's follow-up work too, so callers can check its outcome right away.
 */
export async function press(element: Element) {
  await act(async () => {
    fireEvent.click(element);
  });
  await flush();
}

export const currencyButton = () => screen.getByTestId('currency-button');

/** A hotel's card, found by the name it is read with first (what it says of the hotel follows). */
export const hotelCard = (name: string) =>
  screen.getByRole('button', {
    name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, |$)`),
  });
