import { createElement, type ComponentType } from 'react';
import { useGuardedPress } from './pressGuard';

/**
 * A host view whose picks (a pin of the host's map) reach the page behind the
 * guard against a quick second press, as the kit's own pressables do: a pin
 * tapped twice opens its hotel once.
 */
export function withGuardedSelect<P extends { onSelect?: (event: never) => void }>(
  View: ComponentType<P>,
): ComponentType<P> {
  function GuardedHostView(props: P) {
    const onSelect = useGuardedPress(props.onSelect as ((event: unknown) => void) | undefined);
    return createElement(View, { ...props, onSelect });
  }
  GuardedHostView.displayName = View.displayName ?? 'HostView';
  return GuardedHostView;
}
