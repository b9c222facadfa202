/**
 * The entry screen the host opens by name: it runs the common start-up (store
 * reset, launch parameters, route index, swipe-back gesture, login state) and
 * shows its own stack of routes.
 */
import React, { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { Provider } from 'react-redux';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { UnknownAction } from 'redux';
import { dealNativeParam, isLogin, type AnyRecord } from '../commonUtils';
import { isLazyPage, runWhenIdle } from '../loadingScreen';
import { getLoadingStatus, setRightPanStatus } from '../nativeBridge';
import { PageLanguageContext } from '../pageLanguage';
import { releasePageSettling, settlePage } from '../pageSettle';
import { commonDataActions, type AppData } from '../store/commonData';
import { ResetActionTypes } from '../store/resetActionTypes';
import type { EntryStore } from './createEntryStore';
import type { EntryName } from './entryNames';
import { EntrySafeArea } from './EntrySafeArea';
import { SettleShield } from './SettleShield';
import { useStackBackButton } from './stackBackButton';

export type LaunchKey = 'result' | 'param' | 'nextPage';
export const ALL_LAUNCH_KEYS: readonly LaunchKey[] = ['result', 'param', 'nextPage'];

/** The launch parameters as an entry screen read them. */
export interface LaunchData {
  result: AnyRecord;
  param: AnyRecord;
  nextPage: AnyRecord;
  language: string;
  /** Everything the host passed, parsed where the entry screen asked for it. */
  raw: AnyRecord;
}

export interface EntryRoute {
  name: string;
  // Route components take their navigation props from the stack.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: React.ComponentType<any>;
  options?: StackNavigationOptions;
  initialParams?: AnyRecord;
}

export interface StartupContext {
  dispatch: (action: UnknownAction) => unknown;
  launch: LaunchData;
  store?: EntryStore;
}

export interface EntryScreenConfig {
  /** The name the host opens the screen by: one of the 33, or an app of a host's own. */
  name: EntryName | (string & {});
  /** The store the entry screen works on; single pages have none. Each opening resets it by its key. */
  store?: EntryStore;
  /** The store is another entry screen's, borrowed as it stands: the opening does not reset it. */
  borrowsStore?: boolean;
  /** Launch keys that may arrive as JSON text. */
  parseKeys?: readonly LaunchKey[];
  /**
   * false: keeps its launch data in its own slices; a function: builds the INIT_APP_DATA action itself
   * (from the launch data, or from what the host passed as it stands: `launch.raw`).
   */
  initAppData?: boolean | ((data: AppData, launch: LaunchData) => UnknownAction);
  /** Keeps the language exactly as passed, without the "English" default. */
  keepLanguage?: boolean;
  /**
   * Keeps null values inside the launch records as null (they otherwise arrive as empty records),
   * so a record passed as an object reads exactly as the same record passed as JSON text.
   */
  keepNulls?: boolean;
  /** Asks the host's login state at start-up. */
  needsLogin?: boolean;
  /**
   * The swipe-back gesture on the first route at start-up (true unless the screen forbids it);
   * null: the start-up leaves the gesture to the screen's pages.
   */
  initialPanAllowed?: boolean | null;
  /** A preview route stands ahead of the first page: the stored route index is one less. */
  previewRoute?: boolean;
  /** Keeps a map from route name to route record in `commonData` on every change. */
  keepRoutesMap?: boolean;
  /** false: a change of the stack only switches the swipe-back gesture; the route index is not stored. */
  storeRouteIndex?: boolean;
  /** Initial actions of the entry screen's own that come before the launch data is stored. */
  beforeAppData?: (context: StartupContext) => void;
  /** The entry screen's own initial actions: language table, feature data, analytics. */
  init?: (context: StartupContext) => void;
  /** What the entry screen starts once the route index and the swipe-back gesture are set. */
  afterStartup?: (context: StartupContext) => void;
  routes: EntryRoute[];
  initialRouteName?: string;
}

const LaunchContext = createContext<LaunchData | null>(null);

/** The launch parameters of the entry screen a page belongs to. */
export function useLaunchData(): LaunchData {
  const launch = useContext(LaunchContext);
  return launch ?? { result: {}, param: {}, nextPage: {}, language: 'English', raw: {} };
}

const asRecord = (value: unknown): AnyRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};

export function readLaunchData(
  props: unknown,
  keys: readonly LaunchKey[],
  keepLanguage = false,
  keepNulls = false,
): LaunchData {
  const raw = dealNativeParam(props, keys, { keepNulls });
  const language = keepLanguage ? (raw.language as string) : (raw.language as string) || 'English';
  return {
    result: asRecord(raw.result),
    param: asRecord(raw.param),
    nextPage: asRecord(raw.nextPage),
    language,
    raw,
  };
}

/** The start-up sequence, run once when the entry screen is created. */
export function runStartup(config: EntryScreenConfig, props: unknown): LaunchData {
  const { store } = config;
  const dispatch = (action: UnknownAction) => store?.dispatch(action);
  if (store?.resetKey && !config.borrowsStore) dispatch({ type: ResetActionTypes[store.resetKey] });
  const launch = readLaunchData(
    props,
    config.parseKeys ?? ALL_LAUNCH_KEYS,
    config.keepLanguage,
    config.keepNulls,
  );
  config.beforeAppData?.({ dispatch, launch, store });
  if (store && config.initAppData !== false) {
    const appData: AppData = {
      result: launch.result,
      param: launch.param,
      nextPage: launch.nextPage,
      language: launch.language,
    };
    dispatch(
      typeof config.initAppData === 'function'
        ? config.initAppData(appData, launch)
        : commonDataActions.initAppData(appData),
    );
  }
  config.init?.({ dispatch, launch, store });
  dispatch(commonDataActions.setCurrentRouteIndex(0));
  if (config.initialPanAllowed !== null) setRightPanStatus(config.initialPanAllowed ?? true);
  config.afterStartup?.({ dispatch, launch, store });
  return launch;
}

/** What the entry screen does on every change of its stack. */
export function onStackChange(config: EntryScreenConfig, state: NavigationState | undefined): void {
  const { store } = config;
  const stackIndex = state?.index ?? 0;
  if (config.previewRoute) {
    const routeIndex = stackIndex - 1;
    store?.dispatch(commonDataActions.setCurrentRouteIndex(routeIndex));
    keepRoutesMap(config, state);
    if (routeIndex === 0) {
      // The host answers later: an answer that comes after the guest has moved on is not acted on.
      const change = (stackChanges.get(config) ?? 0) + 1;
      stackChanges.set(config, change);
      void getLoadingStatus().then((loading) => {
        if (stackChanges.get(config) === change) setRightPanStatus(loading !== true);
      });
    } else {
      stackChanges.set(config, (stackChanges.get(config) ?? 0) + 1);
      setRightPanStatus(false);
    }
  } else {
    if (config.storeRouteIndex !== false) store?.dispatch(commonDataActions.setCurrentRouteIndex(stackIndex));
    keepRoutesMap(config, state);
    setRightPanStatus(stackIndex === 0);
  }
}

/** How many stack changes each preview-route entry screen has seen, to drop late loading answers. */
const stackChanges = new WeakMap<EntryScreenConfig, number>();

/** A record from each route name of the stack to its route record; a later route of a name wins. */
function keepRoutesMap(config: EntryScreenConfig, state: NavigationState | undefined): void {
  if (!config.keepRoutesMap || !config.store) return;
  const routesMap: AnyRecord = {};
  for (const route of state?.routes ?? []) routesMap[route.name] = route;
  config.store.dispatch(commonDataActions.updateRoutesMap(routesMap));
}

type StackNavigator = ReturnType<typeof createStackNavigator>;

export interface EntryStackProps {
  routes: readonly EntryRoute[];
  /** The first route shown; the first of `routes` unless named. */
  initialRouteName?: string;
  onStateChange?: (state: NavigationState | undefined) => void;
  /** The container's ref, for whoever acts on the stack from outside its pages. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  /**
   * The first route is a preview that moves on to the first page at once: that move is the screen's
   * opening, not a change of page under the guest's finger.
   */
  previewRoute?: boolean;
}

/** The key of the route a stack shows: its focused route. */
const shownRouteOf = (state: NavigationState | undefined): string | undefined =>
  state?.routes[state.index ?? 0]?.key;

interface EntryStackViewProps extends EntryStackProps {
  Stack: StackNavigator;
}

function EntryStack(props: EntryStackViewProps) {
  const { Stack, routes, initialRouteName, onStateChange, navigationRef, previewRoute } = props;
  // The route shown before the change; before its first change a stack shows its first route.
  const shown = useRef<string | undefined>(undefined);
  // The host opened the screen: nothing of the guest's is settling on it.
  useLayoutEffect(() => releasePageSettling(), []);
  const onChange = (state: NavigationState | undefined) => {
    const before = shown.current ?? state?.routes[0]?.key;
    const opening = previewRoute === true && shown.current === undefined;
    shown.current = shownRouteOf(state);
    // A route pushed, popped or replaced changes the page, which settles before it takes a press;
    // a change of the shown route's params changes none.
    if (shown.current !== before && !opening) settlePage();
    onStateChange?.(state);
  };
  return (
    <>
      <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }} onStateChange={onChange}>
        <Stack.Navigator
          initialRouteName={initialRouteName ?? routes[0]?.name}
          screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
        >
          {routes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              options={route.options}
              initialParams={route.initialParams}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <SettleShield />
    </>
  );
}

/**
 * The navigation container and card stack every entry screen shows its routes in, without a title
 * bar, and over it the layer that takes the touches while a change of its page settles.
 */
export function renderEntryStack(Stack: StackNavigator, props: EntryStackProps): React.ReactElement {
  return <EntryStack Stack={Stack} {...props} />;
}

/** An entry screen's component; `preloadRoutes` loads the code of its routes that load on demand. */
export type EntryScreenComponent = React.ComponentType<AnyRecord> & { preloadRoutes(): Promise<void> };

/** Builds the component registered under the entry screen's name. */
export function defineEntryScreen(config: EntryScreenConfig): EntryScreenComponent {
  const Stack = createStackNavigator();
  const lazyRoutes = config.routes.map((route) => route.component).filter(isLazyPage);

  // One start-up per opening. React may throw away a first drawing that is interrupted (a route's
  // code still loading) and draw again with the same props: the opening is known by its props.
  const openings = new WeakMap<object, LaunchData>();

  function EntryScreen(props: AnyRecord) {
    let launch = openings.get(props);
    if (!launch) {
      launch = runStartup(config, props);
      openings.set(props, launch);
    }

    useEffect(
      () => () => {
        openings.delete(props);
      },
      [props],
    );

    // The routes not shown first load their code ahead once the first page is drawn and the phone idle.
    useEffect(() => {
      const handle = runWhenIdle(lazyRoutes.map((page) => () => page.preload()));
      return () => handle.cancel();
    }, []);

    // Android's back button pops a route above the first when no page takes it, as the navigation
    // container does on a phone; on the first route it is left to the pages and the host.
    const navigation = useNavigationContainerRef();
    useStackBackButton(navigation);

    useEffect(() => {
      if (!config.needsLogin || !config.store) return undefined;
      let live = true;
      isLogin().then(
        (loggedIn) => {
          if (live) config.store?.dispatch(commonDataActions.hasLoginFn(loggedIn));
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []);

    const stack = (
      <LaunchContext.Provider value={launch}>
        {renderEntryStack(Stack, {
          navigationRef: navigation,
          routes: config.routes,
          initialRouteName: config.initialRouteName,
          previewRoute: config.previewRoute,
          onStateChange: (state) => onStackChange(config, state),
        })}
      </LaunchContext.Provider>
    );
    // The kit names icon-only buttons in the screen's language.
    const page = (
      <PageLanguageContext.Provider value={launch.language}>
        <EntrySafeArea>{stack}</EntrySafeArea>
      </PageLanguageContext.Provider>
    );
    return config.store ? <Provider store={config.store}>{page}</Provider> : page;
  }
  EntryScreen.displayName = `${config.name}Entry`;
  EntryScreen.preloadRoutes = () =>
    Promise.all(lazyRoutes.map((page) => page.preload())).then(() => undefined);
  return EntryScreen;
}
