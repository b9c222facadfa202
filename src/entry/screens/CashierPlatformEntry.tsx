/**
 * The pay centre's own entry screen, opened by the host when an order must be
 * paid outside the booking flow (from its order list, for one). It shows the
 * cashier for the transaction the host names, the card list, and the booking
 * confirmation when the cashier sends it there.
 */
import { defineEntryScreen } from '../../foundation/entry';
import { CardList, Cashier } from '../../payment';
import { Result } from '../../reservation';
import { cashierPlatformStore } from './cashierPlatformStore';

export const CashierPlatformEntry = defineEntryScreen({
  name: 'CashierPlatform',
  store: cashierPlatformStore,
  needsLogin: true,
  routes: [
    { name: 'Cashier', component: Cashier, options: { gestureEnabled: false } },
    { name: 'CardList', component: CardList },
    { name: 'Result', component: Result, options: { gestureEnabled: false } },
  ],
  initialRouteName: 'Cashier',
});

export default CashierPlatformEntry;
