// The route `Result`: the booking confirmation's connector.
import type { Dispatch } from 'redux';
import { languageEntry } from '../../components';
import { connect, isObject, type AnyRecord } from '../../foundation';
import { bookingResultLanguages, type BookingResultTexts } from '../confirmation/bookingResultLanguages';
import { loadConfirmationOffers } from '../state/confirmationOffers';
import { openConfirmation, refreshConfirmation } from '../state/confirmationOpening';
import { bookingResultActions, type YellowTipOption } from '../state/resultData';
import * as select from '../state/resultSelectors';
import { BookingConfirmationScreen, type ResultViewProps } from './ResultView';

const mapState = (state: select.ConfirmationStoreState) => {
  const language = select.languageOf(state);
  const slice = select.sliceOf(state);
  const details = select.reservationDetailsOf(state);
  const info = select.reservationInfoOf(state);
  // The texts in the slice win as a whole; the built-in table for the language is used only while
  // the slice holds no object. The two are not merged, so a text missing from the slice stays
  // missing.
  const languages = (
    isObject(slice.languages) ? slice.languages : languageEntry(bookingResultLanguages, language)
  ) as Partial<BookingResultTexts>;
  // The button text falls back to the "done" text only when finish is null or undefined.
  // companyOrder is true for a real true alone, so a value such as 'true' or 1 counts as false.
  return {
    language,
    languages,
    yellowTipOption: slice.yellowTip,
    bookingId: details.bookingId,
    orderNos: select.orderNosOf(state),
    priceChange: details.priceChange,
    finish: details.finish ?? languages.done,
    hotelName: info.hotelName ?? '',
    companyOrder: info.companyOrder === true,
    registrationInfo: select.pageDataOf(state).registrationInfo,
    nextPage: select.nextPageOf(state),
    result: select.appDataOf(state).result as AnyRecord | undefined,
  };
};

/**
 * Each action builds its operation and calls it with dispatch directly, so what the operation
 * returns reaches the page.
 */
const mapDispatch = (dispatch: Dispatch): Pick<ResultViewProps, 'actions'> => ({
  actions: {
    // The page keeps the returned record as its pageData during mounting, so this has to return it
    // directly and not as a promise.
    open: (routeParams, launchResult, language, navigation) =>
      openConfirmation({ routeParams, launchResult, language, navigation })(dispatch),
    // The promise is dropped on purpose, as the page does not wait for the offers. stillOpen is
    // handed on as a function so that it can be asked again later, when the page may have closed.
    loadOffers: (hotelCode, stillOpen) => void loadConfirmationOffers(hotelCode, { stillOpen })(dispatch),
    refresh: (bookingId) => refreshConfirmation(bookingId)(dispatch),
    updateYellowTipOption: (option: YellowTipOption) =>
      dispatch(bookingResultActions.updateBookingYellowTipOption(option)),
  },
});

export const Result = connect(mapState, mapDispatch)(BookingConfirmationScreen);
