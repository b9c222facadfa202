/**
 * The result page's connector: the confirmation slice's record, notice
 * option and texts; the confirmation actions and the overlay's toggle out.
 */
import type { UnknownAction } from 'redux';
import { bookingResultLanguages } from '../../reservation';
import { pageLanguages } from '../../components';
import { connect, isObject, type AnyRecord } from '../../foundation';
import { toggleIntroduce } from '../NonRoomAwardsIntroduce';
import { NonRoomAwardsResultScreen } from './NonRoomAwardsResultView';
import {
  resultActions,
  resultLanguage,
  resultPageData,
  type ResultStoreState,
  type ResultTexts,
} from './resultSlice';

/**
 * Joins the result screen to the store. `mapState` gathers the page record, texts and tip option,
 * checks the nested records by type and fills gaps with defaults, while `mapDispatch` wraps the
 * action creators so that the screen calls plain functions. This frozen object stands in for
 * missing records: being the same object on each run, it does not make connect see a change, as a
 * fresh {} would.
 */
const NONE: Readonly<Record<string, never>> = Object.freeze({});

function mapState(state: ResultStoreState) {
  const language = resultLanguage(state);
  const pageData = resultPageData(state);
  const languages = pageLanguages(
    state.resultData?.languages,
    bookingResultLanguages,
    language,
  ) as ResultTexts;
  // The record's inner parts are loosely typed, so each level is tested before the next is read.
  // With no `reservationDetails`, `info` is the empty object too, `hotelName` becomes '' and
  // `finish` comes from the page's texts.
  const reservationDetails = (
    isObject(pageData.reservationDetails) ? pageData.reservationDetails : NONE
  ) as AnyRecord;
  const info = isObject(reservationDetails.reservationInfo) ? reservationDetails.reservationInfo : NONE;
  return {
    language,
    languages,
    pageData,
    yellowTipOption: state.resultData?.yellowTip ?? NONE,
    reservationDetails,
    priceChange: isObject(pageData.priceChange) ? pageData.priceChange : undefined,
    hotelName: typeof info.hotelName === 'string' ? info.hotelName : '',
    finish: typeof reservationDetails.finish === 'string' ? reservationDetails.finish : languages.finish,
    nextPage: (isObject(state.commonData?.appData?.nextPage)
      ? state.commonData.appData.nextPage
      : NONE) as AnyRecord,
  };
}

function mapDispatch(dispatch: (action: UnknownAction) => unknown) {
  return {
    // Passes undefined where `mapState` passes the stored texts, so what is stored is built from
    // the table and the given language, not from texts already in the slice.
    initLanguages: (language: string) => {
      dispatch(
        resultActions.initLanguages(pageLanguages(undefined, bookingResultLanguages, language) as AnyRecord),
      );
    },
    shareNavigation: (navigation: unknown) => {
      dispatch(resultActions.shareNavigation(navigation));
    },
    updatePageData: (data: AnyRecord) => {
      dispatch(resultActions.updatePageData(data));
    },
    updateYellowTipOption: (option: { content?: string; status?: boolean }) => {
      dispatch(resultActions.updateYellowTipOption(option));
    },
    // Goes to the introduction overlay's own action, not through `resultActions`.
    toggleIntroduce: (visible: boolean) => {
      dispatch(toggleIntroduce(visible));
    },
  };
}

export const NonRoomAwardsResultContainer = connect(mapState, mapDispatch)(NonRoomAwardsResultScreen);

export { NonRoomAwardsResultScreen, type NonRoomAwardsResultProps } from './NonRoomAwardsResultView';
