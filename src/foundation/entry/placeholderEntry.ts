import type React from 'react';
import type { AnyRecord } from '../commonUtils';
import { defineEntryScreen, type EntryScreenConfig } from './defineEntryScreen';
import { PLACEHOLDER_DETAIL, PlaceholderDetailPage, makePlaceholderPage } from './PlaceholderPage';

/** An entry screen that runs the real start-up and shows a stand-in page. */
export function placeholderEntry(config: Omit<EntryScreenConfig, 'routes'>): React.ComponentType<AnyRecord> {
  return defineEntryScreen({
    ...config,
    routes: [
      { name: `${config.name}Home`, component: makePlaceholderPage(config.name) },
      { name: PLACEHOLDER_DETAIL, component: PlaceholderDetailPage },
    ],
  });
}
