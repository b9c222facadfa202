/**
 * The virtual tour of a room: its address is read as a URL and taken only
 * when it is https; "play=1" joins its query, and the address is escaped
 * before it goes into the frame of the page that shows it.
 */

/** The tour's address with "play=1", or null when it is no https address. */
export function tourAddress(roomVrUrl: unknown): string | null {
  if (typeof roomVrUrl !== 'string' || roomVrUrl.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(roomVrUrl.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:') return null;
  url.searchParams.set('play', '1');
  return url.toString();
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

/** Text made safe to stand inside an HTML attribute. */
export const escapeAttribute = (text: string): string => text.replace(/[&"'<>]/g, (c) => ESCAPES[c]);

/** The page of the tour: one frame, as big as the page, holding the tour. */
export function tourPage(address: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;padding:0;height:100%;overflow:hidden}</style></head><body>' +
    `<iframe id="showcase-player" width="100%" height="100%" src="${escapeAttribute(address)}" ` +
    'frameborder="0" allowfullscreen allow="xr-spatial-tracking"></iframe>' +
    '</body></html>'
  );
}

/**
 * Whether the tour's server answers at all: a tour whose address cannot be reached would fill its
 * place with the browser's broken-page picture. The answer itself is not read (its origin is the
 * tour's own); only a failed connection counts.
 */
export async function tourReachable(address: string): Promise<boolean> {
  try {
    await fetch(address, { mode: 'no-cors', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

/** The tour's height: 60% of the window's (of 400 for a window 100 high or less). */
export const tourHeight = (windowHeight: number): number => (windowHeight > 100 ? windowHeight : 400) * 0.6;
