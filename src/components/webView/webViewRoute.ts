/**
 * Opening the in-app web page route, and the link handler that pages give the
 * HTML view. The route's parameters stay serialisable: the message handler is
 * kept here, under a name that the route's parameters carry, for as long as
 * the route lives.
 */
import type { GestureResponderEvent } from 'react-native';
import { showToast } from '../../foundation';
import { isWebAddress } from './appScheme';

export const WEB_VIEW_ROUTE = 'WebView';
export const DEFAULT_WEB_VIEW_TITLE = 'WebView';
/** Shown, in English whatever the interface language, for a link that cannot be opened. */
export const CHECK_URL_TOAST = 'Please check the url';

/** Called with what the page sends; on iOS its result decides whether an app-scheme link is followed. */
export type OnCustomMessage = (message: unknown) => unknown;

export interface WebViewRouteParams {
  /** The address to load; the group's public web site when absent. */
  url?: string;
  /** The header's first title; "WebView" when absent. */
  title?: string;
  /** false hides the shared header. */
  header?: boolean;
  /** Any JSON-compatible value, posted into the page 500 ms after the route opens. */
  params?: unknown;
  onCustomMessage?: OnCustomMessage;
  /** Listen to pages of the opening address's origin only, not to the group's other sites. */
  ownOriginOnly?: boolean;
}

/** What the route's navigation state holds: the parameters with the handler stored by name. */
export interface WebViewRouteState extends Omit<WebViewRouteParams, 'onCustomMessage'> {
  messageHandler?: string;
  onCustomMessage?: OnCustomMessage;
}

/** The part of a stack's navigation object that opening the route needs. */
export interface RoutePusher {
  push(name: string, params?: object): void;
}

const messageHandlers = new Map<string, OnCustomMessage>();
let handlerCount = 0;

/** Pushes the web page route on the current stack. */
export function openWebView(navigation: RoutePusher, params: WebViewRouteParams = {}): void {
  const { onCustomMessage, ...rest } = params;
  const state: WebViewRouteState = { ...rest };
  if (typeof onCustomMessage === 'function') {
    handlerCount += 1;
    const name = `message-handler-${handlerCount}`;
    messageHandlers.set(name, onCustomMessage);
    state.messageHandler = name;
  }
  navigation.push(WEB_VIEW_ROUTE, state);
}

/** The handler a route was opened with (given directly, or stored by name). */
export function messageHandlerOf(state: WebViewRouteState | undefined): OnCustomMessage | undefined {
  if (!state) return undefined;
  if (typeof state.onCustomMessage === 'function') return state.onCustomMessage;
  return state.messageHandler ? messageHandlers.get(state.messageHandler) : undefined;
}

/** Forgets a stored handler once its route has closed. */
export function releaseMessageHandler(state: WebViewRouteState | undefined): void {
  if (state?.messageHandler) messageHandlers.delete(state.messageHandler);
}

/**
 * The address of a backend link that the in-app web page may open: web
 * addresses only. Other schemes (javascript:, file:, intent:, tel: …),
 * relative and empty addresses give null.
 */
export function openableWebAddress(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  const address = href.trim();
  return isWebAddress(address) ? address : null;
}

/**
 * The link handler of HTML texts: a web address opens in the in-app web page;
 * any other link is answered with the toast "Please check the url".
 */
export function htmlLinkHandler(navigation: RoutePusher) {
  return (_event: GestureResponderEvent | undefined, href: string): void => {
    const url = openableWebAddress(href);
    if (url === null) {
      showToast(CHECK_URL_TOAST);
      return;
    }
    openWebView(navigation, { url });
  };
}
