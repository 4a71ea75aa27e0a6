// Draws server HTML with native text and views. The fragment is parsed into safe nodes
// (parseHtml) and each tag is mapped onto Text or View: nothing is ever set into the
// page as raw markup and no script runs.
import React, { useMemo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { links } from '@/platform/links';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';
import { parseHtml, type HtmlElementNode, type HtmlNode, type HtmlTextNode } from './parseHtml';

/**
 * One object may mix text and view keys; splitStyle separates them before drawing.
 */
export type HtmlTagStyle = TextStyle & ViewStyle;
export type HtmlTagsStyles = Record<string, HtmlTagStyle>;

export interface HtmlRendererProps {
  html: string;
  /** Per-tag styles, laid over the renderer's defaults. */
  tagsStyles?: HtmlTagsStyles;
  /** Text style every element inherits, and view style of the outer box. */
  baseStyle?: HtmlTagStyle;
  /** Width available to the fragment. */
  contentWidth?: number;
  testID?: string;
}

/**
 * A listed tag gets a View of its own. An unlisted one flows within the surrounding text, unless a
 * listed tag sits somewhere below it.
 */
const BLOCK_TAGS = new Set(['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'section', 'article']);
/**
 * Multiples of the inherited font size: with 14 inherited, h2 comes to 21 and h1 to 28.
 */
const HEADING_SCALE: Record<string, number> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };

/**
 * Keys that pass down as text style. A key not listed counts as view style, so it has no effect on
 * an inline tag, which keeps only the text half.
 */
const TEXT_STYLE_KEYS = new Set([
  'color', 'fontFamily', 'fontSize', 'fontStyle', 'fontWeight', 'fontVariant', 'letterSpacing', 'lineHeight',
  'textAlign', 'textDecorationLine', 'textDecorationColor', 'textDecorationStyle', 'textTransform', 'writingDirection',
]);

/**
 * Base for heading sizes when no numeric fontSize is inherited; plain text is not given this size.
 */
const BASE_FONT_SIZE = 14;
const LINK_COLOUR = colorStyle.score9T10;

/**
 * Caller styles replace these key by key: giving p only a fontSize keeps its bottom margin.
 */
const DEFAULT_TAG_STYLES: HtmlTagsStyles = {
  p: { marginTop: 0, marginBottom: scale(10) },
  div: {},
  ul: { marginTop: 0, marginBottom: scale(10), paddingLeft: scale(10) },
  ol: { marginTop: 0, marginBottom: scale(10), paddingLeft: scale(10) },
  li: { marginBottom: scale(4) },
  h1: { fontWeight: 'bold', marginTop: scale(10), marginBottom: scale(6) },
  h2: { fontWeight: 'bold', marginTop: scale(10), marginBottom: scale(6) },
  h3: { fontWeight: 'bold', marginTop: scale(10), marginBottom: scale(6) },
  h4: { fontWeight: 'bold', marginTop: scale(10), marginBottom: scale(6) },
  h5: { fontWeight: 'bold', marginTop: scale(10), marginBottom: scale(6) },
  h6: { fontWeight: 'bold', marginTop: scale(10), marginBottom: scale(6) },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { color: LINK_COLOUR, textDecorationLine: 'underline' },
};

/**
 * Undefined values are left out so that a later spread cannot wipe an inherited value with them.
 */
function splitStyle(style: HtmlTagStyle | undefined): { text: TextStyle; view: ViewStyle } {
  const text: Record<string, unknown> = {};
  const view: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    if (value === undefined) continue;
    (TEXT_STYLE_KEYS.has(key) ? text : view)[key] = value;
  }
  return { text: text, view: view };
}

/**
 * Looks through all descendants: a b around a p counts as a block, so renderBlock handles it and
 * its bold reaches the p as inherited style.
 */
function isBlockNode(node: HtmlNode): boolean {
  if (node.type === 'text') return false;
  return BLOCK_TAGS.has(node.name) || node.children.some(isBlockNode);
}

/** HTML whitespace: runs collapse to one space, none at the start or end of a line. */
function normaliseRun(nodes: HtmlNode[]): HtmlNode[] {
  // Starts true so that a space opening the run is dropped. The flag spans the whole walk, so
  // spaces also collapse across element borders: "Hello " followed by a b holding " big " gives
  // "Hello " and "big ".
  let previousEndsWithSpace = true;
  let lastText: HtmlTextNode | undefined;
  const walk = (list: HtmlNode[]): HtmlNode[] =>
    list.map((node) => {
      if (node.type === 'text') {
        let text = node.text.replace(/[ \t\n\r\f]+/g, ' ');
        if (previousEndsWithSpace && text.startsWith(' ')) text = text.slice(1);
        if (text !== '') previousEndsWithSpace = text.endsWith(' ');
        // A fresh node, because its text may be trimmed later and the memoised parse tree must
        // stay unchanged between renders.
        const copy: HtmlTextNode = { type: 'text', text };
        if (text !== '') lastText = copy;
        return copy;
      }
      if (node.name === 'br') {
        // Cuts the space that would end this line; setting the flag below drops one that would
        // start the next.
        if (lastText) lastText.text = lastText.text.replace(/ $/, '');
        previousEndsWithSpace = true;
        return node;
      }
      return { ...node, children: walk(node.children) };
    });
  const out = walk(nodes);
  if (lastText) lastText.text = lastText.text.replace(/ $/, '');
  return out;
}

/**
 * Whitespace between two blocks normalises to empty text and must not add an empty Text, but a
 * lone br still counts as content.
 */
function hasVisibleContent(nodes: HtmlNode[]): boolean {
  return nodes.some((n) => (n.type === 'text' ? n.text !== '' : n.name === 'br' || hasVisibleContent(n.children)));
}

interface Context {
  tagsStyles: HtmlTagsStyles;
}

/**
 * Later spreads win: defaults, then the computed heading size, then the caller's style, so a
 * caller's fontSize for h2 replaces the multiple.
 */
function tagStyle(ctx: Context, name: string, inheritedFontSize: number): HtmlTagStyle {
  const heading = HEADING_SCALE[name];
  const sized = heading ? { fontSize: inheritedFontSize * heading } : undefined;
  return { ...DEFAULT_TAG_STYLES[name], ...sized, ...ctx.tagsStyles[name] };
}

function openLink(href: string): void {
  // The links facility opens http(s) pages only; the parser already kept no other kind.
  void links.openURL(href);
}

function renderInline(ctx: Context, node: HtmlNode, key: number, fontSize: number): React.ReactNode {
  if (node.type === 'text') return node.text;
  if (node.name === 'br') return '\n';
  const { text } = splitStyle(tagStyle(ctx, node.name, fontSize));
  const childSize = typeof text.fontSize === 'number' ? text.fontSize : fontSize;
  const children = node.children.map((c, i) => renderInline(ctx, c, i, childSize));
  if (node.name === 'a') {
    // Without a kept address the link loses its tag style as well as its press handler, and reads
    // as plain text.
    if (!node.href) return <React.Fragment key={key}>{children}</React.Fragment>;
    const href = node.href;
    return (
      <Text key={key} style={text} accessibilityRole="link" onPress={() => openLink(href)}>
        {children}
      </Text>
    );
  }
  if (Object.keys(text).length === 0) return <React.Fragment key={key}>{children}</React.Fragment>;
  return (
    <Text key={key} style={text}>
      {children}
    </Text>
  );
}

function fontSizeOf(style: TextStyle): number {
  return typeof style.fontSize === 'number' ? style.fontSize : BASE_FONT_SIZE;
}

/** The children of a block: runs of inline content become one Text each, blocks stay views. */
function renderFlow(ctx: Context, nodes: HtmlNode[], inherited: TextStyle, listMarker?: (index: number) => string): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  let itemIndex = 0;
  // Turns the collected inline nodes into one Text and empties the run. Whitespace is normalised
  // over the whole run, not node by node.
  const flush = () => {
    const normalised = normaliseRun(run);
    run = [];
    if (!hasVisibleContent(normalised)) return;
    const size = fontSizeOf(inherited);
    out.push(
      <Text key={`t${out.length}`} style={inherited}>
        {normalised.map((n, i) => renderInline(ctx, n, i, size))}
      </Text>,
    );
  };
  for (const node of nodes) {
    if (!isBlockNode(node)) {
      run.push(node);
      continue;
    }
    // Text collected so far must go out first to stay ahead of this block.
    flush();
    const element = node as HtmlElementNode;
    // Only li children use up a number, and only directly inside a list: a div between ol and li
    // does not pass listMarker on.
    const marker = element.name === 'li' && listMarker ? listMarker(itemIndex++) : undefined;
    out.push(renderBlock(ctx, element, inherited, `b${out.length}`, marker));
  }
  flush();
  return out;
}

function renderBlock(ctx: Context, node: HtmlElementNode, inherited: TextStyle, key: string, marker?: string): React.ReactNode {
  const { text, view } = splitStyle(tagStyle(ctx, node.name, fontSizeOf(inherited)));
  // Text style is handed down as a value and ends up on the Text nodes; the view half stays on
  // this box and is not inherited.
  const own: TextStyle = { ...inherited, ...text };
  if (node.name === 'ul' || node.name === 'ol') {
    const markerFor = node.name === 'ul' ? () => '\u2022' : (i: number) => `${i + 1}.`;
    // An item's marker takes the list's text style; its text adds the item's own on top.
    return (
      <View key={key} style={view}>
        {renderFlow(ctx, node.children, own, markerFor)}
      </View>
    );
  }
  if (node.name === 'li') {
    const markerStyle: TextStyle = { ...inherited, marginRight: scale(6) };
    const itemText: TextStyle = { ...inherited, ...text };
    // The tag's view style comes last, so a caller can override the row layout. The text box takes
    // the width left beside the marker.
    return (
      <View key={key} style={[{ flexDirection: 'row', alignItems: 'flex-start' }, view]}>
        {marker !== undefined && <Text style={markerStyle}>{marker}</Text>}
        <View style={{ flex: 1 }}>{renderFlow(ctx, node.children, itemText)}</View>
      </View>
    );
  }
  return (
    <View key={key} style={view}>
      {renderFlow(ctx, node.children, own)}
    </View>
  );
}

export function HtmlRenderer({ html, tagsStyles, baseStyle, contentWidth, testID }: HtmlRendererProps) {
  // Parses again only when html changes; a value that is not a string draws as an empty fragment.
  const nodes = useMemo(() => parseHtml(typeof html === 'string' ? html : ''), [html]);
  const { text, view } = splitStyle(baseStyle);
  const ctx: Context = { tagsStyles: tagsStyles ?? {} };
  // A missing or zero contentWidth sets no limit; otherwise it wins over a maxWidth in baseStyle.
  return (
    <View testID={testID} style={[view, contentWidth ? { maxWidth: contentWidth } : null] as StyleProp<ViewStyle>}>
      {renderFlow(ctx, nodes, text)}
    </View>
  );
}
