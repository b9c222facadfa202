/**
 * The 33 entry screens the host opens by name. Each name loads its screen's
 * code the first time it is opened; nothing of a screen exists before that.
 */
import type React from 'react';
import { loadingScreen, screenLoader, type AnyRecord, type ScreenLoader } from '../foundation';
import { ENTRY_NAMES, type EntryName } from '../foundation/entry';

type Loader = () => Promise<{ default: React.ComponentType<AnyRecord> }>;

export const entryLoaders: Record<EntryName, Loader> = {
  List: () => import('../discovery/ListEntry'),
  Facility: () => import('../discovery/FacilityEntry'),
  FacilityDetail: () => import('../discovery/FacilityDetailEntry'),
  HouseLayout: () => import('../discovery/HouseLayoutEntry'),
  PriceDetail: () => import('../discovery/PriceDetailEntry'),
  Booking: () => import('../booking/BookingEntry'),
  ReservationDetails: () => import('./screens/ReservationDetailsEntry'),
  Register: () => import('../account/RegisterEntry'),
  ForgetPassword: () => import('../account/ForgetPasswordEntry'),
  ActivateAccount: () => import('../account/ActivateAccountEntry'),
  MyProfile: () => import('../profile/MyProfileEntry'),
  MyPreference: () => import('../profile/MyPreferenceEntry'),
  Feedback: () => import('../profile/FeedbackEntry'),
  ChangePassword: () => import('../account/ChangePasswordEntry'),
  RoomFeature: () => import('../account/RoomFeatureEntry'),
  Benefits: () => import('../loyalty/BenefitsEntry'),
  KindraShare: () => import('../loyalty/KindraShareEntry'),
  Nominees: () => import('../loyalty/NomineesEntry'),
  FastCheckIn: () => import('../stay/FastCheckInEntry'),
  FastCheckOut: () => import('./screens/FastCheckOutEntry'),
  BillInformation: () => import('../stay/BillInformationEntry'),
  SuccessDeal: () => import('../stay/SuccessDealEntry'),
  FastCheckHelp: () => import('../stay/FastCheckHelpEntry'),
  Transaction: () => import('../loyalty/TransactionEntry'),
  NonRoomAwards: () => import('../discovery/NonRoomAwardsEntry'),
  SelectFapiao: () => import('../profile/SelectFapiaoEntry'),
  AddFapiao: () => import('../profile/AddFapiaoEntry'),
  FapiaoList: () => import('../profile/FapiaoListEntry'),
  IntegralUpgrade: () => import('./screens/IntegralUpgradeEntry'),
  Folio: () => import('../stay/FolioEntry'),
  CashierPlatform: () => import('./screens/CashierPlatformEntry'),
  BookingResult: () => import('./screens/BookingResultEntry'),
  KindraList: () => import('../loyalty/KindraListEntry'),
};

type EntryComponent = React.ComponentType<AnyRecord>;

const loaders = new Map<EntryName, ScreenLoader<EntryComponent>>();
const registered = new Map<EntryName, EntryComponent>();

/**
 * A screen's code together with the long-lived handlers of every store: they load with the first
 * screen the host opens, next to its code, and are running before it draws. The start-up carries
 * none of them.
 */
export const withRootHandlers =
  <M,>(load: () => Promise<M>) =>
  (): Promise<M> =>
    Promise.all([import('./rootHandlers').then((module) => module.installEntryRootHandlers()), load()]).then(
      ([, module]) => module,
    );

function loaderOf(name: EntryName): ScreenLoader<EntryComponent> {
  let loader = loaders.get(name);
  if (!loader) {
    loader = screenLoader(withRootHandlers(entryLoaders[name]));
    loaders.set(name, loader);
  }
  return loader;
}

/** The component registered under a name: draws the entry screen once its code is there. */
export function entryComponent(name: EntryName): EntryComponent {
  let component = registered.get(name);
  if (!component) {
    component = loadingScreen(loaderOf(name), `Loading${name}`);
    registered.set(name, component);
  }
  return component;
}

export interface ComponentRegistry {
  registerComponent(name: string, provider: () => React.ComponentType<AnyRecord>): unknown;
}

/** Registers every entry screen, in order; the provider is asked when the host opens the name. */
export function registerEntryScreens(registry: ComponentRegistry): void {
  for (const name of ENTRY_NAMES) {
    registry.registerComponent(name, () => {
      // The host asks for the component as it opens the name: the code starts loading right away,
      // ahead of the first drawing. A failure shows when the screen draws.
      const loader = loaderOf(name);
      if (!loader.loaded) loader.load().catch(() => undefined);
      return entryComponent(name);
    });
  }
}
