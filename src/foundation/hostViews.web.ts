/**
 * The host's native views in a browser: a host that serves the page offers
 * its stand-ins in a `HostViews` module, looked up when the view is drawn. A
 * host without one draws nothing there.
 */
import { createElement, type ComponentType } from 'react';
import { NativeModules } from 'react-native';
import { withGuardedSelect } from './guardedHostView';
import type { HostViewName, HostViewProps, HostViewsHost } from './hostViews.types';

export type * from './hostViews.types';

const views = new Map<HostViewName, ComponentType<never>>();

function offered(name: HostViewName): ComponentType<never> | undefined {
  const host = (NativeModules as unknown as { HostViews?: HostViewsHost }).HostViews;
  const view = host?.[name];
  return typeof view === 'function' || (typeof view === 'object' && view !== null)
    ? (view as ComponentType<never>)
    : undefined;
}

export function hostView<N extends HostViewName>(name: N): ComponentType<HostViewProps[N]> {
  let view = views.get(name);
  if (!view) {
    const HostViewByName = (props: HostViewProps[N]) => {
      const Offered = offered(name) as ComponentType<HostViewProps[N]> | undefined;
      return Offered ? createElement(Offered, props) : null;
    };
    HostViewByName.displayName = name;
    view = withGuardedSelect(HostViewByName) as ComponentType<never>;
    views.set(name, view);
  }
  return view as unknown as ComponentType<HostViewProps[N]>;
}
