import { useLayoutEffect } from 'react';
import { settlePage } from './pageSettle';

/**
 * An overlay of the screen's own (a modal layer, a pop-up, a breakdown or a
 * dialog over the page): while `shown`, it stands in front of the page. Its
 * showing and its going change what is under the guest's finger, so the page
 * settles on each. The kit's overlays call it; a page that draws a layer of
 * its own calls it for that layer, or draws `OverlaySettle` inside it.
 */
export function useOverlaySettle(shown: boolean): void {
  useLayoutEffect(() => {
    if (!shown) return undefined;
    settlePage();
    return () => settlePage();
  }, [shown]);
}

/** Drawn inside an overlay's layer: the page settles as the layer shows and as it goes. */
export function OverlaySettle(): null {
  useOverlaySettle(true);
  return null;
}
