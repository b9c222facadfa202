/**
 * The enrolment slice `register` as the booking store holds it: the guest's
 * communication preferences, the enrolment language and the dialog flags the
 * booking's "DIALOG_SHOW" flips here too. A small stand-in until enrolment
 * itself is built.
 */
import { DIALOG_SHOW, commonReducerHelpers, type PageAction } from '../../foundation';
import type { PreferenceItem } from '../../components';

export interface RegisterState {
  preferences?: PreferenceItem[];
  selectLanguage?: string;
  /** Flags flipped by "DIALOG_SHOW". */
  [flag: string]: unknown;
}

export const registerActionTypes = Object.freeze({
  DIALOG_SHOW,
  REGISTER_UPDATE_PREFERENCES: 'REGISTER_UPDATE_PREFERENCES',
});

export const registerActions = {
  updatePreferences: (preferences?: PreferenceItem[]) => ({
    type: registerActionTypes.REGISTER_UPDATE_PREFERENCES,
    preferences,
  }),
};

type RegisterAction = PageAction & { preferences?: PreferenceItem[] };

export function register(state: RegisterState | undefined, action: RegisterAction): RegisterState {
  switch (action.type) {
    case registerActionTypes.REGISTER_UPDATE_PREFERENCES:
      return { ...state, preferences: action.preferences };
    case registerActionTypes.DIALOG_SHOW:
      return commonReducerHelpers.DialogShow(state, action);
    default:
      return state ?? {};
  }
}
