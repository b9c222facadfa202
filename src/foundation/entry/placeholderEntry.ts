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
export function placeholderEntry(
  config: Omit<EntryScreenConfig, 'routes'> & {
    /** The page's title and what it says above the launch data, when not the stand-in's. */
    title?: string;
    note?: string;
  },
): React.ComponentType<AnyRecord> {
  const { title = config.name, note, ...entry } = config;
  const home = `${config.name}Home`;
  const still = { animation: 'none', gestureEnabled: false } as const;
  return defineEntryScreen({
    ...entry,
    routes: [
      ...(config.previewRoute ? [{ name: 'PreView', component: makePreviewPage(home), options: still }] : []),
      {
        name: home,
        component: makePlaceholderPage(title, undefined, note),
        options: config.previewRoute ? still : undefined,
      },
      { name: PLACEHOLDER_DETAIL, component: PlaceholderDetailPage },
    ],
  });
}
