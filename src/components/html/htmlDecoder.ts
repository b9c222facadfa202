/**
 * Replaces the HTML character references of a plain text (named ones such as
 * "&amp;" and "&nbsp;", decimal and hexadecimal ones) by their characters, as
 * HTML reads them. The HTML parser does the decoding; "<" is escaped first so
 * that the text is read as text only, never as markup.
 */
import { Parser } from 'htmlparser2';

export function htmlDecoder<T>(text: T): T | string {
  if (typeof text !== 'string') return text;
  try {
    let decoded = '';
    const parser = new Parser(
      {
        ontext(data) {
          decoded += data;
        },
      },
      { decodeEntities: true },
    );
    parser.write(text.replace(/</g, '&lt;'));
    parser.end();
    return decoded;
  } catch {
    return text;
  }
}
