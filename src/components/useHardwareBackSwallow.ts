import { useEffect } from 'react';
import { addHardwareBackListener } from '../foundation';

/**
 * While an overlay that only its own buttons may close is shown, Android's
 * back button does nothing: the overlay takes the press so the page under it
 * does not go back either.
 */
export function useHardwareBackSwallow(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = addHardwareBackListener(() => true);
    return () => subscription.remove();
  }, [active]);
}
