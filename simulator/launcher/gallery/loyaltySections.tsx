/** The loyalty pages that no entry screen opens first; their code loads when one is opened. */
import { Suspense, lazy } from 'react';
import type { GallerySection } from './types';

const RedeemForSection = lazy(() =>
  import('./loyaltyGallery').then((m) => ({ default: m.RedeemForSection })),
);

export const loyaltySections: GallerySection[] = [
  {
    id: 'loyalty-redeem-for',
    title: "Nominees: the 'Redeem For' choice",
    render: () => (
      <Suspense fallback={null}>
        <RedeemForSection />
      </Suspense>
    ),
  },
];
