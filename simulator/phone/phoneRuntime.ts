/**
 * What the phone loads at start-up: the screen layer's runtime (its registry of entry screens),
 * and the phone's own apps, each of which loads its code when it is first opened.
 */
import type React from 'react';
import { AppRegistry } from 'react-native';
import type { AnyRecord } from '../../src/foundation/commonUtils';
import { loadingScreen, screenLoader } from '../../src/foundation/loadingScreen';
import { withRootHandlers } from '../../src/entry/registry';
import {
  BARE_APP,
  BARE_INPUT_APP,
  GALLERY_APP,
  SAMPLE_ENTRY,
  STACK_FLOOR_APP,
  STACK_INPUT_APP,
} from './phoneApps';

export { loadRuntime, loadSharedRuntime } from '../../src/entry/runtime';

type Loaded = { default: React.ComponentType<AnyRecord> };

/**
 * Registers an app of the phone whose code loads on its first opening, served as the registry serves
 * an entry screen: the load starts as the host asks for the component, ahead of the first drawing.
 */
function registerLoaded(name: string, load: () => Promise<Loaded>): void {
  const loader = screenLoader(load);
  const component = loadingScreen(loader, `Loading${name}`);
  AppRegistry.registerComponent(name, () => {
    if (!loader.loaded) loader.load().catch(() => undefined);
    return component;
  });
}

export function registerPhoneApps(): void {
  // The gallery's card sections run on stores like an entry screen's, with the same handlers.
  registerLoaded(
    GALLERY_APP,
    withRootHandlers(() => import('../launcher/gallery/GalleryApp')),
  );
  registerLoaded(BARE_APP, () => import('./BareText'));
  // Loaded as an entry screen is: its code and the root handlers come with its first opening.
  registerLoaded(
    STACK_FLOOR_APP,
    withRootHandlers(() => import('./StackFloor')),
  );
  registerLoaded(BARE_INPUT_APP, () => import('./BareInput'));
  registerLoaded(
    STACK_INPUT_APP,
    withRootHandlers(() => import('./StackInput')),
  );
  // The sample entry screen runs on the same handlers as the entry screens it stands beside.
  registerLoaded(
    SAMPLE_ENTRY,
    withRootHandlers(() => import('./SampleEntry')),
  );
}
