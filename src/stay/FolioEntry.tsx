/**
 * `Folio`: a stay's bill that the host passes in `result` (a record or JSON
 * text), one page without store. It takes no part in the host's swipe-back
 * setting and leaves Android's back button to the host.
 */
import { defineEntryScreen } from '../foundation/entry';
import { FolioRoute } from './Folio';

export const FolioEntry = defineEntryScreen({
  name: 'Folio',
  parseKeys: ['result'],
  initialPanAllowed: null,
  routes: [{ name: 'Folio', component: FolioRoute, options: { gestureEnabled: false } }],
});

export default FolioEntry;
