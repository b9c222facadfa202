/**
 * The place of a section or dialog of the guest-information page that has
 * not been built yet: the page places it with the props it will get, and it
 * draws nothing. Its folder's `index.ts` exports the real container instead
 * once the section is built; the page need not change.
 */
import type React from 'react';

export function sectionSlot<P extends object = object>(name: string): React.ComponentType<P> {
  function Slot(): React.ReactElement | null {
    return null;
  }
  Slot.displayName = name;
  return Slot;
}
