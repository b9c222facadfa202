/** The account feature's gallery pages; their code loads when one is opened. */
import { Suspense, lazy } from 'react';
import type { GallerySection } from './types';

/**
 * `lazy` expects a module with a default export, so the named export is wrapped as one. The three
 * imports name the same module, which is loaded once and then reused.
 */
const PasswordDialogSection = lazy(() =>
  import('./accountGallery').then((m) => ({ default: m.PasswordDialogSection })),
);
const SecondStepSection = lazy(() =>
  import('./accountGallery').then((m) => ({ default: m.SecondStepSection })),
);
const PasswordEncryptionSection = lazy(() =>
  import('./accountGallery').then((m) => ({ default: m.PasswordEncryptionSection })),
);

/**
 * `GalleryApp` looks a section up by `id` and takes the first match, so ids must be unique across
 * the whole gallery.
 */
export const accountSections: GallerySection[] = [
  {
    id: 'password-dialog',
    title: 'Password dialog',
    // The boundary is required because a lazy component suspends while its code loads; until then
    // nothing is drawn.
    render: () => (
      <Suspense fallback={null}>
        <PasswordDialogSection />
      </Suspense>
    ),
  },
  {
    id: 'activation-second-step',
    title: 'Activation, second step',
    render: () => (
      <Suspense fallback={null}>
        <SecondStepSection />
      </Suspense>
    ),
  },
  {
    id: 'password-encryption',
    title: 'Password encryption',
    render: () => (
      <Suspense fallback={null}>
        <PasswordEncryptionSection />
      </Suspense>
    ),
  },
];
