/**
 * Draws simple HTML from the backend (rate, room and facility texts, pop-up
 * contents) as native text views. Block tags stack as views, inline tags run
 * on inside one text; each tag takes the entry of its name in `htmlStyles`.
 */
import React, { useMemo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { parseDocument } from 'htmlparser2';
import { isTag, isText, type ChildNode, type Element } from 'domhandler';
import { Text } from '../Text';
import type { HtmlStyles, HtmlTagStyle } from './Styles';

export interface HtmlViewProps {
  html: string;
  /**
   * Keys are matched against tag names in lower case. An entry is merged over the renderer's
   * default for that tag setting by setting, so it needs to hold just what differs.
   */
  htmlStyles?: HtmlStyles;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called with the press event and the link's `href`; without it links do nothing. */
  onLinkPress?: (event: GestureResponderEvent, href: string) => void;
}

/**
 * Decides where a text run ends: a tag listed here becomes a view of its own, while a tag missing
 * here, even an unknown one, is read inline as a span of the surrounding text.
 */
const BLOCK_TAGS = new Set([
  'address', 'article', 'aside', 'blockquote', 'center', 'dd', 'div', 'dl', 'dt', 'figcaption', 'figure',
  'footer', 'form', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'li', 'main', 'nav', 'ol', 'p',
  'pre', 'section', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'ul',
]); // prettier-ignore

/** Tags whose content is never shown. */
const SKIPPED_TAGS = new Set([
  'script', 'style', 'head', 'title', 'meta', 'link', 'iframe', 'noscript', 'template', 'object', 'embed',
  'svg', 'canvas', 'video', 'audio', 'input', 'button', 'select', 'textarea',
]); // prettier-ignore

/** What the renderer gives a tag before the caller's style. */
const DEFAULT_TAG_STYLES: Readonly<HtmlStyles> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  a: { color: '#149be0', textDecorationLine: 'underline' },
  sub: { fontSize: 10 },
  sup: { fontSize: 10 },
  small: { fontSize: 12 },
  code: { fontFamily: 'monospace' },
  p: { marginVertical: 4 },
  h1: { fontSize: 26, fontWeight: 'bold', marginVertical: 6 },
  h2: { fontSize: 22, fontWeight: 'bold', marginVertical: 6 },
  h3: { fontSize: 19, fontWeight: 'bold', marginVertical: 5 },
  h4: { fontSize: 16, fontWeight: 'bold', marginVertical: 5 },
  h5: { fontSize: 14, fontWeight: 'bold', marginVertical: 4 },
  h6: { fontSize: 12, fontWeight: 'bold', marginVertical: 4 },
  ul: { paddingLeft: 20 },
  ol: { paddingLeft: 20 },
  blockquote: { paddingLeft: 12 },
  hr: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 6 },
  tr: { flexDirection: 'row' },
  td: { flex: 1 },
  th: { flex: 1 },
};

/**
 * Settings that must end up on a `Text`, because React Native does not pass text styles from a
 * `View` down to the texts inside it. A key missing here goes to the block's view.
 */
const TEXT_STYLE_KEYS = new Set([
  'color', 'fontFamily', 'fontSize', 'fontStyle', 'fontWeight', 'fontVariant', 'letterSpacing', 'lineHeight',
  'textAlign', 'textAlignVertical', 'textDecorationLine', 'textDecorationColor', 'textDecorationStyle',
  'textShadowColor', 'textShadowOffset', 'textShadowRadius', 'textTransform', 'writingDirection',
  'includeFontPadding',
]); // prettier-ignore

// ---------------------------------------------------------------------------
// The tree the markup is read into

interface ImageNode {
  /**
   * Empty when the tag has no `src`; such an image is kept in the tree but draws nothing.
   */
  src: string;
  width?: number;
  height?: number;
  alt: string;
}

/**
 * Content of one text. A `span` stands for whatever inline tag `tag` names, and `href` is set for
 * `a` alone.
 */
type InlineNode =
  | { kind: 'text'; value: string }
  | { kind: 'br' }
  | { kind: 'span'; tag: string; href?: string; children: InlineNode[] };

/**
 * A `run` is the inline content between two block tags. Its images are held apart from its text
 * and drawn above it, wherever they stood in the markup.
 */
type BlockNode =
  | { kind: 'run'; images: ImageNode[]; inlines: InlineNode[] }
  | { kind: 'block'; tag: string; children: BlockNode[]; marker?: string };

/**
 * Reads the leading number of a size attribute: "120px" gives 120, while "auto", "0", "-5" or a
 * missing value gives undefined, which leaves the size to `drawImage`.
 */
const sizeOf = (value: string | undefined): number | undefined => {
  const n = value === undefined ? NaN : parseFloat(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
};

function imageOf(el: Element): ImageNode {
  return {
    src: el.attribs.src ?? '',
    width: sizeOf(el.attribs.width),
    height: sizeOf(el.attribs.height),
    alt: el.attribs.alt ?? '',
  };
}

/**
 * Turns nodes into inline nodes, depth first. The one `images` array is handed down through the
 * recursion, so an image nested in several tags still lands in the list of its run. Nodes that are
 * neither text nor tags, such as comments, are left out.
 */
function readInline(nodes: ChildNode[], images: ImageNode[]): InlineNode[] {
  const out: InlineNode[] = [];
  for (const node of nodes) {
    if (isText(node)) out.push({ kind: 'text', value: node.data });
    else if (isTag(node)) {
      const tag = node.name.toLowerCase();
      if (SKIPPED_TAGS.has(tag)) continue;
      if (tag === 'br') out.push({ kind: 'br' });
      else if (tag === 'img') images.push(imageOf(node));
      else
        out.push({
          kind: 'span',
          tag,
          href: tag === 'a' ? (node.attribs.href ?? '') : undefined,
          children: readInline(node.children, images),
        });
    }
  }
  return out;
}

/**
 * Collapses runs of HTML white space ([ \t\n\f\r], never the no-break space)
 * to one blank and drops the blanks at the start and end of each line.
 */
function collapseRun(inlines: InlineNode[]): void {
  // True at the start of a line or after a kept blank, so the next leading blank is dropped. It is
  // shared across nested tags: "Free  ", then " Wi-Fi " in a `b`, then a line feed become "Free ",
  // "Wi-Fi" and "".
  let afterBlank = true;
  let lastText: { kind: 'text'; value: string } | undefined;
  const trimLast = () => {
    if (lastText) lastText.value = lastText.value.replace(/ $/, '');
  };
  const walk = (nodes: InlineNode[]) => {
    for (const node of nodes) {
      if (node.kind === 'text') {
        let value = node.value.replace(/[ \t\n\f\r]+/g, ' ');
        if (afterBlank && value.startsWith(' ')) value = value.slice(1);
        node.value = value;
        // Empty texts change neither variable, so `lastText` stays on the text that may hold the
        // line's closing blank, even when that text sits in an earlier tag.
        if (value !== '') {
          afterBlank = value.endsWith(' ');
          lastText = node;
        }
      } else if (node.kind === 'br') {
        // A break ends the line: its trailing blank goes, and forgetting `lastText` keeps a later
        // trim from reaching back over the break.
        trimLast();
        lastText = undefined;
        afterBlank = true;
      } else walk(node.children);
    }
  };
  walk(inlines);
  trimLast();
}

/**
 * Expects collapsed texts, since a lone blank would otherwise count as content. A `br` counts by
 * itself, so a run of nothing but breaks still draws its empty lines.
 */
function runHasContent(inlines: InlineNode[]): boolean {
  return inlines.some((node) =>
    node.kind === 'br' ? true : node.kind === 'text' ? node.value !== '' : runHasContent(node.children),
  );
}

function readBlocks(nodes: ChildNode[]): BlockNode[] {
  const out: BlockNode[] = [];
  let pending: ChildNode[] = [];
  // Closes the run gathered so far. White space between two block tags collapses to nothing and
  // adds no node; a run with images but no text keeps an empty `inlines`, so no empty text is
  // drawn.
  const flush = () => {
    if (pending.length === 0) return;
    const images: ImageNode[] = [];
    const inlines = readInline(pending, images);
    pending = [];
    collapseRun(inlines);
    const hasText = runHasContent(inlines);
    if (hasText || images.length > 0) out.push({ kind: 'run', images, inlines: hasText ? inlines : [] });
  };
  for (const node of nodes) {
    if (isTag(node) && BLOCK_TAGS.has(node.name.toLowerCase())) {
      // The run before a block has to be written out first, or its text would come after the
      // block.
      flush();
      out.push(readBlock(node));
    } else if (isText(node) || isTag(node)) {
      pending.push(node);
    }
  }
  flush();
  return out;
}

function readBlock(el: Element): BlockNode {
  const tag = el.name.toLowerCase();
  if (tag !== 'ul' && tag !== 'ol') return { kind: 'block', tag, children: readBlocks(el.children) };
  // A list keeps its items in order; the white space between them is only markup.
  const items = el.children.filter((child): child is Element => isTag(child) && child.name === 'li');
  const children: BlockNode[] = [];
  for (const child of el.children) {
    if (!isTag(child)) continue;
    if (child.name.toLowerCase() === 'li') {
      // Counts among the `li` children only, so another tag between two items does not shift the
      // numbers.
      const position = items.indexOf(child);
      children.push({
        kind: 'block',
        tag: 'li',
        marker: listMarker(tag, position, items.length),
        children: readBlocks(child.children),
      });
    } else if (!SKIPPED_TAGS.has(child.name.toLowerCase())) {
      // A nested list placed directly in the list, for example, becomes a block between the items,
      // without a marker.
      children.push(...readBlocks([child]));
    }
  }
  return { kind: 'block', tag, children };
}

/** The number or bullet of the item at `position` among `count` items. */
export function listMarker(listTag: string, position: number, _count: number): string {
  // `position` counts from zero, so the first item of an `ol` gets "1.".
  return listTag === 'ol' ? `${position + 1}.` : '•';
}

/** Reads markup into the tree the view draws. */
export function readHtml(html: string): BlockNode[] {
  if (typeof html !== 'string' || html === '') return [];
  return readBlocks(parseDocument(html, { decodeEntities: true }).children);
}

// ---------------------------------------------------------------------------
// Drawing

interface DrawContext {
  styles: HtmlStyles;
  textStyle: TextStyle[];
  onLinkPress?: HtmlViewProps['onLinkPress'];
}

function tagStyle(styles: HtmlStyles, tag: string): HtmlTagStyle {
  // Later settings win: `{ h4: { marginTop: 0 } }` keeps the default size 16 and bold. A tag
  // without an entry on either side gets an empty style.
  return { ...DEFAULT_TAG_STYLES[tag], ...styles[tag] };
}

function splitStyle(style: HtmlTagStyle): [ViewStyle, TextStyle] {
  const view: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) (TEXT_STYLE_KEYS.has(key) ? text : view)[key] = value;
  return [view as ViewStyle, text as TextStyle];
}

/**
 * Nested texts inherit from the text around them, so each span needs just its own tag's style.
 */
function drawInline(nodes: InlineNode[], ctx: DrawContext): React.ReactNode[] {
  return nodes.map((node, index) => {
    if (node.kind === 'text') return node.value;
    if (node.kind === 'br') return '\n';
    const style = tagStyle(ctx.styles, node.tag) as TextStyle;
    const { onLinkPress } = ctx;
    // Without a handler a link falls through to the plain span below: it keeps its look but has no
    // press and no link role.
    if (node.tag === 'a' && onLinkPress) {
      const href = node.href ?? '';
      return (
        <Text
          key={index}
          style={style}
          accessibilityRole="link"
          onPress={(event) => onLinkPress(event, href)}
        >
          {drawInline(node.children, ctx)}
        </Text>
      );
    }
    return (
      <Text key={index} style={style}>
        {drawInline(node.children, ctx)}
      </Text>
    );
  });
}

/**
 * A missing width fills the row and a missing height becomes 150; "contain" fits the picture into
 * that box without distorting it.
 */
function drawImage(image: ImageNode, key: number): React.ReactNode {
  if (image.src === '') return null;
  return (
    <Image
      key={`img-${key}`}
      source={{ uri: image.src }}
      accessibilityLabel={image.alt || undefined}
      resizeMode="contain"
      style={{ width: image.width ?? '100%', height: image.height ?? 150 }}
    />
  );
}

function drawBlocks(blocks: BlockNode[], ctx: DrawContext): React.ReactNode[] {
  return blocks.map((block, index) => {
    if (block.kind === 'run') {
      return (
        <React.Fragment key={index}>
          {block.images.map(drawImage)}
          {block.inlines.length > 0 ? (
            <Text style={ctx.textStyle}>{drawInline(block.inlines, ctx)}</Text>
          ) : null}
        </React.Fragment>
      );
    }
    const [viewStyle, textStyle] = splitStyle(tagStyle(ctx.styles, block.tag));
    // Text settings pile up from the outer block to the inner one, and the innermost wins when
    // they clash. The context is copied, so a block's settings reach its children but not its
    // siblings.
    const inner: DrawContext = { ...ctx, textStyle: [...ctx.textStyle, textStyle] };
    if (block.tag === 'li') {
      // The marker shares the item's text style, and the body takes the remaining width so that
      // wrapped lines stay beside the marker, not under it.
      return (
        <View key={index} style={[styles.item, viewStyle]}>
          <Text style={inner.textStyle}>{`${block.marker ?? ''} `}</Text>
          <View style={styles.itemBody}>{drawBlocks(block.children, inner)}</View>
        </View>
      );
    }
    return (
      <View key={index} style={viewStyle}>
        {drawBlocks(block.children, inner)}
      </View>
    );
  });
}

export function HtmlView({ html, htmlStyles, containerStyle, onLinkPress }: HtmlViewProps) {
  // Parsing is repeated only when `html` changes; new styles or a new link handler just redraw the
  // same tree.
  const tree = useMemo(() => readHtml(html), [html]);
  const ctx: DrawContext = { styles: htmlStyles ?? {}, textStyle: [], onLinkPress };
  return <View style={containerStyle}>{drawBlocks(tree, ctx)}</View>;
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
});
