/**
 * The simulated phone: its own window (the launcher shows it in a phone-sized
 * frame), so the screen layer measures the phone's screen, not the page
 * around it. The host is installed before any screen-layer code loads, as on
 * a phone; the launcher drives it through `window.hostSimulator`.
 */
import { createRoot } from 'react-dom/client';
import { HostSimulator } from '../hostSimulator';
import type { HostOS, Language } from '../core/hostState';
import { PhoneScreen } from './PhoneScreen';
import { loadHostFonts, preloadModules, screenChunksAhead, whenIdle } from './preloads';
import './phone.css';

const query = new URLSearchParams(window.location.search);
const platform: HostOS = query.get('platform') === 'android' ? 'android' : 'ios';
// The sample backend stands in for the group's servers: it loads once the page is idle, off the
// start-up path; the phone is ready once it is in.
const sim = new HostSimulator(
  {
    dialogAnswer: 'manual',
    verifyPrompts: true,
    platform,
    language: (query.get('language') as Language | null) ?? 'English',
    loggedIn: query.get('loggedIn') !== 'false',
    screenHeight: window.innerHeight,
  },
  (host) =>
    new Promise<void>((resolve) => whenIdle(resolve))
      .then(() => import('../backend/sampleServices'))
      .then(({ SampleServices }) => new SampleServices(host)),
).install();
(window as unknown as { hostSimulator: HostSimulator }).hostSimulator = sim;

async function boot() {
  // Only the runtime loads at start-up; each screen's code loads when it is first opened.
  const { loadRuntime, loadSharedRuntime, registerPhoneApps } = await import('./phoneRuntime');
  loadRuntime();
  registerPhoneApps();
  createRoot(document.getElementById('phone-root') as HTMLElement).render(<PhoneScreen sim={sim} />);
  // A phone has the whole bundle on the device, and the host's fonts installed: once idle, this one
  // fetches and compiles what the screens need, evaluates the shared runtime they all draw with (none
  // of a screen's own modules runs before its opening), and loads the fonts.
  whenIdle(() => {
    preloadModules(screenChunksAhead());
    void loadSharedRuntime();
    loadHostFonts();
  });
}

void boot();
