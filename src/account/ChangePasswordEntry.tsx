/**
 * `ChangePassword`, the host's entry for changing a password, setting a first
 * one, or choosing the password of an account activated by phone: the password
 * setup page alone. The launch result is kept as the host gave it (the page
 * reads JSON text itself); the swipe-back gesture is left alone at opening.
 */
import { commonDataActions, type AnyRecord } from '../foundation';
import { defineEntryScreen } from '../foundation/entry';
import { ChangePassword } from './ChangePassword';
import { changePasswordStore } from './changePasswordStore';
import { PASSWORD_SETUP_ROUTE } from './state/passwordReset';

/** A launch key as passed: JSON text stays text, and an absent one is an empty record. */
const asGiven = (value: unknown): AnyRecord => (value ?? {}) as AnyRecord;

export const ChangePasswordEntry = defineEntryScreen({
  name: 'ChangePassword',
  store: changePasswordStore,
  parseKeys: ['nextPage'],
  initAppData: (data, launch) =>
    commonDataActions.initAppData({
      ...data,
      result: asGiven(launch.raw.result),
      param: asGiven(launch.raw.param),
    }),
  initialPanAllowed: null,
  storeRouteIndex: false,
  routes: [{ name: PASSWORD_SETUP_ROUTE, component: ChangePassword }],
});

export default ChangePasswordEntry;
