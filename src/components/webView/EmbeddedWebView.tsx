/**
 * The embedded web view on the phone: react-native-webview, narrowed to what
 * the web page route needs.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import { webOriginOf } from './appScheme';
import type { EmbeddedWebViewProps } from './EmbeddedWebView.types';

export type * from './EmbeddedWebView.types';

export function EmbeddedWebView({
  url,
  injectedJavaScript,
  scalesPageToFit,
  onMessage,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  style,
  ref,
}: EmbeddedWebViewProps) {
  const view = useRef<NativeWebView>(null);
  // The page being shown, known from the view's own navigation reports.
  const shownOrigin = useRef<string | null>(webOriginOf(url));

  useImperativeHandle(
    ref,
    () => ({
      postMessage(text, targetOrigin) {
        if (shownOrigin.current !== null && shownOrigin.current === targetOrigin) {
          view.current?.postMessage(text);
        }
      },
      reload() {
        view.current?.reload();
      },
    }),
    [],
  );

  return (
    <NativeWebView
      ref={view}
      source={{ uri: url }}
      style={style}
      // Every address reaches the route's own judging; nothing is handed to other apps unasked.
      originWhitelist={onShouldStartLoadWithRequest ? ['*'] : undefined}
      injectedJavaScript={injectedJavaScript}
      javaScriptEnabled
      scalesPageToFit={scalesPageToFit}
      onMessage={
        onMessage
          ? (event) =>
              onMessage({
                data: event.nativeEvent.data,
                origin: webOriginOf(event.nativeEvent.url) ?? 'null',
              })
          : undefined
      }
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? (request) =>
              onShouldStartLoadWithRequest({
                url: request.url,
                title: request.title,
                isTopFrame: request.isTopFrame,
              })
          : undefined
      }
      onNavigationStateChange={(state) => {
        shownOrigin.current = webOriginOf(state.url);
        onNavigationStateChange?.({ url: state.url, title: state.title, loading: state.loading });
      }}
    />
  );
}
