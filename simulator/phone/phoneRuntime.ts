/**
 * What the phone loads at start-up: the screen layer's runtime (its registry of entry screens),
 * and the phone's own apps, each of which loads its code when it is first opened.
 */
import { AppRegistry } from 'react-native';
import { loadingScreen, screenLoader } from '../../src/foundation/loadingScreen';
import { withRootHandlers } from '../../src/entry/registry';
import { BARE_APP, GALLERY_APP, SAMPLE_ENTRY } from './phoneApps';

export { loadRuntime } from '../../src/entry/runtime';

export function registerPhoneApps(): void {
  // The gallery's card sections run on stores like an entry screen's, with the same handlers.
  const gallery = loadingScreen(
    screenLoader(withRootHandlers(() => import('../launcher/gallery/GalleryApp'))),
    'LoadingGallery',
  );
  const bare = loadingScreen(
    screenLoader(() => import('./BareText')),
    'LoadingBareText',
  );
  // The sample entry screen runs on the same handlers as the entry screens it stands beside.
  const sample = loadingScreen(
    screenLoader(withRootHandlers(() => import('./SampleEntry'))),
    'LoadingSampleEntry',
  );
  AppRegistry.registerComponent(GALLERY_APP, () => gallery);
  AppRegistry.registerComponent(SAMPLE_ENTRY, () => sample);
  AppRegistry.registerComponent(BARE_APP, () => bare);
}
