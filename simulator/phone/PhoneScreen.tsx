/**
 * The phone's screen: the opened entry screen, drawn through the registry as
 * the host does, under the host's status bar and its own overlays.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { AppRegistry } from 'react-native';
import type { HostSimulator } from '../hostSimulator';
import type { HostUiState } from '../core/hostState';
import { HostOverlays } from './HostOverlays';

type Root = { unmount(): void };

export function useHostUi(sim: HostSimulator): HostUiState {
  return useSyncExternalStore(
    (listener) => sim.state.subscribe(listener),
    () => sim.state.ui,
  );
}

export function PhoneScreen({ sim }: { sim: HostSimulator }) {
  const ui = useHostUi(sim);
  const screenRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let root: Root | undefined;
    const screen = {
      open(name: string, launchParams: unknown) {
        if (!screenRef.current) return;
        root = AppRegistry.runApplication(name, {
          rootTag: screenRef.current,
          initialProps: launchParams as object,
        }) as unknown as Root;
      },
      close() {
        const closing = root;
        root = undefined;
        // Unmounting inside a React update of the screen itself is not allowed: do it right after.
        if (closing) setTimeout(() => closing.unmount(), 0);
      },
    };
    const detach = sim.attachScreen(screen);
    sim.markReady();
    return () => {
      screen.close();
      detach();
    };
  }, [sim]);

  return (
    <div className="phone-screen" data-platform={ui.platform}>
      <div ref={screenRef} className="rn-root" data-testid="phone-screen" />
      {!ui.entry ? (
        <div className="host-home" data-testid="host-home">
          <p>Host app</p>
          <p className="muted">
            {ui.closedBy
              ? `The entry screen handed control back to the host (${ui.closedBy}).`
              : 'Open an entry screen from the list.'}
          </p>
        </div>
      ) : null}
      <div className="status-bar" aria-hidden>
        <span>9:41</span>
        <span>{ui.platform === 'ios' ? 'iPhone' : 'Android'}</span>
      </div>
      <HostOverlays sim={sim} ui={ui} />
    </div>
  );
}
