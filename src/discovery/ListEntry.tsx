/**
 * The hotel list entry screen: the hotels of the host's search as list and
 * map, with the currency choice. An empty preview page stands first and moves
 * on to the list at once, so route indexes count from the list.
 */
import { passwordResetRoutes } from '../account';
import { WebView } from '../components';
import { adobeTrack, isObject, jsonCopy, lazyPage, type AnyRecord } from '../foundation';
import { defineEntryScreen, type StartupContext } from '../foundation/entry';
import { HotelList } from './HotelList';
import { PreViewScreen } from './PreView/PreViewScreen';
import { hotelListStore } from './hotelListStore';
import { currencyListActions } from './state/currencyList';
import { hotelListActions } from './state/hotelList';
import { NON_ROOM_AWARD, hotelsOf, peopleSums } from './state/hotelListSelectors';
import type { HotelEntryQuery, HotelListResult } from './state/hotelListTypes';
import { nonRoomAwardRoutes } from './nonRoomAwardRoutes';

export { hotelListStore } from './hotelListStore';

// The currency choice loads when the stack first goes there, or ahead once idle.
const CurrencyScreen = lazyPage('Currency', () =>
  import('./Currency').then((module) => module.CurrencyScreen),
);

/** A JSON copy of the parsed launch parameters, as the store keeps them. */
function launchCopy({ launch }: StartupContext): AnyRecord {
  const parsed = { ...launch.raw, result: launch.result, param: launch.param, nextPage: launch.nextPage };
  try {
    return jsonCopy<AnyRecord>(parsed);
  } catch {
    return parsed;
  }
}

const searchOf = (param: AnyRecord): HotelEntryQuery =>
  (isObject(param.hotelEntryQuery) ? param.hotelEntryQuery : {}) as HotelEntryQuery;
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const still = { animation: 'none', gestureEnabled: false } as const;

export const ListEntry = defineEntryScreen({
  name: 'List',
  store: hotelListStore,
  previewRoute: true,
  // The list page sets the gesture once the host says whether it is loading.
  initialPanAllowed: null,
  beforeAppData: (context) => {
    const { dispatch, launch } = context;
    dispatch(hotelListActions.initState(launchCopy(context)));
    const currency = searchOf(launch.param).currency;
    if ((launch.result as HotelListResult).redeemType !== NON_ROOM_AWARD && currency) {
      dispatch(currencyListActions.selectCurrency(currency));
    }
  },
  init: ({ launch }) => {
    const result = launch.result as HotelListResult;
    const query = searchOf(launch.param);
    const first = hotelsOf(result)[0] ?? {};
    void adobeTrack({
      key: 'reservationHotelSearchResult',
      checkInDate: text(result.checkInDate),
      checkOutDate: text(result.checkOutDate),
      currency: text(query.currency),
      // The room count goes as the query gives it, as the other counts do.
      roomNum: query.roomNum ?? '',
      specialCode: text(query.specialCode),
      specialCodeType: text(query.specialCodeType),
      cityEn: text(first.cityEn),
      hotelCountry: first.countryEn,
      ...peopleSums(query),
    } as AnyRecord);
  },
  routes: [
    { name: 'PreView', component: PreViewScreen, options: still },
    { name: 'List', component: HotelList, options: still },
    { name: 'Currency', component: CurrencyScreen, options: { gestureEnabled: false } },
    ...nonRoomAwardRoutes,
    { name: 'WebView', component: WebView },
    ...passwordResetRoutes,
  ],
  initialRouteName: 'PreView',
});

export default ListEntry;
