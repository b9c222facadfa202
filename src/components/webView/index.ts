export { WebView, PARAMS_DELAY_MS, TITLE_SCRIPT, allowedOrigins, type WebViewScreenProps } from './WebView';
export {
  CHECK_URL_TOAST,
  DEFAULT_WEB_VIEW_TITLE,
  WEB_VIEW_ROUTE,
  htmlLinkHandler,
  openWebView,
  openableWebAddress,
  type OnCustomMessage,
  type RoutePusher,
  type WebViewRouteParams,
  type WebViewRouteState,
} from './webViewRoute';
export {
  decodeScheme,
  hasAppScheme,
  isWebAddress,
  queryToJson,
  schemeOf,
  webOriginOf,
  type DecodedScheme,
} from './appScheme';
export { EmbeddedWebView } from './EmbeddedWebView';
export { EmbeddedHtmlView } from './EmbeddedHtmlView';
export type { EmbeddedHtmlViewProps } from './EmbeddedHtmlView.types';
export type {
  EmbeddedWebViewHandle,
  EmbeddedWebViewProps,
  WebNavigationRequest,
  WebNavigationState,
  WebPagePost,
} from './EmbeddedWebView.types';
