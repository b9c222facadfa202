/** The host's native views on a phone: the host registers them under their names. */
import type { ComponentType } from 'react';
import { requireNativeComponent } from 'react-native';
import { withGuardedSelect } from './guardedHostView';
import type { HostViewName, HostViewProps } from './hostViews.types';

export type * from './hostViews.types';

const views = new Map<HostViewName, unknown>();

/** The host's native view of that name. */
export function hostView<N extends HostViewName>(name: N): ComponentType<HostViewProps[N]> {
  let view = views.get(name);
  if (!view) {
    view = withGuardedSelect(requireNativeComponent<HostViewProps[N]>(name));
    views.set(name, view);
  }
  return view as ComponentType<HostViewProps[N]>;
}
