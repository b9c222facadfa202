// The submit bar's connector: the button's text in; the bar's workflow, started on the store, out.
import React from 'react';
import { connect } from '../../../foundation';
import { openCheckInSubmission, type CheckInSubmission } from '../state/checkInSubmission';
import { textsOf, type CheckInStoreState } from '../state/checkInSelectors';
import { CheckInSubmitBar } from './CheckInSubmitBar';

type Dispatch = (action: unknown) => unknown;

export const CheckInSubmitContainer = connect(
  (state: CheckInStoreState) => ({ text: textsOf(state).done }),
  (dispatch) => ({
    openSubmission: () => (dispatch as Dispatch)(openCheckInSubmission()) as CheckInSubmission,
  }),
)(CheckInSubmitBar) as unknown as React.ComponentType;
