// The route `UpgradeResult`: the award confirmation's connector.
import type { Dispatch } from 'redux';
import { languageEntry } from '../../components';
import { connect, isObject, type AnyRecord } from '../../foundation';
import { bookingResultLanguages, type BookingResultTexts } from '../confirmation/bookingResultLanguages';
import { openAwardConfirmation } from '../state/confirmationOpening';
import { bookingResultActions, type YellowTipOption } from '../state/resultData';
import * as select from '../state/resultSelectors';
import { awardDetailsOf, awardOf } from './upgradeSelectors';
import { UpgradeResultScreen, type UpgradeResultViewProps } from './UpgradeResultView';

/**
 * Shared default for a missing registrationInfo; the same reference on each call means that its
 * absence doesn't look like a changed prop.
 */
const NONE = Object.freeze({});

const mapState = (state: select.ConfirmationStoreState) => {
  const language = select.languageOf(state);
  const slice = select.sliceOf(state);
  const pageData = awardOf(state);
  // The store's texts come first and the built-in table for the current language is the fallback.
  // The two are not merged: a text missing from the store's object stays undefined.
  const languages = (
    isObject(slice.languages) ? slice.languages : languageEntry(bookingResultLanguages, language)
  ) as Partial<BookingResultTexts>;
  // The button text follows the same idea one step further: the reservation details' finish is
  // used before the table's, and ?? keeps an empty text.
  return {
    language,
    languages,
    pageData,
    yellowTipOption: slice.yellowTip,
    priceChange: pageData.priceChange,
    registrationInfo: (isObject(pageData.registrationInfo) ? pageData.registrationInfo : NONE) as AnyRecord,
    finish: awardDetailsOf(state).finish ?? languages.finish,
    nextPage: select.nextPageOf(state),
  };
};

const mapDispatch = (dispatch: Dispatch): Pick<UpgradeResultViewProps, 'actions'> => ({
  actions: {
    // openAwardConfirmation takes its inputs first and then the dispatch function. Its result must
    // be returned, because the screen keeps it as its own record.
    open: (routeParams, language, navigation) =>
      openAwardConfirmation({ routeParams, language, navigation })(dispatch),
    updateYellowTipOption: (option: YellowTipOption) =>
      dispatch(bookingResultActions.updateBookingYellowTipOption(option)),
  },
});

export const UpgradeResult = connect(mapState, mapDispatch)(UpgradeResultScreen);
