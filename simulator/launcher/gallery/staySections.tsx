/** The check-out stack's room award chart in the gallery; its code loads when it is opened. */
import { Suspense, lazy } from 'react';
import type { GallerySection } from './types';

const RoomRewardChartSection = lazy(() =>
  import('./stayGallery').then((m) => ({ default: m.RoomRewardChartSection })),
);

export const staySections: GallerySection[] = [
  {
    id: 'check-out-award-chart',
    title: 'Check-out: the room award chart',
    render: () => (
      <Suspense fallback={null}>
        <RoomRewardChartSection />
      </Suspense>
    ),
  },
];
