// The success dialog's connector: the messages, the texts and the analytics fields in; OK closes it,
// switches the page to its checked-in view, turns free deposit off and reloads the order's details.
import React from 'react';
import { connect, showToast } from '../../../foundation';
import { cardListActions } from '../../../payment';
import { SETTED } from '../state/checkInConstants';
import { fetchCheckInDetail, isSuccess } from '../state/checkInRequests';
import {
  cardListOf,
  checkInParamOf,
  launchParamOf,
  launchResultOf,
  recordOf,
  sliceOf,
  textOf,
  textsOf,
  viewDataOf,
  type CheckInStoreState,
} from '../state/checkInSelectors';
import { fastCheckInActions } from '../state/fastCheckInSlice';
import { CheckInSuccessDialog } from './CheckInSuccessDialog';

type Dispatch = (action: unknown) => unknown;
const bindDispatch = <T>(raw: unknown, build: (dispatch: Dispatch) => T): T => build(raw as Dispatch);

/** The completed check-in's analytics fields. */
export function completionTrack(state: CheckInStoreState) {
  const viewData = viewDataOf(state);
  const result = launchResultOf(state);
  const card = recordOf(sliceOf(state).cardItemData);
  return {
    hotelCode: textOf(viewData.hotelCode),
    checkInDate: textOf(viewData.checkInDate),
    checkOutDate: textOf(viewData.checkOutDate),
    pageEntryType: textOf(result.pageEntryType),
    pushNotificationType: textOf(result.pushNotificationType),
    inboxMsgType: textOf(result.inboxMsgType),
    openFree: cardListOf(state).openFree === true,
    creditCardType:
      Object.keys(card).length > 0
        ? textOf(card.creditCardType)
        : textOf(recordOf(checkInParamOf(state).payWay).value),
    orderNos: textOf(launchParamOf(state).orderNo),
  };
}

/** OK of the dialog. */
export const successDialogOk = () => async (dispatch: Dispatch, getState: () => CheckInStoreState) => {
  dispatch(fastCheckInActions.toggleSuccessDialog(false));
  dispatch(fastCheckInActions.updateCheckInType(SETTED));
  dispatch(cardListActions.changeOpenFree(false));
  try {
    const answer = await fetchCheckInDetail(dispatch as never, launchParamOf(getState()));
    if (isSuccess(answer)) dispatch(fastCheckInActions.initPageData({ viewData: recordOf(answer.data) }));
    else if (answer.message) showToast(String(answer.message));
  } catch {
    // A failed detail request leaves the checked-in view with the data it had.
  }
};

export const CheckInSuccessDialogContainer = connect(
  (state: CheckInStoreState) => ({
    languages: textsOf(state),
    successMessages: sliceOf(state).successMessages,
    trackRecord: completionTrack(state),
  }),
  (reduxDispatch) =>
    bindDispatch(reduxDispatch, (dispatch) => ({ ok: () => void dispatch(successDialogOk()) })),
)(CheckInSuccessDialog) as unknown as React.ComponentType;
