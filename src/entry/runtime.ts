/**
 * What happens once when the runtime loads: the gesture toolkit, the default
 * font of every text, no on-screen developer warnings, and the registry. (The
 * root handlers of every store load with the first entry screen.)
 */
import './gestureToolkit';
import { AppRegistry, LogBox, Text } from 'react-native';
import { registerEntryScreens } from './registry';

export const DEFAULT_FONT_FAMILY = 'Roboto';

type RenderFn = (props: { style?: unknown }, ref: unknown) => unknown;

/** Puts the font family first in every text's style, so a text's own family still wins. */
export function applyDefaultFontFamily(TextComponent: unknown, fontFamily = DEFAULT_FONT_FAMILY): void {
  const target = TextComponent as { render?: RenderFn; __defaultFont?: string };
  if (typeof target.render !== 'function' || target.__defaultFont) return;
  const render = target.render;
  target.render = (props, ref) => render({ ...props, style: [{ fontFamily }, props.style] }, ref);
  target.__defaultFont = fontFamily;
}

/**
 * Evaluates the shared runtime every entry screen draws with (navigation, the kits, the store's
 * bindings), without opening anything; the phone calls it once idle after its start-up. A failure is
 * left for the first opening, which loads the same modules again.
 */
export function loadSharedRuntime(): Promise<void> {
  return import('./sharedRuntime').then(
    () => undefined,
    () => undefined,
  );
}

let loaded = false;

export function loadRuntime(): void {
  if (loaded) return;
  loaded = true;
  applyDefaultFontFamily(Text);
  LogBox.ignoreAllLogs(true);
  registerEntryScreens(AppRegistry);
}
