import type { StyleProp, ViewStyle } from 'react-native';

/**
 * An HTML text shown in the embedded web view. The view offers the page no
 * bridge to the app: no messages either way, no script of the app's, no
 * navigation of the app's window.
 */
export interface EmbeddedHtmlViewProps {
  /** A whole HTML text, written by the app (untrusted values escaped). */
  html: string;
  style?: StyleProp<ViewStyle>;
  /** Whether the page scrolls inside the view. */
  scrollEnabled?: boolean;
}
