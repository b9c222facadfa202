// The traveller search's connector: the booking texts in; the search, the guest's and the booker's
// updates out. A route of the booking stack, opened by the guest form of a booking on behalf.
import type { Dispatch, UnknownAction } from 'redux';
import {
  connect,
  isObject,
  postRequestWithLoading,
  serviceApi,
  type AnyRecord,
  type ResponseEnvelope,
} from '../../foundation';
import type { BookingTexts } from '../bookingLanguages';
import { bookingActions } from '../state/bookingActions';
import { bookingSliceOf } from '../state/bookingSelectors';
import { TravellerSearchScreen, type TravellerSearchActions } from './TravellerSearchScreen';

const mapState = (state: AnyRecord) => {
  const languages = bookingSliceOf(state).languages;
  return { languages: (isObject(languages) ? languages : {}) as Partial<BookingTexts> };
};

function mapDispatch(dispatch: Dispatch): TravellerSearchActions {
  return {
    // No indicator is raised first; the host's is dismissed after the answer. A failed search never settles.
    queryTravellersList: ({ param }) =>
      new Promise((resolve) => {
        dispatch(
          postRequestWithLoading({
            api: serviceApi.queryBusinessRelationship,
            param,
            loadingType: 0,
            loadingNumber: 3,
            postCallback: (answer) => resolve(answer as ResponseEnvelope<never>),
          }) as unknown as UnknownAction,
        );
      }),
    updateBookingParamBehalfGuest: (update) => dispatch(bookingActions.updateBookingParamBehalfGuest(update)),
    updateBookingParam: (updates) => dispatch(bookingActions.updateBookingParam(updates)),
  };
}

/** The `TravellerSearch` route. */
export const TravellerSearch = connect(mapState, mapDispatch)(TravellerSearchScreen);
export { TravellerSearchScreen, type TravellerSearchParams } from './TravellerSearchScreen';
