/**
 * The platform's embedded web view as the web page route uses it, on native
 * and on the web alike.
 */
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A text message a page posted, with the origin of the page that posted it as
 * the platform reports it ("null" when it cannot be read).
 */
export interface WebPagePost {
  data: string;
  origin: string;
}

/** A navigation the page asks for, judged before it happens. */
export interface WebNavigationRequest {
  url: string;
  /** The title of the page that asks (iOS). */
  title?: string;
  /** false for a navigation inside a frame of the page rather than of the page itself. */
  isTopFrame?: boolean;
  /**
   * The origin of the page that asks, as the platform knows it: "null" when it
   * cannot be read, and for the view's own first load.
   */
  origin: string;
}

/** The page shown has changed (a load started or ended). */
export interface WebNavigationState {
  /** The address shown or being loaded; empty while it cannot be read. */
  url: string;
  /**
   * The origin whose page the view holds, or is about to hold: "null" while
   * that is unknown, so that nothing is told to a page of an unknown origin.
   */
  origin: string;
  title?: string;
  loading?: boolean;
}

export interface EmbeddedWebViewHandle {
  /**
   * Posts a text message into the page, delivered only while the page shown
   * is on `targetOrigin`.
   */
  postMessage(text: string, targetOrigin: string): void;
  /** Loads the page shown again. */
  reload(): void;
}

export interface EmbeddedWebViewProps {
  url: string;
  /** Run in each page once it has loaded. */
  injectedJavaScript?: string;
  /** Scales the page to fit the view (iOS). */
  scalesPageToFit?: boolean;
  onMessage?: (post: WebPagePost) => void;
  /** Approves (true) or refuses (false) each navigation; without it every navigation goes on. */
  onShouldStartLoadWithRequest?: (request: WebNavigationRequest) => boolean;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<EmbeddedWebViewHandle>;
}
