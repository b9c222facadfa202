// The guests section's and guest form's connectors: the check-in slice's guests and texts in; a
// guest's field changes, the pickers' flags and the current guest out.
import React from 'react';
import { connect, commonActions, type AnyRecord } from '../../../foundation';
import { FAST_CHECK_IN } from '../state/checkInConstants';
import { guestCountOf } from '../state/checkInForm';
import {
  checkInParamOf,
  guestsOf,
  languageOf,
  nextPageOf,
  sliceOf,
  textsOf,
  viewDataOf,
  type CheckInStoreState,
} from '../state/checkInSelectors';
import { fastCheckInActions } from '../state/fastCheckInSlice';
import { CheckInGuestsSection } from './CheckInGuestsSection';
import { GuestInfoForm, type GuestInfoFormProps } from './GuestInfoForm';

type Dispatch = (action: unknown) => unknown;

/**
 * One shared record for a guest who is not there yet: the same reference each time lets connect
 * see that nothing has changed, where a new object would draw the block again.
 */
const EMPTY: AnyRecord = {};

const guestState = (state: CheckInStoreState, { index }: { index: number }) => {
  const slice = sliceOf(state);
  const viewData = viewDataOf(state);
  return {
    index,
    guestNum: guestCountOf(viewData),
    guest: guestsOf(checkInParamOf(state))[index] ?? EMPTY,
    languages: textsOf(state),
    language: languageOf(state),
    nextPage: nextPageOf(state),
    editName: viewData.editName,
    invalidFieldRef: slice.invalidFieldRef,
    isInvalidFieldScrolling: slice.isInvalidFieldScrolling,
    rootNode: slice.rootNode,
  };
};

/**
 * The actions are built here rather than from dispatch alone because they need the guest's index,
 * which comes in with the state.
 */
const guestProps = (
  state: ReturnType<typeof guestState>,
  { dispatch }: { dispatch: Dispatch },
): GuestInfoFormProps => {
  // The path put before the field name. For the second guest it is checkInGuests, 1, so a change
  // of lastName lands on that guest and not on a field of the form itself.
  const parents = ['checkInGuests', state.index];
  return {
    ...state,
    actions: {
      updateGuestField: (field, data) =>
        dispatch(fastCheckInActions.updateCheckInParam({ data: { field, data, parents } })),
      // Each change gets the same path, and all go out in one action.
      updateGuestFields: (changes) =>
        dispatch(
          fastCheckInActions.updateCheckInParam({ data: changes.map((change) => ({ ...change, parents })) }),
        ),
      // Can only open a picker; closing is the picker's part.
      openPicker: (name) => dispatch(fastCheckInActions.toggleDialog({ status: true, name })),
      makeCurrent: () => dispatch(fastCheckInActions.updateCurrentGuestIndex(state.index)),
      // Goes to the shared common actions under the check-in's name, not to the check-in slice.
      updateScrollConfig: (config) =>
        dispatch(commonActions.updateScrollConfig({ config: config as never, name: FAST_CHECK_IN })),
    },
  };
};

export const GuestInfoFormContainer = connect(
  guestState,
  (dispatch) => ({ dispatch: dispatch as Dispatch }),
  guestProps,
)(GuestInfoForm) as unknown as React.ComponentType<{ index: number }>;

/**
 * guestCount is how many guests the form holds, guestNum how many the stay calls for. The section
 * compares the two before it draws any block.
 */
export const CheckInGuestsSectionContainer = connect((state: CheckInStoreState) => ({
  languages: textsOf(state),
  guestCount: guestsOf(checkInParamOf(state)).length,
  guestNum: guestCountOf(viewDataOf(state)),
  GuestForm: GuestInfoFormContainer,
}))(CheckInGuestsSection) as unknown as React.ComponentType;
