import type { TextStyle } from 'react-native';

/**
 * Text that breaks between words only: a browser breaks Chinese and Japanese between any two characters
 * ("ポイン" / "ト"), so lines break at blanks and punctuation, and inside a word only where one word is
 * wider than the line.
 */
export const wholeWords = { wordBreak: 'keep-all', overflowWrap: 'anywhere' } as TextStyle;
