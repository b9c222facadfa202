// The terms block's connector: the reservation's conditions, the agreement field, texts, links and
// scroll state in; the form's writer and the scroll target out.
import type { Dispatch } from 'redux';
import type { ScrollConfig } from '../../components';
import { connect, commonActions, isObject, type AnyRecord, type CommonDataState } from '../../foundation';
import type { BookingParamUpdate } from '../../payment';
import type { BookingTexts } from '../bookingLanguages';
import { bookingActions } from '../state/bookingActions';
import { bookingSliceOf, languageOf } from '../state/bookingSelectors';
import { BookingTerms, type BookingTermsActions } from './BookingTermsView';

const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});

function mapState(state: AnyRecord) {
  const booking = bookingSliceOf(state);
  const bookingParam = recordOf(booking.bookingParam);
  return {
    conditions: recordOf(booking.reservation).conditions,
    isBookingAgreement: isObject(bookingParam.isBookingAgreement)
      ? bookingParam.isBookingAgreement
      : undefined,
    term: recordOf((recordOf(booking.languages) as Partial<BookingTexts>).term),
    language: languageOf(state),
    nextPage: recordOf((recordOf(state.commonData) as CommonDataState).appData?.nextPage),
    invalidFieldRef: booking.invalidFieldRef as string | undefined,
    isInvalidFieldScrolling: booking.isInvalidFieldScrolling as boolean | undefined,
    rootNode: booking.rootNode,
  };
}

const mapDispatch = (dispatch: Dispatch): BookingTermsActions => ({
  updateBookingParam: (data: BookingParamUpdate | BookingParamUpdate[]) =>
    dispatch(bookingActions.updateBookingParam(data)),
  updateScrollConfig: (config: ScrollConfig) =>
    dispatch(commonActions.updateScrollConfig({ config: config as unknown as AnyRecord, name: 'BOOKING' })),
});

/** The booking terms of a cash booking; placed for every cash booking, drawn when it has conditions. */
export const BookingTermsContainer = connect(mapState, mapDispatch)(BookingTerms);

export { BookingTerms, BOOKING_AGREEMENT_REF } from './BookingTermsView';
