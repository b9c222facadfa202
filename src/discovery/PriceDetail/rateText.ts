/** How the rate page reads the texts of a rate. */
import { formatWords } from '../../foundation';

/** A backend text counts as HTML when it holds a closing tag. */
export const isHtmlText = (text: unknown): text is string => typeof text === 'string' && text.includes('</');

/**
 * The offer details in HTML, tidied: without the "<https:…>" stretches (bare
 * addresses the backend writes in angle brackets), each line break a paragraph.
 */
export function offerDetailsHtml(text: string): string {
  return formatWords(text)
    .replace(/<https:[^>]*>/g, '')
    .replace(/\n/g, '<p></p>');
}
