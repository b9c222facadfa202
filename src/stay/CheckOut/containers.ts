/**
 * The connectors of the check-out page's parts: the bill form, the
 * departure-time picker and the completion dialog, each over the slice
 * `fastCheckOut`.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { connect, postRequest, requestAsPromise, serviceApi, type AnyRecord } from '../../foundation';
import { openCheckOutSuccess, trackCheckOutComplete } from '../state/checkOutCompletion';
import type { CheckOutSubmitRequest } from '../state/checkOutForm';
import type { CheckOutAnswerData } from '../state/checkOutSubmission';
import { fastCheckOutActions } from '../state/fastCheckOut';
import {
  languagesOf,
  nextPageOf,
  recordOf,
  sliceOf,
  type FastCheckOutStoreState,
} from '../state/fastCheckOutSelectors';
import { CheckOutBillForm } from './CheckOutBillForm';
import { CheckOutSuccessDialog } from './CheckOutSuccessDialog';
import { DepartureTimePicker } from './DepartureTimePicker';

/**
 * Binds three components to the same slice, which is how they work together without knowing each
 * other. The form reads the time that the picker's `close` sends to the store, and the dialog
 * takes its message from the page and its order data from the state.
 */
export const CheckOutBillFormContainer = connect(
  (state: FastCheckOutStoreState) => ({
    languages: languagesOf(state),
    record: recordOf(state),
    selectTimeValue: sliceOf(state).selectTimeValue,
  }),
  (dispatch: Dispatch) => ({
    // Hands the request helper a way to dispatch and gives the form a promise of the answer, so
    // the form can await the result without touching the store.
    send: (param: CheckOutSubmitRequest) =>
      requestAsPromise<CheckOutAnswerData>(
        (action) => dispatch(action as unknown as UnknownAction),
        postRequest,
        {
          url: serviceApi.fastCheckingOut,
          param: param as unknown as AnyRecord,
        },
      ),
  }),
)(CheckOutBillForm);

export const DepartureTimePickerContainer = connect(
  (state: FastCheckOutStoreState) => {
    const languages = languagesOf(state);
    // Without a record `departure` is undefined, and so are `times` and `title`; the picker's
    // props allow both to be absent.
    const departure = recordOf(state)?.departure;
    return {
      visible: sliceOf(state).selectTimeMask === true,
      times: departure?.times,
      title: departure?.checkoutMessage,
      hourLabel: languages.hour,
      minutesLabel: languages.minutes,
      cancelText: languages.cancel,
      confirmText: languages.confirm,
    };
  },
  (dispatch: Dispatch) => ({
    // Confirm and cancel both end here with `maskState: false`. Only a confirm passes a time;
    // after a cancel `timeData` is undefined.
    close: (timeData?: string) =>
      void dispatch(fastCheckOutActions.changeTimeDialog({ data: { maskState: false, timeData } })),
  }),
)(DepartureTimePicker);

export const CheckOutSuccessDialogContainer = connect(
  (state: FastCheckOutStoreState, own: { message: string; supportAppScore: boolean }) => {
    // `track` and `ok` are built in the state half because they need the record and the next page.
    // Neither dispatches anything, so the dispatch half stays empty.
    const record = recordOf(state);
    const nextPage = nextPageOf(state);
    const languages = languagesOf(state);
    return {
      title: languages.success,
      okText: languages.ok,
      message: own.message,
      track: () => trackCheckOutComplete(record),
      ok: () => void openCheckOutSuccess(record, nextPage, own.supportAppScore),
    };
  },
  () => ({}),
)(CheckOutSuccessDialog);
