/**
 * `FastCheckIn`, the entry screen the host opens to check an order in from
 * the phone, or to show that it is checked in: each opening resets the
 * check-in store, keeps the launch data and shows the check-in stack, whose
 * first page loads the order's check-in data.
 */
import { WebView } from '../components';
import { loadingScreen, screenLoader } from '../foundation';
import { defineEntryScreen } from '../foundation/entry';
import { LimousineCharges, OtherRequests } from '../addons';
import { loadCardList } from '../payment';
import { fastCheckInStore } from './checkin/fastCheckInStore';
import { FastCheckInFillContainer } from './checkin/Fill';

// The card list loads when the card form first goes there.
const CardList = loadingScreen(
  screenLoader(() => loadCardList().then((component) => ({ default: component }))),
  'LoadingCardList',
);

export const FastCheckInEntry = defineEntryScreen({
  name: 'FastCheckIn',
  store: fastCheckInStore,
  routes: [
    { name: 'Fill', component: FastCheckInFillContainer },
    { name: 'OtherRequests', component: OtherRequests },
    { name: 'CardList', component: CardList },
    { name: 'LimousineCharges', component: LimousineCharges },
    { name: 'WebView', component: WebView },
  ],
  initialRouteName: 'Fill',
});

export default FastCheckInEntry;
