/**
 * What the `Booking` entry screen does with its launch parameters before the
 * common launch data is kept: the booking record the form state starts from,
 * the form's texts in the launch language, the hidden yellow tip, and, once
 * the launch data is kept, the member's communication preferences.
 */
import type { UnknownAction } from 'redux';
import { isObject, type AnyRecord } from '../../foundation';
import type { LaunchData, StartupContext, StartupRecord } from '../../foundation/entry';
import { registerActions } from '../../account';
import { bookingTextsFor } from '../bookingLanguages';
import { bookingActions } from './bookingActions';

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The launch `result` with `reservation` (a modification's `modifyReservation`
 * in its place), `reservationQuery` (the `reservationQuery` of `param`, or
 * `param` itself), `nextPage` and `language`.
 */
export function bookingRecordOf(launch: LaunchData): AnyRecord {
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

/** The form state, its texts and the hidden yellow tip; the record becomes `result` of `appData`. */
export function initBookingForm({ dispatch, launch }: StartupContext): StartupRecord {
  const record = bookingRecordOf(launch);
  dispatchAll(dispatch, [
    bookingActions.initBookingData(record),
    bookingActions.initLanguages(bookingTextsFor(launch.language) as unknown as AnyRecord, 'BOOKING'),
    bookingActions.updateBookingYellowTipOption({ content: '', customComponent: undefined, status: false }),
  ]);
  return { result: record };
}

/** The member's communication preferences, absent when the reservation has no member record. */
export function initBookingPreferences({ dispatch, launch }: StartupContext): void {
  const reservation = bookingRecordOf(launch).reservation;
  const member = isObject(reservation) ? reservation.vlInfo : undefined;
  const preferences = isObject(member) ? member.preferences : undefined;
  dispatch(registerActions.updatePreferences(preferences as never));
}
