/**
 * Opening and refreshing the booking confirmation. An opening shows the route
 * parameters when there are any, else the launch record (the entry screen the
 * host opens by name); it first clears what an earlier confirmation of the
 * same store left: its offers and its notice strip.
 */
import { isObject, type AnyRecord } from '../../foundation';
import { languageEntry } from '../../components';
import { bookingResultLanguages } from '../confirmation/bookingResultLanguages';
import { confirmationRequests } from './confirmationRequests';
import { bookingResultActions } from './resultData';
import type {
  BookingResultParams,
  ReservationDetails,
  ReservationInfo,
  UpgradeResultParams,
  VoucherInfo,
} from './resultRecords';

type Dispatch = (action: { type: string }) => unknown;

const hasFields = (value: unknown): value is AnyRecord => isObject(value) && Object.keys(value).length > 0;
const missing = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The record the page shows and the voucher it keeps. A missing hotel code or
 * country is taken from the reservation; everything else passes unchanged.
 */
export function confirmationRecord(
  routeParams: unknown,
  launchResult: unknown,
): { pageData: BookingResultParams; voucherInfo?: VoucherInfo } {
  const fromRoute = hasFields(routeParams);
  const source = (
    fromRoute ? routeParams : isObject(launchResult) ? launchResult : {}
  ) as BookingResultParams;
  const details = (
    isObject(source.reservationDetails) ? source.reservationDetails : {}
  ) as ReservationDetails;
  const info: ReservationInfo = isObject(details.reservationInfo) ? details.reservationInfo : {};
  const pageData: BookingResultParams = { ...source };
  if (missing(pageData.hotelCode) && !missing(info.hotelCode)) pageData.hotelCode = info.hotelCode;
  if (missing(pageData.country) && !missing(info.hotelCountry)) pageData.country = info.hotelCountry;
  const voucherInfo =
    fromRoute && isObject(source.voucherInfo) ? (source.voucherInfo as VoucherInfo) : undefined;
  return { pageData, voucherInfo };
}

export interface ConfirmationOpening {
  routeParams: unknown;
  launchResult: unknown;
  language: string;
  navigation: unknown;
}

/** Puts the confirmation into the slice; answers the record the page opened with. */
export function openConfirmation({ routeParams, launchResult, language, navigation }: ConfirmationOpening) {
  return (dispatch: Dispatch): BookingResultParams => {
    const { pageData, voucherInfo } = confirmationRecord(routeParams, launchResult);
    const actions = bookingResultActions;
    dispatch(actions.clearOffers());
    dispatch(actions.updatePageData(pageData));
    dispatch(actions.updateVoucherInfo(voucherInfo));
    dispatch(actions.initLanguages(languageEntry(bookingResultLanguages, language) as AnyRecord));
    dispatch(actions.shareNavigation(navigation));
    return pageData;
  };
}

/**
 * Asks for the order again and shows the answer; answers the record it shows,
 * or nothing. A failed request, or an answer whose message is not "success",
 * changes nothing.
 */
export function refreshConfirmation(bookingId: unknown) {
  return async (dispatch: Dispatch): Promise<BookingResultParams | undefined> => {
    try {
      const answer = await confirmationRequests(dispatch).refreshResultData({ param: { bookingId } });
      if (answer.status !== 0 || answer.message !== 'success') return undefined;
      const record = (isObject(answer.data) ? answer.data : {}) as BookingResultParams;
      dispatch(bookingResultActions.updatePageData(record));
      return record;
    } catch {
      return undefined;
    }
  };
}

/** Puts an award confirmation into the slice: its route parameters, or an empty record. */
export function openAwardConfirmation({
  routeParams,
  language,
  navigation,
}: Omit<ConfirmationOpening, 'launchResult'>) {
  return (dispatch: Dispatch): UpgradeResultParams => {
    const pageData = (isObject(routeParams) ? { ...routeParams } : {}) as UpgradeResultParams;
    const actions = bookingResultActions;
    dispatch(actions.updatePageData(pageData));
    dispatch(actions.initLanguages(languageEntry(bookingResultLanguages, language) as AnyRecord));
    dispatch(actions.shareNavigation(navigation));
    return pageData;
  };
}
