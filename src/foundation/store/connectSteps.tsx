/**
 * Connects a view to a store whose steps read the store as well as change it
 * (a step is an action creator, or a creator of a function of `dispatch` and
 * `getState`), in any store, whether or not it runs asynchronous actions. The
 * view receives the selector's outputs and the bound steps; the steps are
 * bound once per store, so they stay the same from one drawing to the next.
 */
import React, { useMemo } from 'react';
import { useStore } from 'react-redux';
import { connect } from './connect';
import type { Store } from 'redux';

type Step = (...args: never[]) => unknown;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type BoundSteps<T extends Record<string, Step>> = { [K in keyof T]: (...args: Parameters<T[K]>) => any };

/** The steps bound to a store: a step's function runs with the store's `dispatch` and `getState`. */
export function bindSteps<T extends Record<string, Step>>(
  steps: T,
  store: Pick<Store, 'dispatch' | 'getState'>,
) {
  const bound = {} as BoundSteps<T>;
  for (const key of Object.keys(steps) as Array<keyof T>) {
    bound[key] = ((...args: never[]) => {
      const made = steps[key](...args);
      return typeof made === 'function'
        ? made(store.dispatch, store.getState)
        : store.dispatch(made as never);
    }) as BoundSteps<T>[keyof T];
  }
  return bound;
}

export function connectSteps<S extends object, O extends object, T extends Record<string, Step>>(
  mapState: (state: never, ownProps: O) => S,
  steps: T,
) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return (View: React.ComponentType<any>): React.ComponentType<O> => {
    const Connected = connect(mapState as never)(View) as unknown as React.ComponentType<O & BoundSteps<T>>;
    function WithSteps(props: O) {
      const store = useStore();
      const bound = useMemo(() => bindSteps(steps, store), [store]);
      return <Connected {...props} {...bound} />;
    }
    WithSteps.displayName = `WithSteps(${View.displayName ?? View.name ?? 'View'})`;
    return WithSteps;
  };
}
