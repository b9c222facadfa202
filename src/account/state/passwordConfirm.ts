/**
 * The password dialog's slice: whether the calling page draws the dialog, and
 * the caller's callbacks for this opening. Every toggle replaces all four
 * callbacks; one it does not carry is cleared.
 */
import { deepClone } from '../../foundation';

export const TOGGLE_PASSWORD_CONFIRM = 'TOGGLE_PASSWORD_CONFIRM';

export type PasswordConfirmCallbacks = {
  /** Called once the password is accepted, before `cancel`. */
  confirm?: () => void;
  /** Called whenever the dialog closes; without it the dialog hides itself. */
  cancel?: () => void;
  /** Replaces the dialog's own handling of the field's focus. */
  focus?: () => void;
  /** Replaces the dialog's own handling of each text change. */
  endEditing?: (text: string) => void;
};

export interface PasswordConfirmRecord extends PasswordConfirmCallbacks {
  visible?: boolean;
}

export interface PasswordConfirmState {
  passwordConfirm?: PasswordConfirmRecord;
}

export type TogglePasswordConfirmAction = PasswordConfirmCallbacks & {
  type: typeof TOGGLE_PASSWORD_CONFIRM;
  status: boolean;
};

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
  // The copy keeps the callbacks as the same functions.
  const next = deepClone(state ?? {});
  next.passwordConfirm = {
    ...next.passwordConfirm,
    visible: action.status,
    confirm: action.confirm,
    cancel: action.cancel,
    focus: action.focus,
    endEditing: action.endEditing,
  };
  return next;
}
