/**
 * `FastCheckHelp`: the introduction to mobile check-in and check-out, one
 * page without store; only its language is read. It takes no part in the
 * host's swipe-back setting and leaves Android's back button to the host.
 */
import { defineEntryScreen } from '../foundation/entry';
import { FastCheckHelpPage } from './FastCheckHelp';

export const FastCheckHelpEntry = defineEntryScreen({
  name: 'FastCheckHelp',
  parseKeys: [],
  initialPanAllowed: null,
  routes: [{ name: 'FastCheckHelp', component: FastCheckHelpPage, options: { gestureEnabled: false } }],
});

export default FastCheckHelpEntry;
