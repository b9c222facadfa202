/**
 * The embedded web view on the phone: react-native-webview, narrowed to what
 * the web page route uses.
 *
 * The view keeps the origin of the page it holds from its own load reports.
 * While a load towards another origin is under way, which page is shown (the
 * one being left, or already the next) cannot be told apart, so the origin
 * counts as unknown until the load has ended. Posts into the page and the
 * navigations a page asks for carry that origin; a message the page posts
 * carries the address the view reports for the posting page.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import { UNKNOWN_ORIGIN, isWebAddress, reportedOriginOf, webOriginOf } from './appScheme';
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
  // The origin of the page held; null while it is unknown.
  const shownOrigin = useRef<string | null>(webOriginOf(url));

  /** A load towards `address` has begun: a move to another origin leaves the page's origin unknown. */
  const loadStarts = (address: string) => {
    if (webOriginOf(address) !== shownOrigin.current) shownOrigin.current = null;
  };
  /** A load has ended (or failed): the view now holds the page at `address`. */
  const loadEnds = (address: string) => {
    shownOrigin.current = webOriginOf(address);
  };
  const reportState = (state: { url: string; title?: string; loading?: boolean }) => {
    onNavigationStateChange?.({
      url: state.url,
      origin: shownOrigin.current ?? UNKNOWN_ORIGIN,
      title: state.title,
      loading: state.loading,
    });
  };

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
                origin: reportedOriginOf(event.nativeEvent.url),
              })
          : undefined
      }
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? (request) => {
              const goOn = onShouldStartLoadWithRequest({
                url: request.url,
                title: request.title,
                isTopFrame: request.isTopFrame,
                // The page that asks is the one the view holds.
                origin: shownOrigin.current ?? UNKNOWN_ORIGIN,
              });
              // The page is being left: its origin is unknown before the view says where it is.
              if (goOn && request.isTopFrame !== false && isWebAddress(request.url)) loadStarts(request.url);
              return goOn;
            }
          : undefined
      }
      onLoadStart={(event) => {
        loadStarts(event.nativeEvent.url);
        reportState({ ...event.nativeEvent, loading: true });
      }}
      onLoadEnd={(event) => {
        loadEnds(event.nativeEvent.url);
        reportState({ ...event.nativeEvent, loading: false });
      }}
    />
  );
}
