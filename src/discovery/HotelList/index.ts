/** The hotel list page wired to the store: the search, the chosen currency and the language table. */
import { connect } from '../../foundation';
import type { Dispatch, UnknownAction } from 'redux';
import { pageLanguages } from '../../components';
import type { AnyRecord } from '../../foundation';
import { hotelListActions } from '../state/hotelList';
import { changeCurrency, type HotelListThunk } from '../state/hotelSearch';
import { openHotel } from '../state/openHotel';
import { currencyListOf, hotelListOf, languageOf, nextPageOf } from '../state/hotelListSelectors';
import type { HotelSummary, TabRoute } from '../state/hotelListTypes';
import { HotelListScreen } from './HotelListScreen';
import { hotelListLanguages } from './hotelListLanguages';

/**
 * Redux's Dispatch type takes plain actions only, so the thunk is cast through unknown to pass the
 * compiler. The cast changes nothing at run time: the store behind this dispatch must have
 * middleware that runs functions, or Redux rejects them.
 */
const run = (dispatch: Dispatch, thunk: HotelListThunk) => dispatch(thunk as unknown as UnknownAction);

/**
 * The texts come from two sources, the languages held in the slice and the table built into this
 * folder; pageLanguages settles them for the current language.
 */
function mapState(state: AnyRecord) {
  const slice = hotelListOf(state);
  const language = languageOf(state);
  return {
    slice,
    selected: currencyListOf(state).selected,
    texts: pageLanguages(slice.languages, hotelListLanguages, language),
    language,
    nextPage: nextPageOf(state),
  };
}

function mapDispatch(dispatch: Dispatch) {
  return {
    changeCurrency: (code: unknown) => run(dispatch, changeCurrency(code)),
    shareNavigation: (navigation: unknown) => dispatch(hotelListActions.shareNavigation(navigation)),
    updateCurrentTabRoute: (route: TabRoute) => dispatch(hotelListActions.updateCurrentTabRoute(route)),
    // A card press and a pick on the map run the same openHotel thunk and differ only in its
    // second argument, so a change to that thunk affects both tabs.
    pressHotel: (hotel: HotelSummary) => run(dispatch, openHotel(hotel, 'card')),
    selectOnMap: (hotel: HotelSummary) => run(dispatch, openHotel(hotel, 'map')),
  };
}

export const HotelList = connect(mapState, mapDispatch)(HotelListScreen);
export { hotelListLanguages, type HotelListTexts } from './hotelListLanguages';
