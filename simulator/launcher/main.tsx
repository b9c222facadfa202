/**
 * The launcher: a simulated phone host in the browser. The host is installed
 * before any screen-layer code loads, as on a phone.
 */
import { createRoot } from 'react-dom/client';
import { createHostSimulator, type HostSimulator } from '../hostSimulator';
import './launcher.css';

const sim = createHostSimulator({ dialogAnswer: 'manual' }).install();
(window as unknown as { hostSimulator: HostSimulator }).hostSimulator = sim;

async function boot() {
  const { loadRuntime } = await import('../../src/entry');
  loadRuntime();
  const { Launcher } = await import('./Launcher');
  createRoot(document.getElementById('launcher') as HTMLElement).render(<Launcher sim={sim} />);
}

void boot();
