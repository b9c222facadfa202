/**
 * Patches of installed packages for the web build (kept apart from the rest of the web glue, so that
 * tests load them without the build tools), each with what it changes and why. They keep what the
 * packages do and leave out work that a screen's opening pays for: errors thrown and caught (in
 * Chromium a thrown error costs its stack trace, and the first one in a large script has V8 read the
 * whole script again for its source positions: 10-15 ms each at full speed), the page laid out in
 * the middle of a commit, and drawings repeated with nothing changed.
 */
interface SourcePatch {
  file: RegExp;
  find: string;
  replace: string;
  /** Code added at the end of the module. */
  append?: string;
}

const WEB_PATCHES: SourcePatch[] = [
  {
    // react-native-web writes each rule for every engine (`::-moz-placeholder`, `:-ms-input-placeholder`,
    // `::-moz-focus-inner`) and drops those the browser refuses by catching the error. The guard asks
    // the browser whether it knows the selectors first; rules it cannot judge (at-rules, selectors
    // with parentheses) are tried as before.
    file: /react-native-web\/dist\/exports\/StyleSheet\/dom\/createOrderedCSSStyleSheet\.js$/,
    find: 'root.insertRule(cssText, position);',
    replace: `if (!__knownSelectors(cssText)) return false;
    root.insertRule(cssText, position);`,
    append: `
function __knownSelectors(cssText) {
  var brace = cssText.indexOf('{');
  if (brace <= 0 || cssText[0] === '@' || typeof CSS === 'undefined' || typeof CSS.supports !== 'function') return true;
  var selectors = cssText.slice(0, brace);
  if (selectors.indexOf('(') !== -1) return true;
  return selectors.split(',').every(function (selector) { return CSS.supports('selector(' + selector.trim() + ')'); });
}
`,
  },
  {
    // The stack tries `require('react-native-screens')` from an ES module: in a browser bundle (and
    // under Vitest, where the native package does not load) it throws, and the stack draws plain views.
    file: /@react-navigation\/stack\/lib\/module\/views\/Screens\.js$/,
    find: "Screens = require('react-native-screens');",
    replace: '// No react-native-screens on the web: the stack draws its cards as plain views.',
  },
  {
    // The stack's frame listener measures its element as it mounts, which has the browser lay out the
    // whole page in the middle of React's commit, and lay it out again for the frame. Its resize
    // observer reports the first size itself, once the frame is laid out and before it is painted,
    // and the frame the stack starts from is the window's (the entry kit hands it over).
    file: /@react-navigation\/elements\/lib\/module\/useFrameSize\.js$/,
    find: `const rect = elementRef.current.getBoundingClientRect();
    onChange({
      width: rect.width,
      height: rect.height
    });`,
    replace: '// The observer below reports the first size before the frame is painted.',
  },
  {
    // A card of the stack that fills the page's body turns into a page that the body scrolls (so that
    // a mobile browser can hide its address bar): after the first frame it measures the body, which
    // has the browser lay out the page at once, and draws again with another style, which lays it
    // out again. On the phone each screen is an app page that scrolls its own views, so the card
    // stays a card, as it is drawn in the first frame.
    file: /@react-navigation\/stack\/lib\/module\/views\/Stack\/CardContent\.js$/,
    find: "if (typeof document === 'undefined' || !document.body) {",
    replace: "if (typeof document !== 'undefined') {",
  },
  {
    // Each route that finishes opening (the first route as the stack mounts, too) has the stack draw
    // again, with the same routes in new lists when nothing was opening or being replaced; the patch
    // leaves the state as it is then, so nothing draws again.
    file: /@react-navigation\/stack\/lib\/module\/views\/Stack\/StackView\.js$/,
    find: 'const newRoutes = state.routes.filter(r => !replacingRoutesToRemove.has(r.key));',
    replace: `if (replacingRoutesToRemove.size === 0 && !state.openingRouteKeys.includes(route.key) && !state.closingRouteKeys.includes(route.key)) {
          return null;
        }
        const newRoutes = state.routes.filter(r => !replacingRoutesToRemove.has(r.key));`,
  },
  {
    // react-native-web's Image hands every image a layout handler, which watches the element and
    // measures it (walking its offset parents, each read laying the page out) once it is drawn, though
    // the handler uses the size only for the 'center' and 'repeat' modes or a caller's own handler. In a
    // list that scrolls, each card coming into view paid that measurement; now only those images that
    // use their size are watched.
    file: /react-native-web\/dist\/exports\/Image\/index\.js$/,
    find: `onLayout: handleLayout,
    pointerEvents: pointerEvents,`,
    replace: `onLayout: resizeMode === 'center' || resizeMode === 'repeat' || onLayout ? handleLayout : undefined,
    pointerEvents: pointerEvents,`,
  },
  {
    // An image whose address react-native-web already holds as loaded (an address of data, or one it
    // fetched ahead) is drawn loaded from its first frame; it then still set itself loading, fetched
    // and decoded the address again and set itself loaded: two more drawings of the image and a
    // decoding on the page's thread, for each card that comes into view. With no one listening to its
    // load events, such an image now stays as it is drawn; any other loads as before.
    file: /react-native-web\/dist\/exports\/Image\/index\.js$/,
    find: `    abortPendingRequest();
    if (uri != null) {
      updateState(LOADING);`,
    replace: `    abortPendingRequest();
    var heard = loadEventHandlersRef.current;
    if (uri != null && ImageLoader.has(uri) && !heard.onLoad && !heard.onLoadStart && !heard.onLoadEnd && !heard.onError) {
      updateState(LOADED);
      return abortPendingRequest;
    }
    if (uri != null) {
      updateState(LOADING);`,
  },
];

const patchesOf = (id: string): SourcePatch[] => {
  const file = id.replace(/\\/g, '/').split('?')[0];
  return WEB_PATCHES.filter((patch) => patch.file.test(file));
};

export function needsWebPatch(id: string): boolean {
  return patchesOf(id).length > 0;
}

/**
 * A module with its web patches applied, in order; when its code is not as any one of them expects,
 * the module is left as it is, and said so.
 */
export function applyWebPatch(
  code: string,
  id: string,
  warn: (message: string) => void = console.warn,
): string {
  const patches = patchesOf(id);
  if (patches.length === 0) return code;
  if (patches.some((patch) => !code.includes(patch.find))) {
    warn(`${id} is no longer as the web glue expects; it is left unpatched`);
    return code;
  }
  return patches.reduce(
    (patched, patch) => `${patched.replace(patch.find, patch.replace)}${patch.append ?? ''}`,
    code,
  );
}
