/**
 * Outside HTML brought down to the simple HTML that the host's dialogs show:
 * only the tags b, i, u, br, p, span and a stay (without attributes, but for
 * a link's address), and a link stays a link only when it goes to an http(s),
 * mailto: or tel: address. Other tags go and their text stays; the content of
 * script and style goes with them. Text is escaped again, so nothing the
 * outside HTML holds can come back as markup.
 */
import { Parser } from 'htmlparser2';

const KEPT_TAGS = new Set(['b', 'i', 'u', 'br', 'p', 'span', 'a']);
const DROPPED_WITH_CONTENT = new Set(['script', 'style', 'template', 'iframe', 'object', 'noscript']);
const SAFE_LINK = /^(?:https?:\/\/|mailto:|tel:)/i;

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

/** Whether a link address may stay: http(s), mailto: or tel:, control characters and blanks aside. */
export function isSafeLink(address: unknown): address is string {
  // eslint-disable-next-line no-control-regex
  return typeof address === 'string' && SAFE_LINK.test(address.replace(/[\u0000-\u0020]/g, ''));
}

export function simpleHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  let out = '';
  let dropping = 0;
  const openLinks: boolean[] = [];
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (DROPPED_WITH_CONTENT.has(name)) {
          dropping += 1;
          return;
        }
        if (dropping > 0 || !KEPT_TAGS.has(name)) return;
        if (name === 'a') {
          const safe = isSafeLink(attributes.href);
          openLinks.push(safe);
          if (safe) out += `<a href="${escapeAttribute(attributes.href.trim())}">`;
          return;
        }
        out += name === 'br' ? '<br/>' : `<${name}>`;
      },
      ontext(text) {
        if (dropping === 0) out += escapeText(text);
      },
      onclosetag(name) {
        if (DROPPED_WITH_CONTENT.has(name)) {
          dropping = Math.max(dropping - 1, 0);
          return;
        }
        if (dropping > 0 || !KEPT_TAGS.has(name) || name === 'br') return;
        if (name === 'a') {
          if (openLinks.pop()) out += '</a>';
          return;
        }
        out += `</${name}>`;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return out;
}
