/**
 * The 33 entry screens the host opens by name. Each name loads its screen's
 * code the first time it is opened; nothing of a screen exists before that.
 */
import React, { useEffect, useState } from 'react';
import type { AnyRecord } from '../foundation';
import { ENTRY_NAMES, type EntryName } from './entryNames';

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
  CashierPlatform: () => import('../payment/CashierPlatformEntry'),
  BookingResult: () => import('../reservation/BookingResultEntry'),
  KindraList: () => import('../loyalty/KindraListEntry'),
};

type EntryComponent = React.ComponentType<AnyRecord>;

/** Code of a screen that loads once: the component once it is there, and the load under way. */
export interface ScreenLoader {
  readonly loaded: EntryComponent | undefined;
  load(): Promise<EntryComponent>;
}

/** Loads a screen's code on the first call; later calls answer the same load. A failed load is forgotten, so it is tried again. */
export function screenLoader(importer: () => Promise<EntryModule>): ScreenLoader {
  let loaded: EntryComponent | undefined;
  let pending: Promise<EntryComponent> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      if (loaded) return Promise.resolve(loaded);
      pending ??= importer().then(
        (module) => {
          loaded = module.default;
          pending = undefined;
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * A component that draws a screen whose code loads on demand. On its first drawing it starts the load
 * and draws nothing; once the code is there the screen is drawn in one commit. Once loaded, the screen
 * is drawn at once.
 */
export function loadingScreen(loader: ScreenLoader, displayName: string): EntryComponent {
  function LoadingScreen(props: AnyRecord) {
    const [state, setState] = useState<{ Screen?: EntryComponent; error?: unknown }>(() => ({
      Screen: loader.loaded,
    }));
    const { Screen } = state;
    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      loader.load().then(
        (Loaded) => live && setState({ Screen: Loaded }),
        (error: unknown) => live && setState({ error }),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    // Code that could not be loaded fails the drawing like any other error.
    if (state.error !== undefined) throw state.error;
    return Screen ? <Screen {...props} /> : null;
  }
  LoadingScreen.displayName = displayName;
  return LoadingScreen;
}

const loaders = new Map<EntryName, ScreenLoader>();
const registered = new Map<EntryName, EntryComponent>();

function loaderOf(name: EntryName): ScreenLoader {
  let loader = loaders.get(name);
  if (!loader) {
    loader = screenLoader(entryLoaders[name]);
    loaders.set(name, loader);
  }
  return loader;
}

/** Loads an entry screen's code once. */
export function loadEntry(name: EntryName): Promise<EntryComponent> {
  return loaderOf(name).load();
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
      // The host asks for the component as it opens the name: the code starts loading right away.
      const loader = loaderOf(name);
      if (!loader.loaded) loader.load().catch(() => undefined);
      return entryComponent(name);
    });
  }
}
