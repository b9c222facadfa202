export { HtmlView, listMarker, type HtmlViewProps } from './HtmlView';
export { Styles, type HtmlStyles, type HtmlTagStyle } from './Styles';
export { htmlDecoder } from './htmlDecoder';
export { simpleHtml, isSafeLink } from './simpleHtml';
