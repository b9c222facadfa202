import type React from 'react';
import type { AnyRecord } from '../commonUtils';
import { defineEntryScreen, type EntryScreenConfig } from './defineEntryScreen';
import {
  PLACEHOLDER_DETAIL,
  PlaceholderDetailPage,
  makePlaceholderPage,
  makePreviewPage,
} from './PlaceholderPage';

/** The stand-in first page of an entry screen whose stack has other routes to open. */
export const standInFirstPage = (entryName: string, openRoutes: readonly string[]) =>
  makePlaceholderPage(entryName, openRoutes);

/**
 * An entry screen that runs the real start-up and shows a stand-in page; with
 * a preview route, an empty page stands ahead of it and moves on to it at once.
 */
export function placeholderEntry(config: Omit<EntryScreenConfig, 'routes'>): React.ComponentType<AnyRecord> {
  const home = `${config.name}Home`;
  const still = { animation: 'none', gestureEnabled: false } as const;
  return defineEntryScreen({
    ...config,
    routes: [
      ...(config.previewRoute ? [{ name: 'PreView', component: makePreviewPage(home), options: still }] : []),
      {
        name: home,
        component: makePlaceholderPage(config.name),
        options: config.previewRoute ? still : undefined,
      },
      { name: PLACEHOLDER_DETAIL, component: PlaceholderDetailPage },
    ],
  });
}
