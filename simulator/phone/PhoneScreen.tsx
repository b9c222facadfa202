/**
 * The phone's screen: the opened entry screen, drawn through the registry as
 * the host does, under the host's status bar and its own overlays.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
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

/** What the host shows in front of the screen: its dialog and its page on top. */
const hostSceneOf = (ui: HostUiState): string =>
  `${ui.pages[ui.pages.length - 1]?.id ?? ''}/${ui.dialogs[0]?.id ?? ''}`;

/**
 * A phone takes no touch while its host's windows move in or out: after the host shows or closes a
 * dialog or a page, a layer over everything takes the taps until the change has settled, as long as
 * the screen layer holds a change of its own pages. It goes by itself (a style animation hides it),
 * drawing nothing more on its way.
 */
function HostSettle({ ui }: { ui: HostUiState }) {
  const scene = hostSceneOf(ui);
  // Nothing settles before the host's windows first change.
  const [first] = useState(scene);
  const [changed, setChanged] = useState(false);
  if (!changed && scene !== first) setChanged(true);
  if (!changed && scene === first) return null;
  return (
    <div key={scene} className="phone-settle" aria-hidden data-testid="phone-settle" />
  );
}

export function PhoneScreen({ sim }: { sim: HostSimulator }) {
  const ui = useHostUi(sim);
  const screenRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let root: Root | undefined;
    let closing: { root: Root; timer: ReturnType<typeof setTimeout> } | undefined;
    const unmountClosing = () => {
      if (!closing) return;
      clearTimeout(closing.timer);
      closing.root.unmount();
      closing = undefined;
    };
    const screen = {
      open(name: string, launchParams: unknown) {
        if (!screenRef.current) return;
        // As a host drops the running screen's root view before it shows the next one: the old
        // root is gone before the new one is made on the same element.
        unmountClosing();
        root?.unmount();
        root = AppRegistry.runApplication(name, {
          rootTag: screenRef.current,
          initialProps: launchParams as object,
        }) as unknown as Root;
      },
      close() {
        const leaving = root;
        root = undefined;
        if (!leaving) return;
        unmountClosing();
        // A screen closed from inside one of its own React updates is unmounted right after it.
        closing = { root: leaving, timer: setTimeout(unmountClosing, 0) };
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
      <HostSettle ui={ui} />
    </div>
  );
}
