// The more-tips dialog's connector: its flag and the member's tip in, the flag's flip out.
import { connect } from '../../foundation';
import type { Dispatch } from 'redux';
import { bookingActions } from '../state/bookingActions';
import { moreTipsStateOf } from '../state/chargesSelectors';
import { MoreTipsDialog } from './MoreTipsDialogView';

export const TIP_DIALOG_FLAG = 'tipDialogShow';

const mapDispatch = (dispatch: Dispatch) => ({
  toggle: () => dispatch(bookingActions.DialogShow({ dialogName: TIP_DIALOG_FLAG })),
});

export const MoreTipsDialogContainer = connect(moreTipsStateOf, mapDispatch)(MoreTipsDialog);

export { MoreTipsDialog, type MoreTipsDialogProps } from './MoreTipsDialogView';
