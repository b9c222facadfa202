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

/** A page whose code loads when it is first drawn, or ahead of that through `preload`. */
export type LazyPage<P = AnyProps> = React.ComponentType<P> & {
  /** Loads the page's code now, once; a failure is left for its drawing, which tries again. */
  preload(): Promise<void>;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = any;

/**
 * A route page whose code loads when the stack first goes there (drawn in one commit once it is
 * there), not with the stack's first page; the entry screen loads it ahead once the phone is idle.
 */
export function lazyPage<C extends AnyComponent>(
  name: string,
  load: () => Promise<C>,
): LazyPage<React.ComponentProps<C>> {
  const loader = screenLoader(() => load().then((component) => ({ default: component })));
  const page = loadingScreen(loader, `Loading${name}`) as LazyPage<React.ComponentProps<C>>;
  page.preload = () =>
    loader.load().then(
      () => undefined,
      () => undefined,
    );
  return page;
}

/** Whether a component is a lazy page, whose code can be loaded ahead. */
export const isLazyPage = (component: unknown): component is LazyPage =>
  typeof (component as { preload?: unknown } | null)?.preload === 'function';

type IdleHandle = { cancel(): void };

/**
 * Runs the tasks one after the other, each once the phone is idle and the one before has finished;
 * where the platform has no idle callback, none runs (their code then loads when it is needed).
 */
export function runWhenIdle(tasks: ReadonlyArray<() => Promise<unknown>>): IdleHandle {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => number }).requestIdleCallback;
  const stopIdle = (globalThis as { cancelIdleCallback?: (id: number) => void }).cancelIdleCallback;
  let cancelled = false;
  let pending: number | undefined;
  const next = (index: number) => {
    if (cancelled || !idle || index >= tasks.length) return;
    pending = idle(() => {
      pending = undefined;
      if (cancelled) return;
      void tasks[index]().finally(() => next(index + 1));
    });
  };
  next(0);
  return {
    cancel() {
      cancelled = true;
      if (pending !== undefined) stopIdle?.(pending);
    },
  };
}
