import type React from 'react';

/**
 * One entry of the launcher's gallery: a piece of the shared kit shown in its
 * states, drawn inside the phone frame. `render` returns React Native elements.
 */
export interface GallerySection {
  /** Stable id, used in the address (#gallery/<id>) and by browser flows. */
  id: string;
  title: string;
  render: () => React.ReactNode;
}
