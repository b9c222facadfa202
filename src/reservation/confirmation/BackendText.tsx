/**
 * A text from the backend: plain, or HTML when it holds "</". A link in HTML
 * opens in the host's web page when it is a web address (http or https);
 * any other link only shows "Please check the url".
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { CHECK_URL_TOAST, HtmlView, Text, openableWebAddress, type HtmlStyles } from '../../components';
import { hostApi, showToast, type AnyRecord } from '../../foundation';
import { nextPageOf } from '../state/resultSelectors';

export const isHtmlText = (text: unknown): text is string => typeof text === 'string' && text.includes('</');

/** Opens a link of a backend text: web addresses in the host's web page, nothing else. */
export function openBackendLink(nextPage: AnyRecord, href: unknown): void {
  const url = openableWebAddress(href);
  if (url === null) {
    showToast(CHECK_URL_TOAST);
    return;
  }
  hostApi.pagePush(nextPage.WebView, { url });
}

export interface BackendTextProps {
  text?: unknown;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

export function BackendText({ text, style, numberOfLines }: BackendTextProps) {
  const nextPage = useSelector(nextPageOf);
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  if (isHtmlText(text)) {
    const flat = StyleSheet.flatten(style) as TextStyle | undefined;
    const htmlStyles: HtmlStyles = flat ? { p: { ...flat, marginVertical: 0 }, div: flat } : {};
    return (
      <HtmlView
        html={text}
        htmlStyles={htmlStyles}
        onLinkPress={(_event, href) => openBackendLink(nextPage, href)}
      />
    );
  }
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {String(text)}
    </Text>
  );
}
