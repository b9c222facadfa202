// The departure-time row's connector: the chosen time in, the picker's opening out.
import { connect } from '../../foundation';
import type { Dispatch } from 'redux';
import { fastCheckOutActions } from '../state/fastCheckOut';
import { languagesOf, sliceOf, type FastCheckOutStoreState } from '../state/fastCheckOutSelectors';
import { CheckOutTimeRow } from './CheckOutTimeRow';

/**
 * Links the row to the store: the labels and the time are read from it, and a press dispatches
 * `initTimeDialog` with `maskState: true`. The picker itself is rendered by the page, so the row
 * and the picker meet only through the slice.
 */
const mapState = (state: FastCheckOutStoreState) => {
  const languages = languagesOf(state);
  return {
    label: languages.time,
    placeholder: languages.pleaseSelect,
    selectTimeValue: sliceOf(state).selectTimeValue,
  };
};

const mapDispatch = (dispatch: Dispatch) => ({
  openPicker: () => void dispatch(fastCheckOutActions.initTimeDialog({ data: { maskState: true } })),
});

export const CheckOutTimeRowContainer = connect(mapState, mapDispatch)(CheckOutTimeRow);
