/**
 * The safe area around an entry screen's stack, in a browser: the page's insets (CSS `env()`), read
 * once per runtime, and the window's frame, handed to the stack before its first drawing. Without
 * them the stack mounts a provider of its own that measures the page after every opening (an element
 * added to the page, its computed style and the view's box read, an observer started).
 */
import { useContext, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

let pageInsets: EdgeInsets | undefined;

function readPageInsets(): EdgeInsets {
  if (pageInsets) return pageInsets;
  if (typeof document === 'undefined' || !document.body) return { top: 0, right: 0, bottom: 0, left: 0 };
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (value: string) => parseFloat(value) || 0;
  pageInsets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  probe.remove();
  return pageInsets;
}

export function EntrySafeArea({ children }: { children: ReactNode }) {
  const outer = useContext(SafeAreaInsetsContext);
  // A safe area given from outside (a test pinning insets) stands.
  if (outer) return <>{children}</>;
  const { width, height } = Dimensions.get('window');
  return (
    <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, width, height }}>
      <SafeAreaInsetsContext.Provider value={readPageInsets()}>{children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}
