/**
 * Screens whose code loads on demand: the code is fetched once, and a component draws the screen
 * as soon as it is there, in one commit, with nothing drawn in between.
 */
import React, { useEffect, useState } from 'react';

// Any component: a loaded screen takes whatever props its caller hands it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = React.ComponentType<any>;

/** Code of a screen that loads once: the component once it is there, and the load under way. */
export interface ScreenLoader<C extends AnyComponent> {
  readonly loaded: C | undefined;
  load(): Promise<C>;
}

/**
 * Loads a screen's code on the first call; later calls answer the same load. A failed load is
 * forgotten, so the next call tries again.
 */
export function screenLoader<C extends AnyComponent>(
  importer: () => Promise<{ default: C }>,
): ScreenLoader<C> {
  let loaded: C | undefined;
  let pending: Promise<C> | undefined;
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
          return module.default;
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
export function loadingScreen<C extends AnyComponent>(
  loader: ScreenLoader<C>,
  displayName: string,
): React.ComponentType<React.ComponentProps<C>> {
  function LoadingScreen(props: React.ComponentProps<C>) {
    const [state, setState] = useState<{ Screen?: C; error?: unknown }>(() => ({ Screen: loader.loaded }));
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
    return Screen ? React.createElement(Screen, props) : null;
  }
  LoadingScreen.displayName = displayName;
  return LoadingScreen;
}
