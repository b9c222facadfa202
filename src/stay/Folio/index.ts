// The folio's one page: the launch `result` and language in, the page out.
import { createElement } from 'react';
import { useLaunchData } from '../../foundation/entry';
import { FolioPage } from './FolioScreen';

export function FolioRoute() {
  const { result, language } = useLaunchData();
  return createElement(FolioPage, { bill: result, language });
}

export { FolioScreen, type FolioScreenProps } from './FolioScreen';
export { folioLanguages, type FolioTexts } from './folioLanguages';
