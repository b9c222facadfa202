// The Fill page's connector: the check-in slice, the launch data and the saved-card state in; the
// page's visit, its form set-up, the terms tick, the free-deposit switch and the scroll-to-invalid
// creators out.
import React from 'react';
import { connect, commonActions, isObject } from '../../../foundation';
import { initLanguagesAction, pageLanguages } from '../../../components';
import { FAST_CHECK_IN } from '../state/checkInConstants';
import { initialCheckInParam } from '../state/checkInForm';
import {
  appDataOf,
  checkInParamOf,
  checkInTypeOf,
  languageOf,
  launchResultOf,
  recordOf,
  sliceOf,
  textsOf,
  type CheckInStoreState,
} from '../state/checkInSelectors';
import { fastCheckInActions, type CheckInField } from '../state/fastCheckInSlice';
import { openFillPage, type CheckInFillFlow } from '../state/fillPage';
import { switchFreeDeposit } from '../state/freeDeposit';
import { fastCheckInLanguages } from './fastCheckInLanguages';
import { FastCheckInFillScreen, type FastCheckInFillProps } from './FastCheckInFillView';

/**
 * Deliberately loose, as both plain actions and thunks go through it. The result is unknown, so a
 * caller that needs a thunk's return value has to cast it.
 */
type Dispatch = (action: unknown) => unknown;

/**
 * `viewData` stays undefined until the slice holds a real object, which lets the screen tell
 * absent data from an empty record. `successDialogVisible` is compared with true, so an unset flag
 * counts as hidden.
 */
const mapState = (state: CheckInStoreState) => {
  const slice = sliceOf(state);
  const appData = appDataOf(state);
  const result = launchResultOf(state);
  const language = languageOf(state);
  const param = checkInParamOf(state);
  const viewData = slice.pageData?.viewData;
  return {
    language,
    languages: pageLanguages(slice.languages, fastCheckInLanguages, language),
    nextPage: recordOf(appData.nextPage),
    param: recordOf(appData.param),
    viewData: isObject(viewData) ? viewData : undefined,
    isAgreeTerms: recordOf(param.isAgreeTerms) as CheckInField,
    CheckInType: checkInTypeOf(state),
    successPageName: result.successPageName,
    successDialogVisible: slice.successDialogVisible === true,
    invalidFieldRef: slice.invalidFieldRef,
    isInvalidFieldScrolling: slice.isInvalidFieldScrolling,
    rootNode: slice.rootNode,
    scrollConfig: slice.scrollConfig,
    scrollY: slice.scrollY,
  };
};

/**
 * The actions are built here, not in the dispatch mapping, because some need the mapped state:
 * `initLanguages` uses the language and `toggleTerms` the current tick.
 */
const mergeProps = (
  state: ReturnType<typeof mapState>,
  { dispatch }: { dispatch: Dispatch },
  own: { navigation: unknown },
): FastCheckInFillProps => ({
  ...state,
  navigation: own.navigation,
  actions: {
    // Passes on what the `openFillPage` thunk returns; the cast holds only while that thunk
    // returns the page's flow.
    openFlow: (onTitle) => dispatch(openFillPage(onTitle)) as CheckInFillFlow,
    initLanguages: () => dispatch(initLanguagesAction(FAST_CHECK_IN, fastCheckInLanguages, state.language)),
    // A thunk, so the texts come from the store at the moment of dispatch and not from the props
    // of the last render. Language data stored just before this call is therefore seen.
    initForm: () =>
      dispatch(
        (d: Dispatch, getState: () => CheckInStoreState) =>
          void d(
            fastCheckInActions.updateCheckInParam({
              data: initialCheckInParam(textsOf(getState())),
              isInit: true,
            }),
          ),
      ),
    // Writes the new value and its validity together. From ticked, `old` is true and the field
    // becomes `{ value: false, invalid: true }`, so unticking raises the message at once; from
    // unticked or unset it becomes `{ value: true, invalid: false }`.
    toggleTerms: () => {
      const old = state.isAgreeTerms.value === true;
      dispatch(
        fastCheckInActions.updateCheckInParam({
          data: { field: 'isAgreeTerms', data: { value: !old, invalid: old } },
        }),
      );
    },
    changeOpenFree: (on) => dispatch(switchFreeDeposit(on)),
    updateRootNode: (node) => dispatch(commonActions.updateRootNode({ node, name: FAST_CHECK_IN })),
    updateScrollConfig: (config) =>
      dispatch(commonActions.updateScrollConfig({ config: config as never, name: FAST_CHECK_IN })),
    updateInvalidFieldRef: (data) =>
      dispatch(commonActions.updateInvalidFieldRef({ data: data as never, name: FAST_CHECK_IN })),
  },
});

/**
 * The second argument hands over the raw dispatch for `mergeProps` to use. The cast narrows the
 * outward props to `navigation`, the only own prop that is read.
 */
export const FastCheckInFillContainer = connect(
  mapState,
  (dispatch) => ({ dispatch: dispatch as Dispatch }),
  mergeProps,
)(FastCheckInFillScreen) as unknown as React.ComponentType<{ navigation: unknown }>;
