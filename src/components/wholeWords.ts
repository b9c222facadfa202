import type { TextStyle } from 'react-native';

/**
 * Text that breaks between words only. The browser needs it (see the web file); on the phones the
 * platform's own line breaking stands.
 */
export const wholeWords: TextStyle = {};
