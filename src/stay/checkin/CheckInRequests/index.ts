// The requests section's connector: the check-in data, the form and the summary in; the default
// requests, the special-requests result, the arrival-time picker and the scroll config out.
import React from 'react';
import { connect, commonActions } from '../../../foundation';
import type { OtherRequestsResult } from '../../../addons';
import { FAST_CHECK_IN } from '../state/checkInConstants';
import {
  checkInParamOf,
  checkInTypeOf,
  launchResultOf,
  nextPageOf,
  recordOf,
  sliceOf,
  textsOf,
  viewDataOf,
  type CheckInStoreState,
} from '../state/checkInSelectors';
import { defaultRequestsOf } from '../state/defaultRequests';
import { fastCheckInActions } from '../state/fastCheckInSlice';
import { CheckInRequestsSection, type CheckInRequestsSectionProps } from './CheckInRequestsSection';

/**
 * Joins the requests section to the store. mapState picks the values to show, and mergeProps adds
 * the page's navigation and builds the actions on top of them. Requests are written in pairs: the
 * form's fields that will be submitted, and the show data from which the summary is drawn. Both
 * the defaults and the form's result must update the two together, or the summary would no longer
 * match the form.
 */
type Dispatch = (action: unknown) => unknown;

const mapState = (state: CheckInStoreState) => {
  const slice = sliceOf(state);
  return {
    languages: textsOf(state),
    nextPage: nextPageOf(state),
    viewData: viewDataOf(state),
    arrivalTime: recordOf(checkInParamOf(state).arrivalTime),
    otherRequestsShowData: slice.otherRequestsShowData,
    CheckInType: checkInTypeOf(state),
    serviceRequestUrl: launchResultOf(state).serviceRequestUrl,
    invalidFieldRef: slice.invalidFieldRef,
    isInvalidFieldScrolling: slice.isInvalidFieldScrolling,
    rootNode: slice.rootNode,
  };
};

/**
 * A merge function is used because setDefaults needs the mapped state as well as dispatch. Of the
 * component's own props only navigation is passed on.
 */
const mergeProps = (
  state: ReturnType<typeof mapState>,
  { dispatch }: { dispatch: Dispatch },
  own: { navigation: unknown },
): CheckInRequestsSectionProps => ({
  ...state,
  navigation: own.navigation as CheckInRequestsSectionProps['navigation'],
  actions: {
    // Works from the view data and texts captured at the last merge, so it must be called once
    // they are loaded.
    setDefaults: () => {
      const defaults = defaultRequestsOf(state.viewData.optionalsRequest, state.languages.comments ?? '');
      const changes = [{ field: 'preferences', data: { value: defaults.preferences } }];
      // Without a default comment the field is left out of the changes, so a comment already in
      // the form is not overwritten with undefined.
      if (defaults.comments !== undefined)
        changes.push({ field: 'comments', data: { value: defaults.comments } as never });
      dispatch(fastCheckInActions.updateCheckInParam({ data: changes }));
      dispatch(fastCheckInActions.updateOtherRequestsShowData(defaults.showData));
    },
    currentParam: () =>
      dispatch((_d: Dispatch, getState: () => CheckInStoreState) => checkInParamOf(getState())) as never,
    // The params come ready-made from the requests form as a list of changes; unlike the defaults
    // they are sent with isExtend.
    applyOtherRequests: ({ params, showData }: OtherRequestsResult) => {
      dispatch(fastCheckInActions.updateCheckInParam({ data: params as never, isExtend: true }));
      dispatch(fastCheckInActions.updateOtherRequestsShowData(showData));
    },
    // This action can only open the picker. Closing is done by the picker itself, through the
    // toggle its own container gives it.
    toggleArrivalTime: () => dispatch(fastCheckInActions.toggleDialog({ status: true, name: 'arrivalTime' })),
    updateScrollConfig: (config) =>
      dispatch(commonActions.updateScrollConfig({ config: config as never, name: FAST_CHECK_IN })),
  },
});

export const CheckInRequestsSectionContainer = connect(
  mapState,
  (dispatch) => ({ dispatch: dispatch as Dispatch }),
  mergeProps,
)(CheckInRequestsSection) as unknown as React.ComponentType<{ navigation: unknown }>;
