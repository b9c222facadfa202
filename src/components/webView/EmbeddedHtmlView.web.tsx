/**
 * An HTML text in the browser's stand-in of the embedded web view: a frame
 * whose document is the text. The frame is fenced off from the app: its pages
 * may run their own scripts but may not navigate the app's window, and the
 * app runs nothing in them.
 */
import { StyleSheet, View } from 'react-native';
import type { EmbeddedHtmlViewProps } from './EmbeddedHtmlView.types';

export type { EmbeddedHtmlViewProps } from './EmbeddedHtmlView.types';

/** What the frame's pages may do: run, keep their own origin, open pop-ups and send forms. */
export const HTML_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

export function EmbeddedHtmlView({ html, style, scrollEnabled = true }: EmbeddedHtmlViewProps) {
  return (
    <View style={[styles.box, style]}>
      <iframe
        title="web content"
        srcDoc={html}
        sandbox={HTML_FRAME_SANDBOX}
        allow="fullscreen; xr-spatial-tracking"
        allowFullScreen
        scrolling={scrollEnabled ? 'auto' : 'no'}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The caller gives the size; a flex basis would override a given height inside a scroll view.
  box: { backgroundColor: '#fff', overflow: 'hidden' },
});
