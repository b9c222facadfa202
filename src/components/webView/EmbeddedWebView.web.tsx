/**
 * The embedded web view in the browser: an iframe that offers what the web
 * page route uses of the phone's web view. Pages of the app's own origin get
 * a small bridge once loaded (`window.ReactNativeWebView.postMessage`, link
 * clicks handed to the navigation approval, messages from the app re-sent to
 * `document`) and the injected script; pages of other origins are shown as
 * they are and may still post to their parent window.
 *
 * Whatever a page posts, message or navigation, is reported with the origin
 * the browser gives the post (`MessageEvent.origin`), never with an address
 * the frame was once given: a page may have moved the frame on by script or
 * by a redirect. A frame whose address cannot be read (a page of another
 * origin) is reported as showing an unknown origin.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { UNKNOWN_ORIGIN, isWebAddress, reportedOriginOf } from './appScheme';
import type { EmbeddedWebViewProps, WebNavigationRequest } from './EmbeddedWebView.types';

export type * from './EmbeddedWebView.types';

const BRIDGE_MARK = '__embeddedWebView';

/** Runs first in every page the frame can reach. */
const BRIDGE_SCRIPT = `(function () {
  if (window.${BRIDGE_MARK}) return;
  window.${BRIDGE_MARK} = true;
  var app = window.parent;
  window.ReactNativeWebView = {
    postMessage: function (data) {
      app.postMessage({ ${BRIDGE_MARK}: 'message', data: String(data) }, '*');
    }
  };
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (!node || !node.getAttribute('href')) return;
    event.preventDefault();
    app.postMessage({ ${BRIDGE_MARK}: 'navigate', url: node.href, title: document.title || '' }, '*');
  }, true);
  window.addEventListener('message', function (event) {
    if (event.source !== app) return;
    document.dispatchEvent(new MessageEvent('message', { data: event.data }));
  });
})();`;

interface BridgePost {
  [BRIDGE_MARK]?: 'message' | 'navigate';
  data?: unknown;
  url?: unknown;
  title?: unknown;
}

/** Everything a web page needs except navigating the window above it. */
const FOREIGN_PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

function isOwnOrigin(address: string): boolean {
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

function runInPage(frame: HTMLIFrameElement, script: string): boolean {
  try {
    const doc = frame.contentDocument;
    if (!doc || !doc.documentElement) return false;
    const element = doc.createElement('script');
    element.textContent = script;
    (doc.head ?? doc.documentElement).appendChild(element);
    element.remove();
    return true;
  } catch {
    // A page of another origin: nothing can be run in it.
    return false;
  }
}

/**
 * The address the frame shows, read from the frame itself; empty when it
 * cannot be read (a page of another origin) or no web page is shown.
 */
function shownAddress(frame: HTMLIFrameElement): string {
  try {
    const href = frame.contentWindow?.location.href;
    return href && isWebAddress(href) ? href : '';
  } catch {
    return '';
  }
}

export function EmbeddedWebView({
  url,
  injectedJavaScript,
  onMessage,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  style,
  ref,
}: EmbeddedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loaded = useRef('');
  // The latest callbacks, read when the frame reports.
  const handlers = useRef({
    injectedJavaScript,
    onMessage,
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
  });
  useEffect(() => {
    handlers.current = {
      injectedJavaScript,
      onMessage,
      onShouldStartLoadWithRequest,
      onNavigationStateChange,
    };
  });

  const approve = (request: WebNavigationRequest): boolean => {
    const hook = handlers.current.onShouldStartLoadWithRequest;
    return hook ? hook(request) : true;
  };

  const load = (address: string) => {
    const element = frame.current;
    // Only web pages are shown: a "javascript:" or similar address would run inside the app's own page.
    if (!element || !isWebAddress(address)) return;
    loaded.current = address;
    // A page of another origin may not navigate the app itself; the app's own pages need no fence.
    if (isOwnOrigin(address)) element.removeAttribute('sandbox');
    else element.setAttribute('sandbox', FOREIGN_PAGE_SANDBOX);
    element.src = address;
    // Until it has loaded, the frame is on its way there; the browser delivers a post only to that origin.
    handlers.current.onNavigationStateChange?.({
      url: address,
      origin: reportedOriginOf(address),
      loading: true,
    });
  };

  useEffect(() => {
    // The view's own first load: no page asks for it.
    if (approve({ url, isTopFrame: true, origin: UNKNOWN_ORIGIN })) load(url);
  }, [url]);

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    const onLoad = () => {
      if (!loaded.current) return;
      const { injectedJavaScript: script } = handlers.current;
      if (runInPage(element, BRIDGE_SCRIPT) && script) runInPage(element, script);
      let title = '';
      try {
        title = element.contentDocument?.title ?? '';
      } catch {
        title = '';
      }
      const shown = shownAddress(element);
      handlers.current.onNavigationStateChange?.({
        url: shown,
        origin: reportedOriginOf(shown),
        title,
        loading: false,
      });
    };
    const onWindowMessage = (event: MessageEvent) => {
      if (!element.contentWindow || event.source !== element.contentWindow) return;
      // The sender's own origin, whatever the frame was last asked to load.
      const origin = event.origin || UNKNOWN_ORIGIN;
      const post = event.data as BridgePost | string;
      if (typeof post === 'string') {
        handlers.current.onMessage?.({ data: post, origin });
      } else if (post && typeof post === 'object' && post[BRIDGE_MARK] === 'message') {
        handlers.current.onMessage?.({ data: String(post.data), origin });
      } else if (post && typeof post === 'object' && post[BRIDGE_MARK] === 'navigate') {
        const address = String(post.url ?? '');
        const request = { url: address, title: String(post.title ?? ''), isTopFrame: true, origin };
        if (approve(request)) load(address);
      }
    };
    element.addEventListener('load', onLoad);
    window.addEventListener('message', onWindowMessage);
    return () => {
      element.removeEventListener('load', onLoad);
      window.removeEventListener('message', onWindowMessage);
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(text, targetOrigin) {
        try {
          // The browser delivers only while the frame shows a page of that origin.
          frame.current?.contentWindow?.postMessage(text, targetOrigin);
        } catch {
          // An origin that is no origin: nothing is sent.
        }
      },
      reload() {
        if (loaded.current) load(loaded.current);
      },
    }),
    [],
  );

  return (
    <View style={[styles.box, style]}>
      <iframe ref={frame} title="web page" style={{ border: 0, width: '100%', height: '100%', flex: 1 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#fff' },
});
