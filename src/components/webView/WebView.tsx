/**
 * The in-app web page: a route of an entry screen's stack that shows a web
 * address under the shared header, posts the opener's parameters into the
 * page and hears back from it. On Android the page posts JSON messages; on
 * iOS it navigates to a link of the app's own scheme, which the route catches
 * before it loads.
 *
 * Only pages on an allowed origin are listened to or told anything: the
 * origin of the address the route was opened with, and the group's web hosts
 * (`runtimeSettings.trustedWebOrigins`). Every message and app-scheme link is
 * judged by the origin of the page that sent it, as the web view reports it,
 * not by the address the route once loaded: a page may have moved on by
 * script or by a redirect. An origin that cannot be read is never allowed.
 * What an allowed page reports (a payment outcome, say) is still a hint: the
 * opener confirms it with the backend.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { addHardwareBackListener, isIOS, runtimeSettings } from '../../foundation';
import { Header } from '../Header';
import { EmbeddedWebView } from './EmbeddedWebView';
import type { EmbeddedWebViewHandle, WebNavigationRequest, WebPagePost } from './EmbeddedWebView.types';
import {
  decodeScheme,
  isMessageRecord,
  isRouteAppScheme,
  isWebAddress,
  schemeParam,
  webOriginOf,
} from './appScheme';
import {
  DEFAULT_WEB_VIEW_TITLE,
  messageHandlerOf,
  releaseMessageHandler,
  type WebViewRouteState,
} from './webViewRoute';

/** Delay before the opener's parameters are posted into the page. */
export const PARAMS_DELAY_MS = 500;

/**
 * Run in each page on Android: 100 ms after it runs, it tells the route the
 * document's title.
 */
export const TITLE_SCRIPT = `setTimeout(function () {
  window.ReactNativeWebView.postMessage(JSON.stringify({ title: document.title || '' }));
}, 100);
true;`;

/** The route's navigation object, as much of it as the page uses. */
export interface WebViewNavigation {
  goBack(): void;
  isFocused?(): boolean;
}

export interface WebViewScreenProps {
  navigation: WebViewNavigation;
  route: { params?: WebViewRouteState };
}

/**
 * The origins whose pages the route listens to: the opening address's and the
 * group's own, or the opening address's alone (a payment page).
 */
export function allowedOrigins(openingUrl: string, ownOriginOnly = false): Set<string> {
  const origins = new Set<string>();
  const own = webOriginOf(openingUrl);
  if (own) origins.add(own);
  if (ownOriginOnly) return origins;
  for (const trusted of runtimeSettings.trustedWebOrigins) {
    const origin = webOriginOf(trusted);
    if (origin) origins.add(origin);
  }
  return origins;
}

export function WebView({ navigation, route }: WebViewScreenProps) {
  const state = route.params;
  const url = state?.url || runtimeSettings.defaultWebAddress;
  const showHeader = state?.header !== false;
  const [title, setTitle] = useState<string>(state?.title || DEFAULT_WEB_VIEW_TITLE);
  const view = useRef<EmbeddedWebViewHandle>(null);
  const ownOriginOnly = state?.ownOriginOnly === true;
  const allowed = useMemo(() => allowedOrigins(url, ownOriginOnly), [url, ownOriginOnly]);
  // The origin of the page shown, as the web view last reported it; the parameters go there only.
  const shownOrigin = useRef<string | null>(webOriginOf(url));
  const closed = useRef(false);
  const ios = isIOS();

  // The handler and parameters the route was opened with, read when the page talks.
  const opener = useRef({ onCustomMessage: messageHandlerOf(state), params: state?.params });

  const close = () => {
    // A page may ask twice; only the first closes this route (a second would close its opener).
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  };

  useEffect(() => {
    const timer = setTimeout(() => {
      const { params } = opener.current;
      const origin = shownOrigin.current;
      if (params === undefined || origin === null || !allowed.has(origin)) return;
      view.current?.postMessage(JSON.stringify(params), origin);
    }, PARAMS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [allowed]);

  useEffect(() => () => releaseMessageHandler(state), [state]);

  // Android's back button leaves the page, also when no header is drawn.
  useEffect(() => {
    const subscription = addHardwareBackListener(() => {
      if (navigation.isFocused && !navigation.isFocused()) return false;
      close();
      return true;
    });
    return () => subscription.remove();
  });

  const onMessage = ({ data, origin }: WebPagePost) => {
    if (!allowed.has(origin)) return;
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      return;
    }
    if (!isMessageRecord(message)) return;
    opener.current.onCustomMessage?.(message);
    if (typeof message.title === 'string' && message.title !== '') setTitle(message.title);
    if (message.type === 'back') close();
  };

  const judgeNavigation = (request: WebNavigationRequest): boolean => {
    const { url: address } = request;
    const appLink = isRouteAppScheme(address);
    if (!appLink && !isWebAddress(address)) return false;
    if (!appLink) {
      if (request.title) setTitle(request.title);
      return true;
    }
    // An app-scheme link is a message: heard only from the page itself, on an allowed origin.
    if (request.isTopFrame === false || !allowed.has(request.origin)) return false;
    const decoded = decodeScheme(address);
    if (!decoded) return false;
    const handler = opener.current.onCustomMessage;
    const goOn = handler ? Boolean(handler(schemeParam(decoded))) : false;
    if (decoded.query.navigateType === 'back') close();
    if (request.title) setTitle(request.title);
    return goOn;
  };

  return (
    <View style={styles.page}>
      {showHeader ? <Header title={title} regret={{ type: 'icon', callback: close }} affirm={{}} /> : null}
      <EmbeddedWebView
        ref={view}
        url={url}
        style={styles.web}
        scalesPageToFit={ios}
        injectedJavaScript={ios ? undefined : TITLE_SCRIPT}
        onMessage={ios ? undefined : onMessage}
        onShouldStartLoadWithRequest={ios ? judgeNavigation : undefined}
        onNavigationStateChange={(nav) => {
          shownOrigin.current = webOriginOf(nav.origin);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1 },
});
