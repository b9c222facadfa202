/** An HTML text in the phone's embedded web view, with no bridge to the app. */
import { WebView as NativeWebView } from 'react-native-webview';
import type { EmbeddedHtmlViewProps } from './EmbeddedHtmlView.types';

export type { EmbeddedHtmlViewProps } from './EmbeddedHtmlView.types';

export function EmbeddedHtmlView({ html, style, scrollEnabled = true }: EmbeddedHtmlViewProps) {
  return (
    <NativeWebView
      source={{ html }}
      style={style}
      // Web pages only; nothing is handed to other apps.
      originWhitelist={['https://*']}
      scrollEnabled={scrollEnabled}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
    />
  );
}
