/**
 * The launcher page around the simulated phone. The phone runs in a frame of
 * its own (phone.html) with its own window, as big as the phone's screen.
 */
import { createRoot } from 'react-dom/client';
import { Launcher } from './Launcher';
import './launcher.css';

createRoot(document.getElementById('launcher') as HTMLElement).render(<Launcher />);
