// The pickers of the check-in form, placed hidden by the Fill page: arrival time, the current
// guest's ID type and birth date, and the card form's card type and expiry. Each shows while its
// flag in the check-in slice is set.
import { captchaCalendarLanguages } from '../../../components';
import { connect, type AnyRecord, type LanguageName } from '../../../foundation';
import {
  checkInParamOf,
  guestsOf,
  languageOf,
  recordOf,
  sliceOf,
  textOf,
  textsOf,
  viewDataOf,
  type CheckInStoreState,
} from '../state/checkInSelectors';
import { fastCheckInActions } from '../state/fastCheckInSlice';
import { ExpiryDatePickerContainer, PayWayPickerContainer } from '../CheckInCardForm';
import { ArrivalTimePicker } from './ArrivalTimePicker';
import { BirthDatePicker } from './BirthDatePicker';
import { IdTypePicker } from './IdTypePicker';

/**
 * Connects the pickers to the check-in slice and draws them side by side. Each container defined
 * here reads the form from the store, passes its picker plain values with a visibility flag, and
 * supplies callbacks that dispatch edits or switch the picker by name. The ID type and birth date
 * pickers work on the guest at currentGuestIndex. One index selects both the values shown and the
 * path written, so the two must stay in step.
 */
type Dispatch = (action: unknown) => unknown;
const bindDispatch = <T,>(raw: unknown, build: (dispatch: Dispatch) => T): T => build(raw as Dispatch);

/**
 * The dialog's name is bound first and the status is left to the picker: toggle(dispatch,
 * 'birth')(false) dispatches { status: false, name: 'birth' }.
 */
const toggle = (dispatch: Dispatch, name: string) => (status: boolean) =>
  dispatch(fastCheckInActions.toggleDialog({ status, name }));

/**
 * An unset index means guest 0, and an index with no guest behind it gives an empty record, so
 * callers can read fields without checking first.
 */
const currentGuest = (state: CheckInStoreState) => {
  const index = sliceOf(state).currentGuestIndex ?? 0;
  return { index, guest: guestsOf(checkInParamOf(state))[index] ?? {} };
};

const valueOf = (guest: AnyRecord, field: string) => textOf(recordOf(guest[field]).value);

/**
 * Sends a batch of field changes in one dispatch, adding the path of the guest to each. With index
 * 1, a change to birth goes out with parents ['checkInGuests', 1]. The path is set after the
 * spread, so it wins over a parents key in the change itself.
 */
const guestUpdater =
  (dispatch: Dispatch, getIndex: () => number) => (changes: Array<{ field: string; data: AnyRecord }>) =>
    dispatch(
      fastCheckInActions.updateCheckInParam({
        data: changes.map((change) => ({ ...change, parents: ['checkInGuests', getIndex()] })),
      }),
    );

export const ArrivalTimePickerContainer = connect(
  (state: CheckInStoreState) => ({
    languages: textsOf(state),
    arrivalTime: recordOf(checkInParamOf(state).arrivalTime),
    arrivalTimeVisible: sliceOf(state).arrivalTimeVisible === true,
    arrival: recordOf(viewDataOf(state).arrival),
  }),
  (reduxDispatch) =>
    bindDispatch(reduxDispatch, (dispatch) => ({
      // Arrival time belongs to the whole form and not to one guest, so this change carries no
      // parents path.
      updateArrivalTime: (data: AnyRecord) =>
        dispatch(fastCheckInActions.updateCheckInParam({ data: { field: 'arrivalTime', data } })),
      toggleArrivalTime: toggle(dispatch, 'arrivalTime'),
    })),
)(ArrivalTimePicker);

export const IdTypePickerContainer = connect(
  (state: CheckInStoreState) => {
    const { index, guest } = currentGuest(state);
    // The order's own guest details travel as separate default props and are not merged into the
    // form's values, which keeps what was entered apart from what was stored.
    const stored = recordOf(viewDataOf(state).checkInGuest);
    return {
      languages: textsOf(state),
      IDTypeVisible: sliceOf(state).IDTypeVisible === true,
      currentGuestIndex: index,
      IDTypeValue: valueOf(guest, 'IDType'),
      IDNumber: valueOf(guest, 'IDNumber'),
      lastName: valueOf(guest, 'lastName'),
      firstName: valueOf(guest, 'firstName'),
      defaultIDType: textOf(stored.idType),
      defaultIDNumber: textOf(stored.idNumber),
      defaultLastName: textOf(stored.lastName),
      defaultFirstName: textOf(stored.firstName),
    };
  },
  (dispatch) => ({ dispatch: dispatch as Dispatch }),
  (state, { dispatch }) => {
    // The index only addresses the update, so it is taken out before the rest goes to the picker.
    const { currentGuestIndex, ...shown } = state;
    return {
      ...shown,
      updateGuest: guestUpdater(dispatch, () => currentGuestIndex),
      toggleIDType: toggle(dispatch, 'IDType'),
    };
  },
)(IdTypePicker);

export const BirthDatePickerContainer = connect(
  (state: CheckInStoreState) => {
    const { index, guest } = currentGuest(state);
    const language = languageOf(state);
    // A language without calendar texts of its own gets the English suffixes.
    const suffixes = captchaCalendarLanguages[language as LanguageName] ?? captchaCalendarLanguages.English;
    return {
      language,
      languages: textsOf(state),
      birthVisible: sliceOf(state).birthVisible === true,
      currentGuestIndex: index,
      birth: valueOf(guest, 'birth'),
      yearSuffix: suffixes.birthDilogYear,
      daySuffix: suffixes.birthDilogDay,
    };
  },
  (dispatch) => ({ dispatch: dispatch as Dispatch }),
  (state, { dispatch }, own: { now?: () => Date }) => {
    const { currentGuestIndex, ...shown } = state;
    return {
      ...shown,
      now: own.now,
      updateGuest: guestUpdater(dispatch, () => currentGuestIndex),
      toggleBirth: toggle(dispatch, 'birth'),
    };
  },
)(BirthDatePicker);

/** The five pickers of the form. */
export function CheckInPickers({ now }: { now?: () => Date }) {
  // Only the birth date picker takes the clock from outside; the others get everything they need
  // through their own connectors.
  return (
    <>
      <ArrivalTimePickerContainer />
      <IdTypePickerContainer />
      <BirthDatePickerContainer now={now} />
      <PayWayPickerContainer />
      <ExpiryDatePickerContainer />
    </>
  );
}
