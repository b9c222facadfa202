/** The booking's points-and-money gallery pages; their code loads when one is opened. */
import { Suspense, lazy } from 'react';
import type { GallerySection } from './types';

/**
 * The named export is passed on as `default`, the shape `lazy` requires; the import starts when
 * the component is first rendered.
 */
const PriceBreakdownSection = lazy(() =>
  import('./bookingMoneyGallery').then((m) => ({ default: m.PriceBreakdownSection })),
);
const UpgradeCardSection = lazy(() =>
  import('./bookingMoneyGallery').then((m) => ({ default: m.UpgradeCardSection })),
);
const ExtendStayNightsSection = lazy(() =>
  import('./bookingMoneyGallery').then((m) => ({ default: m.ExtendStayNightsSection })),
);

/**
 * Returns a render function, not an element, so nothing is created until the gallery opens the
 * section. The boundary shows an empty page while the code loads.
 */
const suspended = (Section: React.ComponentType) => () => (
  <Suspense fallback={null}>
    <Section />
  </Suspense>
);

/**
 * `suspended` is called once per entry at module load, so each section keeps a stable component
 * type across redraws.
 */
export const bookingMoneySections: GallerySection[] = [
  {
    id: 'booking-price-breakdown',
    title: 'Booking: the price breakdown of the add-on step, two rooms in two currencies',
    render: suspended(PriceBreakdownSection),
  },
  {
    id: 'booking-upgrade-card',
    title: 'Booking: the room-upgrade card',
    render: suspended(UpgradeCardSection),
  },
  {
    id: 'booking-extend-nights',
    title: 'Booking: the extend-stay nights, one night beyond the balance',
    render: suspended(ExtendStayNightsSection),
  },
];
