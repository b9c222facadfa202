/**
 * The safe area around an entry screen's stack. On a phone the stack measures it itself (its own
 * safe-area provider, fed by the native view), so nothing is added here.
 */
import type { ReactNode } from 'react';

export function EntrySafeArea({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
