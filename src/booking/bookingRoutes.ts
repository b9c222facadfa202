/**
 * The fifteen routes of the `Booking` stack, with the stack's own swipe-back
 * turned off where a step must not be left by a gesture.
 */
import type React from 'react';
import { loadingScreen, screenLoader } from '../foundation';
import type { EntryRoute } from '../foundation/entry';
import { WebView } from '../components';
import { addonRoutes } from '../addons';
import { passwordResetRoutes } from '../account';
import { NomineesDetail, NomineesList, NomineesSelectList } from '../loyalty';
import { loadCardList, loadCashier } from '../payment';
import { UpgradeResult } from '../reservation';
import { bookingAddonPieces } from './bookingAddonPieces';
import { TravellerSearch } from './TravellerSearch';
import { BookingScreenContainer } from './BookingScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RouteComponent = React.ComponentType<any>;

/** A route whose code loads when the stack first goes there, not with the first page. */
const onFirstShow = (name: string, load: () => Promise<RouteComponent>): RouteComponent =>
  loadingScreen(
    screenLoader(() => load().then((component) => ({ default: component }))),
    `Loading${name}`,
  );

// The pay centre, the card list and the confirmation are reached only after the form is filled in.
const Cashier = onFirstShow('Cashier', loadCashier);
const CardList = onFirstShow('CardList', loadCardList);
const Result = onFirstShow('Result', () => import('../reservation').then((module) => module.Result));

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
