/**
 * `Nominees`, the member's redemption group: the nominee list first, the
 * nominee form and the 'Redeem For' choice.
 */
import { defineEntryScreen } from '../foundation/entry';
import { nomineeRoutes } from './nomineeRoutes';
import { nomineesStore } from './nomineesStore';

export const NomineesEntry = defineEntryScreen({
  name: 'Nominees',
  store: nomineesStore,
  routes: nomineeRoutes,
});

export default NomineesEntry;
