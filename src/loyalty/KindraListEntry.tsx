/**
 * `KindraList`, the family group: the member list, a pending invitation, a
 * member's details and the unbinding of an active adult. Every opening starts
 * from an empty family slice and asks the host whether the guest is signed in.
 */
import { defineEntryScreen } from '../foundation/entry';
import { kindraStore } from './kindraStore';
import { KindraListScreenContainer } from './KindraList';
import { kindraDetail } from './KindraShare';
import { KindraMemberDetailContainer } from './KindraMemberDetail';
import { KindraDelinkScreenContainer } from './KindraDelink';
import { KINDRA_ROUTES } from './state/kindraRoutes';

export const KindraListEntry = defineEntryScreen({
  name: 'KindraList',
  store: kindraStore,
  needsLogin: true,
  routes: [
    { name: KINDRA_ROUTES.List, component: KindraListScreenContainer },
    { name: KINDRA_ROUTES.Share, component: kindraDetail },
    { name: KINDRA_ROUTES.Detail, component: KindraMemberDetailContainer },
    { name: KINDRA_ROUTES.Delink, component: KindraDelinkScreenContainer },
  ],
});

export default KindraListEntry;
