/**
 * The pay centre's own entry screen, opened by the host when an order must be
 * paid outside the booking flow (from its order list, for one). It shows the
 * cashier for the transaction the host names, the card list, and the booking
 * confirmation when the cashier sends it there.
 */
import { lazyPage } from '../../foundation';
import { defineEntryScreen } from '../../foundation/entry';
import { Cashier, loadCardList } from '../../payment';
import { loadResult } from '../../reservation';
import { cashierPlatformStore } from './cashierPlatformStore';

// The card list and the confirmation load when the cashier first goes there (or ahead once idle),
// not with the cashier.
const CardList = lazyPage('CardList', loadCardList);
const Result = lazyPage('Result', loadResult);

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
