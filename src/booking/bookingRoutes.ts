/**
 * The fifteen routes of the `Booking` stack, with the stack's own swipe-back
 * turned off where a step must not be left by a gesture.
 */
import { lazyPage } from '../foundation';
import type { EntryRoute } from '../foundation/entry';
import { WebView } from '../components';
import { addonRoutes } from '../addons';
import { passwordResetRoutes } from '../account';
import { loadNomineesDetail, loadNomineesList, loadNomineesSelectList } from '../loyalty';
import { loadCardList, loadCashier } from '../payment';
import { loadResult, loadUpgradeResult } from '../reservation';
import { bookingAddonPieces } from './bookingAddonPieces';
import { BookingScreenContainer } from './BookingScreen';

// Every route but the first page loads its code when the stack first goes there, or ahead once the
// phone is idle: the first opening runs only what the guest-information page draws.
const Cashier = lazyPage('Cashier', loadCashier);
const CardList = lazyPage('CardList', loadCardList);
const Result = lazyPage('Result', loadResult);
const UpgradeResult = lazyPage('UpgradeResult', loadUpgradeResult);
const TravellerSearch = lazyPage('TravellerSearch', () =>
  import('./TravellerSearch').then((module) => module.TravellerSearch),
);
const NomineesList = lazyPage('NomineesList', loadNomineesList);
const NomineesDetail = lazyPage('NomineesDetail', loadNomineesDetail);
const NomineesSelectList = lazyPage('NomineesSelectList', loadNomineesSelectList);

const addons = addonRoutes(bookingAddonPieces);
const noGesture = { gestureEnabled: false } as const;

export const bookingRoutes: EntryRoute[] = [
  { name: 'Booking', component: BookingScreenContainer },
  { name: 'CustomizeStay', component: addons.CustomizeStay, options: noGesture },
  { name: 'TravellerSearch', component: TravellerSearch },
  { name: 'OtherRequests', component: addons.OtherRequests },
  { name: 'LimousineCharges', component: addons.LimousineCharges },
  { name: 'Result', component: Result, options: noGesture },
  { name: 'UpgradeResult', component: UpgradeResult, options: noGesture },
  { name: 'NomineesList', component: NomineesList },
  { name: 'NomineesDetail', component: NomineesDetail },
  { name: 'NomineesSelectList', component: NomineesSelectList },
  { name: 'WebView', component: WebView },
  { name: 'CardList', component: CardList },
  ...passwordResetRoutes,
  { name: 'Cashier', component: Cashier, options: noGesture },
];
