/**
 * What a phone has on the device before any screen opens, fetched ahead once the page is idle: the
 * chunks the entry screens need to draw (module preloads, compiled and never run: a module runs when
 * a screen that needs it opens; each screen's own chunk is fetched when it opens, like any other page
 * of the phone; the build lists them in the page, none in development), and the fonts the host
 * supplies.
 */
import { CHUNKS_AHEAD_ELEMENT_ID } from '../../tools/screenChunks';

/** Addresses of the chunks to fetch ahead, as the build listed them (what most screens need first). */
export function screenChunksAhead(doc: Document = document): string[] {
  const text = doc.getElementById(CHUNKS_AHEAD_ELEMENT_ID)?.textContent;
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

/** Adds a module preload for each address the page does not preload yet. */
export function preloadModules(urls: readonly string[], doc: Document = document): void {
  for (const url of urls) {
    const href = new URL(url, doc.baseURI).href;
    const known = [...doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].some(
      (link) => link.href === href,
    );
    if (known) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = url;
    doc.head.appendChild(link);
  }
}

/** Runs once the page is loaded and idle. */
export function whenIdle(run: () => void): void {
  const idle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(() => run()) : setTimeout(run, 0);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/** The faces of the fonts the host supplies (phone.css): the text family in both weights, the icons. */
const HOST_FONT_FACES = ['400 16px Roboto', '600 16px Roboto', '16px app'];

export function loadHostFonts(fonts: FontFaceSet = document.fonts): void {
  for (const face of HOST_FONT_FACES) fonts.load(face).catch(() => undefined);
}
