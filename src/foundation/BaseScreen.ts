/**
 * The base class of pages: logging, page timing, opening a web link of the
 * launch parameters in the host's web page, and analytics. Pages extend it
 * and draw in their own `render`.
 */
import { Component, type ReactNode } from 'react';
import { dealNativeData, isObject, setLog, type AnyRecord } from './commonUtils';
import { logPageTimeWithParm } from './nativeBridge';
import { hostApi } from './hostApi';
import { runtimeSettings } from './settings';
import { adobeTrack } from './analytics/adobeTrack';
import type { TrackInput } from './analytics/trackTypes';

/** The props the base class reads: the host's page identifiers with the web-link dictionary. */
export interface BaseScreenProps {
  nextPage?: AnyRecord | string;
}

/** A record, or the record that JSON text encodes; anything else is an empty record. */
function asRecord(value: unknown): AnyRecord {
  const parsed = dealNativeData(value);
  return isObject(parsed) ? parsed : {};
}

export class BaseScreen<P = object, S = object> extends Component<P, S> {
  /** A named log event for the host. */
  setLog(eventName: string): void {
    setLog(eventName);
  }

  /** Begins (logType 0, the default) or ends the host's timing of a page. */
  logPageTime({ logPageName, logType = 0 }: { logPageName?: string; logType?: number } = {}): void {
    logPageTimeWithParm({ logPageName, logType });
  }

  /**
   * Opens the address of a web-link key for a language in the host's web page;
   * without one, the group's public web site.
   */
  goPolicy(key: string, language: string): void {
    const nextPage = asRecord((this.props as BaseScreenProps | undefined)?.nextPage);
    const links = asRecord(asRecord(nextPage.h5UrlDict)[language]);
    const address = links[key];
    const url = typeof address === 'string' && address !== '' ? address : runtimeSettings.defaultWebAddress;
    hostApi.pagePush(nextPage.WebView, { url });
  }

  /** Hands the input to the analytics builder and returns at once. */
  adobeTrack(input: TrackInput): void {
    void adobeTrack(input);
  }

  render(): ReactNode {
    return null;
  }
}
