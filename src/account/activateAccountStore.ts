/** The store of the `ActivateAccount` entry screen. */
import { commonData } from '../foundation';
import { createEntryStore } from '../foundation/entry';
import { activateAccount } from './state/activateAccount';

export const activateAccountStore = createEntryStore({
  reducers: [{ activateAccount, commonData }],
  resetKey: 'ACTIVATE_ACCOUNT',
});
