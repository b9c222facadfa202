/**
 * The password dialog's slice `passwordConfirmComponent`: whether the dialog
 * is shown and the caller's callbacks. A small stand-in until the password
 * dialog itself is built: it keeps what the toggle says, nothing more.
 */
import { deepClone } from '../../foundation';

export const TOGGLE_PASSWORD_CONFIRM = 'TOGGLE_PASSWORD_CONFIRM';

type Callback = (...args: never[]) => unknown;

export interface PasswordConfirmCallbacks {
  confirm?: Callback;
  cancel?: Callback;
  focus?: Callback;
  endEditing?: Callback;
}

export interface PasswordConfirmRecord extends PasswordConfirmCallbacks {
  visible: boolean;
}

export interface PasswordConfirmState {
  passwordConfirm?: PasswordConfirmRecord;
}

export interface TogglePasswordConfirmAction extends PasswordConfirmCallbacks {
  type: typeof TOGGLE_PASSWORD_CONFIRM;
  status: boolean;
}

/** Shows (`status` true) or hides the dialog; callbacks not given are cleared. */
export function togglePasswordConfirm(
  options: PasswordConfirmCallbacks & { status?: boolean } = {},
): TogglePasswordConfirmAction {
  const { status = false, confirm, cancel, focus, endEditing } = options;
  return { type: TOGGLE_PASSWORD_CONFIRM, status, confirm, cancel, focus, endEditing };
}

export function passwordConfirmComponent(
  state: PasswordConfirmState | undefined,
  action: { type: string } & Partial<TogglePasswordConfirmAction>,
): PasswordConfirmState {
  if (action.type !== TOGGLE_PASSWORD_CONFIRM) return state ?? {};
  const next = deepClone(state ?? {});
  next.passwordConfirm = {
    ...next.passwordConfirm,
    visible: action.status === true,
    confirm: action.confirm,
    cancel: action.cancel,
    focus: action.focus,
    endEditing: action.endEditing,
  };
  return next;
}
