import type { TextStyle, ViewStyle } from 'react-native';

/** The look of one tag of simple HTML: a block tag takes view and text settings, an inline tag text settings. */
export type HtmlTagStyle = ViewStyle & TextStyle;

/** Tag styles, by tag name in lower case. */
export type HtmlStyles = Record<string, HtmlTagStyle>;

/** The shared tag styles that pages merge their own into. */
export const Styles: Readonly<HtmlStyles> = Object.freeze({
  h4: { marginTop: 0, marginBottom: 0 },
  ul: { paddingLeft: 20 },
  li: {},
});
