/**
 * The 33 entry screens the host opens by name. Each name loads its screen's
 * code the first time it is opened; nothing of a screen exists before that.
 */
import React, { Suspense } from 'react';
import type { AnyRecord } from '../foundation';
import { ENTRY_NAMES, type EntryName } from '../foundation/entry';

type EntryModule = { default: React.ComponentType<AnyRecord> };
type Loader = () => Promise<EntryModule>;

export const entryLoaders: Record<EntryName, Loader> = {
  List: () => import('../discovery/ListEntry'),
  Facility: () => import('../discovery/FacilityEntry'),
  FacilityDetail: () => import('../discovery/FacilityDetailEntry'),
  HouseLayout: () => import('../discovery/HouseLayoutEntry'),
  PriceDetail: () => import('../discovery/PriceDetailEntry'),
  Booking: () => import('../booking/BookingEntry'),
  ReservationDetails: () => import('../reservation/ReservationDetailsEntry'),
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
  FastCheckOut: () => import('../stay/FastCheckOutEntry'),
  BillInformation: () => import('../stay/BillInformationEntry'),
  SuccessDeal: () => import('../stay/SuccessDealEntry'),
  FastCheckHelp: () => import('../stay/FastCheckHelpEntry'),
  Transaction: () => import('../loyalty/TransactionEntry'),
  NonRoomAwards: () => import('../discovery/NonRoomAwardsEntry'),
  SelectFapiao: () => import('../profile/SelectFapiaoEntry'),
  AddFapiao: () => import('../profile/AddFapiaoEntry'),
  FapiaoList: () => import('../profile/FapiaoListEntry'),
  IntegralUpgrade: () => import('../loyalty/IntegralUpgradeEntry'),
  Folio: () => import('../stay/FolioEntry'),
  CashierPlatform: () => import('./screens/CashierPlatformEntry'),
  BookingResult: () => import('./screens/BookingResultEntry'),
  KindraList: () => import('../loyalty/KindraListEntry'),
};

const lazyEntries = new Map<EntryName, React.ComponentType<AnyRecord>>();

/** The component registered under a name: loads the screen's code on its first drawing. */
export function entryComponent(name: EntryName): React.ComponentType<AnyRecord> {
  let component = lazyEntries.get(name);
  if (!component) {
    const Lazy = React.lazy(entryLoaders[name]);
    const LazyEntry = (props: AnyRecord) => (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
    LazyEntry.displayName = `Lazy${name}`;
    component = LazyEntry;
    lazyEntries.set(name, component);
  }
  return component;
}

export interface ComponentRegistry {
  registerComponent(name: string, provider: () => React.ComponentType<AnyRecord>): unknown;
}

/** Registers every entry screen, in order; the provider is asked when the host opens the name. */
export function registerEntryScreens(registry: ComponentRegistry): void {
  for (const name of ENTRY_NAMES) registry.registerComponent(name, () => entryComponent(name));
}
