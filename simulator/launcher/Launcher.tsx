/**
 * The launcher page: pick an entry screen and its launch parameters, the
 * interface language, the phone platform and the login state, and open the
 * screen in a phone-sized frame with the host's own overlays around it.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { AppRegistry } from 'react-native';
import { ENTRY_NAMES, type EntryName } from '../../src/entry/entryNames';
import type { HostSimulator } from '../hostSimulator';
import type { HostOS, HostUiState, Language } from '../core/hostState';
import { launchSamples } from './samples';
import { HostOverlays } from './HostOverlays';
import { CallLogPanel } from './CallLogPanel';
import { GALLERY_APP } from './gallery/GalleryApp';
import { gallerySections } from './gallery';

const LANGUAGES: Language[] = ['English', 'Chinese', 'TChinese', 'Japanese'];

export function useHostUi(sim: HostSimulator): HostUiState {
  return useSyncExternalStore(
    (listener) => sim.state.subscribe(listener),
    () => sim.state.ui,
  );
}

type Root = { unmount(): void };

/** Draws entry screens into the phone's screen through the registry, as the host does. */
function useScreenMount(sim: HostSimulator, element: React.RefObject<HTMLDivElement | null>) {
  useEffect(() => {
    let root: Root | undefined;
    const screen = {
      open(name: string, launchParams: unknown) {
        if (!element.current) return;
        root = AppRegistry.runApplication(name, {
          rootTag: element.current,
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
    return () => {
      screen.close();
      detach();
    };
  }, [sim, element]);
}

function paramsText(name: EntryName, sample: number): string {
  const samples = launchSamples[name];
  return JSON.stringify(samples[Math.min(sample, samples.length - 1)]?.params ?? {}, null, 2);
}

export function Launcher({ sim }: { sim: HostSimulator }) {
  const ui = useHostUi(sim);
  const [name, setName] = useState<EntryName>('Booking');
  const [sample, setSample] = useState(0);
  const [text, setText] = useState(() => paramsText('Booking', 0));
  const [textError, setTextError] = useState('');
  const screenRef = useRef<HTMLDivElement>(null);
  useScreenMount(sim, screenRef);

  const choose = (next: EntryName, index = 0) => {
    setName(next);
    setSample(index);
    setText(paramsText(next, index));
    setTextError('');
  };

  const open = (entry: EntryName = name) => {
    let params: Record<string, unknown>;
    try {
      params = JSON.parse(text || '{}');
    } catch {
      setTextError('The launch parameters are not valid JSON.');
      return;
    }
    setTextError('');
    sim.open(entry, { ...params, language: ui.language });
  };

  const openGallery = (sectionId?: string) => sim.open(GALLERY_APP, { sectionId });

  // Opening by address: #open/<Name> or #gallery[/<section>]
  useEffect(() => {
    const route = () => {
      const [, kind, arg] = window.location.hash.match(/^#(open|gallery)\/?([^/]*)/) ?? [];
      if (kind === 'open' && (ENTRY_NAMES as readonly string[]).includes(arg)) {
        choose(arg as EntryName);
        sim.open(arg, { ...launchSamples[arg as EntryName][0].params, language: sim.ui.language });
      } else if (kind === 'gallery') {
        openGallery(arg || undefined);
      }
    };
    route();
    window.addEventListener('hashchange', route);
    return () => window.removeEventListener('hashchange', route);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sim]);

  const samples = launchSamples[name];
  const frame = useMemo(
    () =>
      ui.platform === 'ios'
        ? { width: 390, height: 844, statusBar: 44 }
        : { width: 360, height: 780, statusBar: 24 },
    [ui.platform],
  );
  useEffect(() => {
    sim.setScreenHeight(frame.height);
  }, [sim, frame.height]);

  return (
    <div className="launcher">
      <aside className="controls" aria-label="Launcher controls">
        <h1>Guest screens</h1>
        <p className="lead">
          A simulated phone host. Open an entry screen by name with its launch parameters.
        </p>
        <div className="row">
          <label>
            Language
            <select
              aria-label="Language"
              value={ui.language}
              onChange={(e) => sim.setLanguage(e.target.value as Language)}
            >
              {LANGUAGES.map((l) => (
                <option key={l}>{l}</option>
              ))}
            </select>
          </label>
          <label>
            Platform
            <select
              aria-label="Platform"
              value={ui.platform}
              onChange={(e) => sim.setPlatform(e.target.value as HostOS)}
            >
              <option value="ios">iOS</option>
              <option value="android">Android</option>
            </select>
          </label>
          <label className="check">
            <input
              type="checkbox"
              aria-label="Logged in"
              checked={ui.loggedIn}
              onChange={(e) => sim.setLoggedIn(e.target.checked)}
            />
            Logged in
          </label>
        </div>
        <h2>Entry screens ({ENTRY_NAMES.length})</h2>
        <ul className="entries" data-testid="entry-list">
          {ENTRY_NAMES.map((entry) => (
            <li key={entry}>
              <button
                type="button"
                className={entry === name ? 'entry selected' : 'entry'}
                onClick={() => choose(entry)}
                onDoubleClick={() => open(entry)}
              >
                {entry}
              </button>
            </li>
          ))}
        </ul>
        <div className="params">
          <div className="row">
            <strong>{name}</strong>
            <select aria-label="Sample" value={sample} onChange={(e) => choose(name, Number(e.target.value))}>
              {samples.map((s, i) => (
                <option key={s.label} value={i}>
                  {s.label}
                </option>
              ))}
            </select>
            <button type="button" className="primary" onClick={() => open()}>
              Open {name}
            </button>
          </div>
          <textarea
            aria-label="Launch parameters"
            spellCheck={false}
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
          {textError ? <p className="error">{textError}</p> : null}
        </div>
        <h2>Kit gallery</h2>
        <div className="row wrap">
          <button type="button" onClick={() => openGallery()}>
            Open the gallery
          </button>
          <span className="muted">{gallerySections.length} sections</span>
        </div>
      </aside>
      <main className="stage">
        <div
          className="phone"
          style={{ width: frame.width, height: frame.height }}
          data-platform={ui.platform}
        >
          <div className="status-bar" style={{ height: frame.statusBar }}>
            <span>9:41</span>
            <span>{ui.platform === 'ios' ? 'iPhone' : 'Android'}</span>
          </div>
          <div className="phone-screen" style={{ top: frame.statusBar }}>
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
            <HostOverlays sim={sim} ui={ui} />
          </div>
        </div>
        <div className="row">
          {ui.platform === 'android' ? (
            <button type="button" className="hardware-back" onClick={() => sim.pressHardwareBack()}>
              ◁ Android back
            </button>
          ) : null}
          <button
            type="button"
            onClick={() => sim.setAppState(ui.appState === 'active' ? 'background' : 'active')}
          >
            {ui.appState === 'active' ? 'Send the app to the background' : 'Bring the app back'}
          </button>
        </div>
        <p className="muted small">
          Swipe-back {ui.rightPanAllowed ? 'allowed' : 'forbidden'} · loading{' '}
          {ui.loading.visible ? 'showing' : 'hidden'}
        </p>
      </main>
      <CallLogPanel sim={sim} />
    </div>
  );
}
