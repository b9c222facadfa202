/** The add-on step's and the special requests' gallery pages; their code loads when one is opened. */
import { Suspense, lazy } from 'react';
import type { GallerySection } from './types';

const AddonBookingSection = lazy(() =>
  import('./addonGallery').then((m) => ({ default: m.AddonBookingSection })),
);
const AddonBonusChoiceSection = lazy(() =>
  import('./addonGallery').then((m) => ({ default: m.AddonBonusChoiceSection })),
);

const suspended = (Section: React.ComponentType) => () => (
  <Suspense fallback={null}>
    <Section />
  </Suspense>
);

export const addonSections: GallerySection[] = [
  { id: 'addons-booking', title: 'Add-ons: a two-room booking', render: suspended(AddonBookingSection) },
  {
    id: 'addons-bonus-choice',
    title: 'Add-ons: a package of choice per room',
    render: suspended(AddonBonusChoiceSection),
  },
];
