/**
 * The interface language of the entry screen a view is drawn in, as launched.
 * The kit reads it for the texts only screen readers hear (the name of a back
 * arrow or of a close glyph), so that every page gets them in its own
 * language without passing them down.
 */
import { createContext, useContext } from 'react';

export const PageLanguageContext = createContext<string>('English');

export function usePageLanguage(): string {
  return useContext(PageLanguageContext);
}
