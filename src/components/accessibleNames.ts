/**
 * What screen readers call the kit's controls: names of icon-only buttons in
 * the page's language, and the plain text of a label drawn as elements.
 */
import React from 'react';
import { usePageLanguage } from '../foundation';
import { isTextLink, type LinkedText } from './languages';
import { accessibilityLanguages, type AccessibilityTexts } from './texts/accessibilityLanguages';

/**
 * The kit's spoken names in the language of the page being drawn. A screen
 * launched in a language without a table entry hears English rather than an
 * unnamed button.
 */
export function accessibilityTexts(language: unknown): AccessibilityTexts {
  const table = accessibilityLanguages as unknown as Record<string, AccessibilityTexts | undefined>;
  return (typeof language === 'string' ? table[language] : undefined) ?? accessibilityLanguages.English;
}

export function useAccessibilityTexts(): AccessibilityTexts {
  return accessibilityTexts(usePageLanguage());
}

/** The name an icon-only help button beside a field gets: "CVV help". */
export function helpName(field: string, texts: AccessibilityTexts): string {
  return `${field} ${texts.help}`.trim();
}

/**
 * What screen readers call a row that opens a choice: the field's name, then
 * what the row shows once something is chosen ("Country/Region, China"). The
 * name holds the shown text, so a guest who says what is on the screen, or
 * sees what is read, finds the row, and it still says which field it is. The
 * field's name alone while the row shows just that name (nothing chosen yet,
 * or the name with a note in brackets: "Other Requests (Optional)"); the shown
 * text alone when it holds the name already or the row has no name.
 */
export function choiceName(field: string | null | undefined, shown: string | null | undefined): string {
  const name = collapsed(field);
  const text = collapsed(shown);
  if (!text || name.includes(text) || collapsed(text.replace(BRACKETED, '')) === name) return name;
  if (!name || text.includes(name)) return text;
  return `${name}, ${text}`;
}

/** A note in brackets, in Latin or in full-width brackets. */
const BRACKETED = /[(（][^()（）]*[)）]/g;

const collapsed = (text: string | null | undefined) => (text ?? '').replace(/[ \t\n\f\r]+/g, ' ').trim();

/**
 * The text a label shows, read from what it draws: strings and numbers, and
 * the children of elements, in order. Text a custom component makes from its
 * own props cannot be read here; the caller names such a control itself.
 * Blanks collapse as in a drawn text (a no-break space stays). Empty when
 * nothing readable is found.
 */
export function plainTextOf(node: React.ReactNode): string {
  const parts: string[] = [];
  const walk = (value: React.ReactNode): void => {
    if (value === null || value === undefined || typeof value === 'boolean') return;
    if (typeof value === 'string' || typeof value === 'number') {
      parts.push(String(value));
    } else if (Array.isArray(value)) {
      value.forEach(walk);
    } else if (React.isValidElement(value)) {
      const props = value.props as { children?: React.ReactNode; 'aria-hidden'?: boolean; isIcon?: boolean };
      // Glyphs of the icon font are not words.
      if (props.isIcon || props['aria-hidden']) return;
      walk(props.children);
    }
  };
  walk(node);
  return parts
    .join('')
    .replace(/[ \t\n\f\r]+/g, ' ')
    .trim();
}

/**
 * The first readable text of what a view draws (a dialog's title): the
 * first element that holds words of its own is read whole, nested pieces
 * included. "" when there is none.
 */
export function firstTextOf(node: React.ReactNode): string {
  for (const item of React.Children.toArray(node)) {
    if (typeof item === 'string' || typeof item === 'number') {
      const text = String(item).trim();
      if (text) return text;
    } else if (React.isValidElement(item)) {
      const props = item.props as { children?: React.ReactNode; 'aria-hidden'?: boolean; isIcon?: boolean };
      if (props.isIcon || props['aria-hidden']) continue;
      const ownWords = React.Children.toArray(props.children).some(
        (child) => typeof child === 'string' || typeof child === 'number',
      );
      const text = ownWords ? plainTextOf(item) : firstTextOf(props.children);
      if (text) return text;
    }
  }
  return '';
}

/** A linked text as one line of plain text, read as it is drawn: each text and a blank, each link's name. */
export function linkedTextPlain(line: LinkedText | null | undefined): string {
  if (!Array.isArray(line)) return '';
  return line
    .map((entry) => (isTextLink(entry) ? (entry.name ?? '') : `${String(entry)} `))
    .join('')
    .replace(/[ \t\n\f\r]+/g, ' ')
    .trim();
}
