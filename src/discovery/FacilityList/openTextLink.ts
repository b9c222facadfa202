/** The link handler of the services page's texts: web addresses open in the in-app web page. */
import { CHECK_URL_TOAST, htmlLinkHandler, type RoutePusher } from '../../components';
import { showToast } from '../../foundation';

export function openTextLink(navigation: RoutePusher | undefined) {
  return (_event: unknown, href: string): void => {
    if (navigation) htmlLinkHandler(navigation)(undefined, href);
    else showToast(CHECK_URL_TOAST);
  };
}
