/**
 * What the `Booking` entry screen does with its launch parameters before the
 * common launch data is kept: the booking record the form state starts from,
 * the form's texts in the launch language, the hidden yellow tip, and, once
 * the launch data is kept, the member's communication preferences.
 */
import type { UnknownAction } from 'redux';
import {
  commonDataActions,
  isObject,
  setRightPanStatus,
  type AnyRecord,
  type AppData,
} from '../../foundation';
import type { LaunchData, StartupContext } from '../../foundation/entry';
import { registerActions } from '../../account';
import { bookingTextsFor } from '../bookingLanguages';
import { bookingActions } from './bookingActions';

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The launch `result` with `reservation` (a modification's `modifyReservation`
 * in its place), `reservationQuery` (the `reservationQuery` of `param`, or
 * `param` itself), `nextPage` and `language`.
 */
export function bookingRecordOf(
  launch: Pick<LaunchData, 'result' | 'param' | 'nextPage' | 'language'>,
): AnyRecord {
  const { result, param, nextPage, language } = launch;
  const record: AnyRecord = { ...result };
  if (present(result.modifyReservation)) record.reservation = result.modifyReservation;
  record.reservationQuery = present(param.reservationQuery) ? param.reservationQuery : param;
  record.nextPage = nextPage;
  record.language = language;
  return record;
}

const dispatchAll = (dispatch: StartupContext['dispatch'], actions: UnknownAction[]) =>
  actions.forEach(dispatch);

/**
 * Before the launch data is kept: the host may let the guest swipe back while
 * the first page shows, and the form state, its texts and the hidden yellow
 * tip are set.
 */
export function initBookingForm({ dispatch, launch }: StartupContext): void {
  setRightPanStatus(true);
  dispatchAll(dispatch, [
    bookingActions.initBookingData(bookingRecordOf(launch)),
    bookingActions.initLanguages(bookingTextsFor(launch.language) as unknown as AnyRecord, 'BOOKING'),
    bookingActions.updateBookingYellowTipOption({ content: '', customComponent: undefined, status: false }),
  ]);
}

/** The launch data as kept, with the booking record as its `result`. */
export const initBookingAppData = (appData: AppData) =>
  commonDataActions.initAppData({ ...appData, result: bookingRecordOf(appData) });

/** The member's communication preferences, absent when the reservation has no member record. */
export function initBookingPreferences({ dispatch, launch }: StartupContext): void {
  const reservation = bookingRecordOf(launch).reservation;
  const member = isObject(reservation) ? reservation.vlInfo : undefined;
  const preferences = isObject(member) ? member.preferences : undefined;
  dispatch(registerActions.updatePreferences(preferences as never));
}
