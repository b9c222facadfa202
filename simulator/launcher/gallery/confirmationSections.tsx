/** The confirmation pages' gallery pages; their code loads when one is opened. */
import { Suspense, lazy } from 'react';
import type { GallerySection } from './types';

/**
 * `lazy` needs a module with a `default` export, and `confirmationGallery` exports by name, so the
 * loaded module is mapped to a small object that has one.
 */
const ExtendStaySection = lazy(() =>
  import('./confirmationGallery').then((m) => ({ default: m.ExtendStaySection })),
);
const RoomUpgradeSection = lazy(() =>
  import('./confirmationGallery').then((m) => ({ default: m.RoomUpgradeSection })),
);

export const confirmationSections: GallerySection[] = [
  {
    id: 'upgrade-result-extend-stay',
    title: 'Award confirmation: extended stay',
    // The boundary must sit above the lazy component, which suspends while its code loads; until
    // then nothing is drawn.
    render: () => (
      <Suspense fallback={null}>
        <ExtendStaySection />
      </Suspense>
    ),
  },
  {
    id: 'upgrade-result-room-upgrade',
    title: 'Award confirmation: room upgrade',
    render: () => (
      <Suspense fallback={null}>
        <RoomUpgradeSection />
      </Suspense>
    ),
  },
];
