/**
 * The launcher page: pick an entry screen and its launch parameters, the
 * interface language, the phone platform and the login state, and open the
 * screen on the simulated phone, which runs in a phone-sized frame of its own.
 * `window.hostSimulator` is the phone's host, for people and browser flows.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ENTRY_NAMES } from '../../src/foundation/entry';
import type { HostSimulator } from '../hostSimulator';
import { LANGUAGES, type HostOS, type HostUiState, type Language } from '../core/hostState';
import { launchSamples, sampleParamsIn } from './samples';
import { CallLogPanel } from './CallLogPanel';
import { BOOKING_OUTCOMES } from '../backend/bookingBackend';
import { FEEDBACK_OUTCOMES, type FeedbackOutcome } from '../backend/feedbackBackend';
import { GALLERY_APP, SAMPLE_ENTRY, type PhoneEntryName } from '../phone/phoneApps';

/** What the launcher opens by name: the 33 entry screens and the simulator's sample entry screen. */
const OPENABLE: readonly PhoneEntryName[] = [...ENTRY_NAMES, SAMPLE_ENTRY];
/**
 * Width and height of the phone's frame in CSS pixels. The launcher sets them on the element
 * around the iframe, so the screen inside lays itself out at this size.
 */
const FRAMES: Record<HostOS, { width: number; height: number }> = {
  ios: { width: 390, height: 844 },
  android: { width: 360, height: 780 },
};

/**
 * Used for two windows: the frame's, where the host is looked up, and the launcher's own, where it
 * is published again. The field is optional because a frame that is still starting has not set it
 * yet.
 */
type PhoneWindow = Window & { hostSimulator?: HostSimulator };

/**
 * useSyncExternalStore needs a subscribe function even while there is no phone. This one listens
 * to nothing and returns an unsubscribe that does nothing.
 */
const noSubscription = () => () => undefined;
const initialUi = { language: 'English', loggedIn: true, platform: 'ios' } as const;

/**
 * Redraws the caller when the host's state changes, and gives null while there is no host. React
 * compares snapshots by identity, so state.ui must stay the same object between changes and be a
 * new one after a change, or the launcher would loop or miss updates.
 */
export function useHostUi(sim: HostSimulator | null): HostUiState | null {
  return useSyncExternalStore(sim ? (listener) => sim.state.subscribe(listener) : noSubscription, () =>
    sim ? sim.state.ui : null,
  );
}

/** The launcher's language, unless the parameters name their own (null: none at all). */
function withLanguage(params: Record<string, unknown>, language: Language): Record<string, unknown> {
  // The spread comes second, so a language in the parameters wins. With the launcher in English,
  // {} becomes {language: 'English'}, while {language: null} ends up with no language key, which
  // lets a launch without a language be tried out.
  const launch: Record<string, unknown> = { language, ...params };
  if (launch.language === null) delete launch.language;
  return launch;
}

/** A sample's launch parameters as text, as a host in the language passes them. */
function paramsText(name: PhoneEntryName, sample: number, language: Language): string {
  const samples = launchSamples[name];
  // The index is held to the last sample: 5 with three samples picks index 2. With an empty list
  // it becomes -1, nothing is chosen, and the text is an empty object.
  const chosen = samples[Math.min(sample, samples.length - 1)];
  return JSON.stringify(chosen ? sampleParamsIn(chosen, language) : {}, null, 2);
}

/** How many sections the kit gallery has: its code loads after the launcher has drawn. */
function useGallerySectionCount(): number | null {
  const [count, setCount] = useState<number | null>(null);
  useEffect(() => {
    let live = true;
    // The flag keeps a late import from setting state after the launcher has gone. Until the
    // import resolves the count stays null, and the launcher leaves the number out.
    void import('./gallery').then(({ gallerySections }) => live && setCount(gallerySections.length));
    return () => {
      live = false;
    };
  }, []);
  return count;
}

/** The host of the phone in the frame, once the phone has drawn its screen. */
function usePhone(frame: React.RefObject<HTMLIFrameElement | null>, reloadKey: string) {
  // The host is kept with the key of the frame it came from, so the render that changes the key
  // already gets null instead of waiting for an effect to clear the state.
  const [found, setFound] = useState<{ key: string; sim: HostSimulator } | null>(null);
  useEffect(() => {
    const iframe = frame.current;
    if (!iframe) return undefined;
    let cancelled = false;
    const onLoad = () => {
      const phoneWindow = iframe.contentWindow as PhoneWindow | null;
      // The load event does not promise that the phone's script has set its host, so this looks
      // again every 20 ms. There is no limit on tries; only the cleanup ends the polling.
      const poll = () => {
        if (cancelled) return;
        const sim = phoneWindow?.hostSimulator;
        // Cancellation is checked once more inside the callback, because the frame can be replaced
        // between finding the host and the host becoming ready.
        if (sim) sim.whenReady(() => !cancelled && setFound({ key: reloadKey, sim }));
        else setTimeout(poll, 20);
      };
      poll();
    };
    iframe.addEventListener('load', onLoad);
    return () => {
      cancelled = true;
      iframe.removeEventListener('load', onLoad);
    };
  }, [frame, reloadKey]);
  // A phone of an earlier frame is gone with it.
  return found?.key === reloadKey ? found.sim : null;
}

export function Launcher() {
  // Read once from the page's address: ?platform=android starts an Android phone, and a missing or
  // different value starts iOS. Later changes come from the select and do not alter the address.
  const [platform, setPlatform] = useState<HostOS>(() =>
    new URLSearchParams(window.location.search).get('platform') === 'android' ? 'android' : 'ios',
  );
  // Language and login are held here and not only in the phone, because a platform change replaces
  // the phone and its host with it.
  const [language, setLanguage] = useState<Language>(initialUi.language);
  const [loggedIn, setLoggedIn] = useState<boolean>(initialUi.loggedIn);
  const frameRef = useRef<HTMLIFrameElement>(null);
  // A new platform is a new phone: the frame loads a new runtime.
  const phoneSrc = `phone.html?platform=${platform}`;
  // The same string is the iframe's src, its React key and the reload key here. A platform change
  // therefore mounts a new iframe and makes usePhone attach to it, and sim is null until that
  // phone is ready.
  const sim = usePhone(frameRef, phoneSrc);
  const sectionCount = useGallerySectionCount();
  const ui = useHostUi(sim);

  const [name, setName] = useState<PhoneEntryName>('Booking');
  const [sample, setSample] = useState(0);
  const [text, setText] = useState(() => paramsText('Booking', 0, initialUi.language));
  const [textError, setTextError] = useState('');

  // Declared before the address effect on purpose: effects run in order, so a new phone is given
  // the language and login before the route reads sim.ui.language and opens a screen.
  useEffect(() => {
    if (!sim) return;
    (window as PhoneWindow).hostSimulator = sim;
    sim.setLanguage(language);
    sim.setLoggedIn(loggedIn);
    // Language and login are carried over to a new phone; later changes go to the same one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sim]);

  // The language is an argument and not read from state, so this callback keeps one identity. The
  // address effect depends on it, and would otherwise run again on a language change and reopen
  // the screen.
  const show = useCallback((next: PhoneEntryName, index: number, inLanguage: Language) => {
    setName(next);
    setSample(index);
    setText(paramsText(next, index, inLanguage));
    setTextError('');
  }, []);
  // Picking an entry or a sample replaces the text box, edits included. Without an index the entry
  // starts at its first sample.
  const choose = (next: PhoneEntryName, index = 0) => show(next, index, language);

  // Opens with the parameters in the text box. A double click on an entry fires its click handler
  // first, so choose has already put that entry's first sample in the box when open reads it.
  const open = (entry: PhoneEntryName = name) => {
    if (!sim) return;
    let params: Record<string, unknown>;
    try {
      // An empty box counts as an empty object. Text that does not parse shows the error and opens
      // nothing, leaving the phone on its current screen.
      params = JSON.parse(text || '{}');
    } catch {
      setTextError('The launch parameters are not valid JSON.');
      return;
    }
    setTextError('');
    // The fallback language is the phone's current one, not the launcher's state, so a language
    // set directly on the host is respected.
    sim.open(entry, withLanguage(params, sim.ui.language));
  };

  const openGallery = useCallback(
    (sectionId?: string) => sim?.open(GALLERY_APP, { sectionId, language: sim.ui.language }),
    [sim],
  );

  // Opening by address: #open/<Name> or #gallery[/<section>]
  useEffect(() => {
    if (!sim) return undefined;
    const route = () => {
      // '#open/Booking' gives kind 'open' and arg 'Booking'; '#gallery' gives an empty arg, passed
      // on as undefined so that no section is named. When nothing matches, the empty array leaves
      // both undefined and the route does nothing.
      const [, kind, arg] = window.location.hash.match(/^#(open|gallery)\/?([^/]*)/) ?? [];
      // The name comes from the address, so it is checked against the known entries before it is
      // used to look up samples.
      if (kind === 'open' && (OPENABLE as readonly string[]).includes(arg)) {
        show(arg as PhoneEntryName, 0, sim.ui.language);
        const [first] = launchSamples[arg as PhoneEntryName];
        // The parameters are built from the sample again, because the text that show has just set
        // is not visible until the next render.
        sim.open(arg, withLanguage(sampleParamsIn(first, sim.ui.language), sim.ui.language));
      } else if (kind === 'gallery') {
        openGallery(arg || undefined);
      }
    };
    // Runs once for each new phone as well as on hash changes, so an address that names a screen
    // opens it again after a platform switch.
    route();
    window.addEventListener('hashchange', route);
    return () => window.removeEventListener('hashchange', route);
  }, [sim, openGallery, show]);

  const samples = launchSamples[name];
  const frame = FRAMES[platform];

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
              value={language}
              onChange={(e) => {
                const next = e.target.value as Language;
                // Parameters left as the sample gave them follow the language; edited ones stay.
                if (text === paramsText(name, sample, language)) setText(paramsText(name, sample, next));
                // The comparison above needs the old language, since that is the one the text was
                // written in. If no phone is ready, the host call is skipped and the hand-over
                // effect passes the new state on later.
                setLanguage(next);
                sim?.setLanguage(next);
              }}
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
              value={platform}
              onChange={(e) => setPlatform(e.target.value as HostOS)}
            >
              <option value="ios">iOS</option>
              <option value="android">Android</option>
            </select>
          </label>
          <label className="check">
            <input
              type="checkbox"
              aria-label="Logged in"
              checked={loggedIn}
              onChange={(e) => {
                // The state keeps the choice for the next phone, and the host call applies it to
                // the present one.
                setLoggedIn(e.target.checked);
                sim?.setLoggedIn(e.target.checked);
              }}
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
        <h2>The simulator's own</h2>
        <ul className="entries" data-testid="simulator-entry-list">
          <li>
            <button
              type="button"
              className={name === SAMPLE_ENTRY ? 'entry selected' : 'entry'}
              title="A sample entry screen: the real start-up, showing its launch data"
              onClick={() => choose(SAMPLE_ENTRY)}
              onDoubleClick={() => open(SAMPLE_ENTRY)}
            >
              {SAMPLE_ENTRY}
            </button>
          </li>
        </ul>
        <div className="params">
          {/* Each on a line of its own, as wide as the panel: a long sample name is cut short, and
              never pushes the Open button out of the panel. */}
          <select
            className="sample"
            aria-label="Sample"
            title={samples[sample]?.label}
            value={sample}
            onChange={(e) => choose(name, Number(e.target.value))}
          >
            {samples.map((s, i) => (
              <option key={s.label} value={i}>
                {s.label}
              </option>
            ))}
          </select>
          <button type="button" className="primary open" disabled={!sim} onClick={() => open()}>
            Open {name}
          </button>
          <textarea
            aria-label="Launch parameters"
            spellCheck={false}
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
          {textError ? <p className="error">{textError}</p> : null}
          {name === 'Booking' && sim ? <BookingAnswerChoice sim={sim} /> : null}
          {name === 'Feedback' && sim ? <FeedbackAnswerChoice sim={sim} /> : null}
        </div>
        <h2>Kit gallery</h2>
        <div className="row wrap">
          <button type="button" disabled={!sim} onClick={() => openGallery()}>
            Open the gallery
          </button>
          {sectionCount !== null ? <span className="muted">{sectionCount} sections</span> : null}
        </div>
      </aside>
      <main className="stage">
        <div className="phone" style={{ width: frame.width, height: frame.height }} data-platform={platform}>
          <iframe ref={frameRef} key={phoneSrc} src={phoneSrc} title="Simulated phone" data-testid="phone" />
        </div>
        <div className="row">
          {platform === 'android' ? (
            <button
              type="button"
              className="hardware-back"
              disabled={!sim}
              onClick={() => sim?.pressHardwareBack()}
            >
              ◁ Android back
            </button>
          ) : null}
          <button
            type="button"
            disabled={!sim}
            onClick={() => sim?.setAppState(ui?.appState === 'active' ? 'background' : 'active')}
          >
            {ui?.appState === 'background' ? 'Bring the app back' : 'Send the app to the background'}
          </button>
        </div>
        <p className="muted small" data-testid="phone-status">
          {ui
            ? `Swipe-back ${ui.rightPanAllowed ? 'allowed' : 'forbidden'} · loading ${ui.loading.visible ? 'showing' : 'hidden'}`
            : 'Starting the phone…'}
        </p>
      </main>
      {sim ? (
        <CallLogPanel key={phoneSrc} sim={sim} />
      ) : (
        <aside className="call-log" aria-label="Host calls" />
      )}
    </div>
  );
}

/** How the sample backend answers the booking's submit bar: the booking's outcome and the order's pay status. */
function BookingAnswerChoice({ sim }: { sim: HostSimulator }) {
  // The selects start from what the phone's backend holds now, not from a fixed default. Choosing
  // another entry unmounts this panel, and coming back reads the backend again.
  const [outcome, setOutcome] = useState(sim.booking.booking);
  const [payStatus, setPayStatus] = useState(sim.booking.payStatus);
  return (
    <div className="row wrap">
      <label>
        Booking answer
        <select
          aria-label="Booking answer"
          value={outcome}
          onChange={(e) => {
            setOutcome(e.target.value);
            // Both steps are needed: the state redraws the select, and this call sets the answer
            // for later bookings.
            sim.booking.chooseBooking(e.target.value);
          }}
        >
          {BOOKING_OUTCOMES.map((o) => (
            <option key={o.code} value={o.code}>
              {o.label}
            </option>
          ))}
        </select>
      </label>
      <label>
        Pay status
        <select
          aria-label="Pay status"
          value={payStatus}
          onChange={(e) => {
            // The cast is unchecked, so the option values below must stay within the pay statuses
            // the backend's type allows.
            const status = e.target.value as typeof payStatus;
            setPayStatus(status);
            sim.booking.choosePayStatus(status);
          }}
        >
          <option value="PAYMENT_SUCCESS">Paid</option>
          <option value="PAY_STATUS_TIME_OUT">Timed out</option>
          <option value="PAYMENT_FAILED">Failed</option>
        </select>
      </label>
    </div>
  );
}

/** How the sample backend answers a feedback submission. */
function FeedbackAnswerChoice({ sim }: { sim: HostSimulator }) {
  // As with the booking choice, the backend holds the outcome and this state mirrors it for
  // drawing.
  const [outcome, setOutcome] = useState(sim.feedback.outcome);
  return (
    <div className="row wrap">
      <label>
        Feedback answer
        <select
          aria-label="Feedback answer"
          value={outcome}
          onChange={(e) => {
            // The cast holds because the options are built from FEEDBACK_OUTCOMES, so the select
            // can only yield one of its statuses.
            const status = e.target.value as FeedbackOutcome;
            setOutcome(status);
            sim.feedback.choose(status);
          }}
        >
          {FEEDBACK_OUTCOMES.map((o) => (
            <option key={o.status} value={o.status}>
              {o.label}
            </option>
          ))}
        </select>
      </label>
    </div>
  );
}
