/**
 * The CVV help and the save-card notice: one flag each in its own slice, set
 * by its creator from any card form; the dialog drawn at the page's root shows
 * itself while the flag is set.
 */
export const TOGGLE_CVV_DIALOG = 'TOGGLE_CVV_DIALOG';
export const TOGGLE_SAVE_CARD_DIALOG = 'TOGGLE_SAVE_CARD_DIALOG';

export interface DialogFlagState {
  visible?: boolean;
}

interface ToggleAction {
  type: string;
  status?: boolean;
}

export const toogleCVVDialog = ({ status = false }: { status?: boolean } = {}) => ({
  type: TOGGLE_CVV_DIALOG,
  status,
});

export const toogleSaveCardMsgDialog = ({ status = false }: { status?: boolean } = {}) => ({
  type: TOGGLE_SAVE_CARD_DIALOG,
  status,
});

const flagReducer =
  (type: string) =>
  (state: DialogFlagState = {}, action: ToggleAction): DialogFlagState =>
    action.type === type ? { ...state, visible: action.status } : state;

export const CVVDialogComponent = flagReducer(TOGGLE_CVV_DIALOG);
export const SaveCardDialogComponent = flagReducer(TOGGLE_SAVE_CARD_DIALOG);
