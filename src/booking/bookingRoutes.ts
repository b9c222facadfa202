/**
 * The fifteen routes of the `Booking` stack, with the stack's own swipe-back
 * turned off where a step must not be left by a gesture.
 */
import type { EntryRoute } from '../foundation/entry';
import { standInFirstPage } from '../foundation/entry';
import { WebView } from '../components';
import { addonRoutes } from '../addons';
import { ChangePassword, ForgotPassword } from '../account';
import { NomineesDetail, NomineesList, NomineesSelectList } from '../loyalty';
import { CardList, Cashier } from '../payment';
import { Result, UpgradeResult } from '../reservation';
import { bookingAddonPieces } from './bookingAddonPieces';
import { TravellerSearch } from './TravellerSearch';

const addons = addonRoutes(bookingAddonPieces);
const noGesture = { gestureEnabled: false } as const;

/** The routes whose pages are still stand-ins, which the stand-in first page offers to open. */
const STAND_IN_ROUTES = [
  'CustomizeStay',
  'TravellerSearch',
  'OtherRequests',
  'LimousineCharges',
  'Result',
  'UpgradeResult',
  'NomineesList',
  'NomineesDetail',
  'NomineesSelectList',
  'ForgotPassword',
  'ChangePassword',
];

export const bookingRoutes: EntryRoute[] = [
  { name: 'Booking', component: standInFirstPage('Booking', STAND_IN_ROUTES) },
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
  { name: 'ForgotPassword', component: ForgotPassword, options: noGesture },
  { name: 'ChangePassword', component: ChangePassword, options: noGesture },
  { name: 'Cashier', component: Cashier, options: noGesture },
];
