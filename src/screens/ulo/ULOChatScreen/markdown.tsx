// The answer's markdown, drawn by our own renderer over marked's lexer: paragraphs,
// first-level headings, strong text and lists (every item a dot row, numbered or not).
// Everything else is shown as its plain text: the answer is outside input, so no HTML of
// it is ever drawn as markup, and a link opens only when it is http(s).
import React from 'react';
import { Lexer, type Token, type Tokens } from 'marked';
import { Text, View } from 'react-native';
import { links } from '@/platform/links';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

const ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'" };
/**
 * Replaces in a single pass, so a result is not decoded again: "&amp;lt;" becomes "&lt;" and stays
 * that way. Entities outside the five in the table are left as written.
 */
const decode = (text: string): string => text.replace(/&(amp|lt|gt|quot|#39);/g, (m) => ENTITIES[m] ?? m);

const SAFE_LINK = /^https?:\/\//i;

/**
 * Flattens a token to a plain string for the places that draw no markup. Child tokens come first,
 * so emphasis around "word" gives "word" without its markers; the type checks below only apply to
 * tokens without children.
 */
function inlineText(token: Token): string {
  if ('tokens' in token && Array.isArray(token.tokens) && token.tokens.length) return token.tokens.map(inlineText).join('');
  // The raw text of an escape is the backslash plus the character, so "\*" is shown as "*".
  if (token.type === 'escape') return token.raw.slice(1);
  if (token.type === 'br') return '\n';
  // The tag itself is returned as characters, so "<b>" appears on screen as those three
  // characters.
  if (token.type === 'html') return token.raw;
  if ('text' in token && typeof token.text === 'string') return decode(token.text);
  return token.raw;
}

/**
 * Draws the inline tokens of one block. Strong text, links and text with children recurse, so bold
 * inside a link stays bold; other types fall to inlineText and lose their inner styling. Keys grow
 * with the path, such as "md.0.2", which keeps them unique across nested levels.
 */
function renderInline(tokens: Token[] | undefined, key: string): React.ReactNode[] {
  if (!tokens) return [];
  return tokens.map((token, i) => {
    const k = `${key}.${i}`;
    switch (token.type) {
      case 'strong':
        return (
          <Text key={k} style={styles.strong}>
            {renderInline((token as Tokens.Strong).tokens, k)}
          </Text>
        );
      case 'link': {
        const link = token as Tokens.Link;
        const content = renderInline(link.tokens, k);
        // A refused link still shows its content with its styling, but has no link role and
        // nothing to press.
        if (!SAFE_LINK.test(link.href)) return <Text key={k}>{content}</Text>;
        return (
          <Text key={k} role="link" style={styles.link} onPress={() => void links.openURL(link.href)}>
            {content}
          </Text>
        );
      }
      case 'text': {
        const text = token as Tokens.Text;
        // A text token can carry its own inline tokens. They are drawn in place of its flat text,
        // or else strong text and links inside it would show as their source.
        if (text.tokens?.length) return <React.Fragment key={k}>{renderInline(text.tokens, k)}</React.Fragment>;
        return decode(text.text);
      }
      default:
        return inlineText(token);
    }
  });
}

/**
 * Works in turn with renderBlocks: each item's tokens go back there one level deeper, so a list
 * inside an item arrives with depth 1 or more and gets the nested margin.
 */
function renderList(list: Tokens.List, key: string, depth: number): React.ReactNode {
  return (
    <View key={key} style={[styles.list, depth > 0 && styles.nested]}>
      {list.items.map((item, i) => (
        <View key={`${key}.${i}`} style={styles.item} testID="markdown-list-item">
          <View style={styles.dot} testID="markdown-dot" />
          <View style={styles.itemBody}>{renderBlocks(item.tokens, `${key}.${i}`, depth + 1)}</View>
        </View>
      ))}
    </View>
  );
}

/**
 * Turns block tokens into elements in source order. Depth counts the lists around these blocks, is
 * 0 for the document itself, and is only passed on to renderList.
 */
function renderBlocks(tokens: Token[], key: string, depth = 0): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  tokens.forEach((token, i) => {
    const k = `${key}.${i}`;
    switch (token.type) {
      case 'space':
        return;
      case 'paragraph':
        out.push(
          <Text key={k} style={styles.body}>
            {renderInline((token as Tokens.Paragraph).tokens, k)}
          </Text>,
        );
        return;
      case 'heading': {
        const heading = token as Tokens.Heading;
        out.push(
          <Text key={k} role={heading.depth === 1 ? 'heading' : undefined} style={heading.depth === 1 ? styles.heading : styles.body}>
            {heading.depth === 1 ? renderInline(heading.tokens, k) : inlineText(heading)}
          </Text>,
        );
        return;
      }
      case 'list':
        out.push(renderList(token as Tokens.List, k, depth));
        return;
      // Items of a tight list hold text tokens where a loose list has paragraphs, so this case is
      // what draws ordinary list lines.
      case 'text': {
        const text = token as Tokens.Text;
        out.push(
          <Text key={k} style={styles.body}>
            {text.tokens?.length ? renderInline(text.tokens, k) : decode(text.text)}
          </Text>,
        );
        return;
      }
      default: {
        // Code and HTML blocks keep their raw source, fences and tags included. The newlines at
        // the end are cut so that they don't add empty lines under the text, and a block with only
        // white space left is dropped.
        const plain = (token.type === 'code' || token.type === 'html' ? token.raw : inlineText(token)).replace(/\n+$/, '');
        if (plain.trim())
          out.push(
            <Text key={k} style={styles.body}>
              {plain}
            </Text>,
          );
      }
    }
  });
  return out;
}

/**
 * Entry point: lexes the whole source, then draws it from the key root "md". An empty source has
 * no tokens and gives an empty array.
 */
export function renderMarkdown(source: string): React.ReactNode[] {
  let tokens: Token[];
  try {
    tokens = Lexer.lex(source, { gfm: true });
  } catch {
    // When the lexer throws, the reader still gets the answer, as one unformatted block.
    return [
      <Text key="plain" style={styles.body}>
        {source}
      </Text>,
    ];
  }
  return renderBlocks(tokens, 'md');
}

const styles = RemStyleSheet.create({
  body: { color: colorStyle.lightDefault, fontSize: scale(15), lineHeight: scale(22), marginBottom: scale(6) },
  heading: { color: colorStyle.lightDefault, fontSize: scale(20), lineHeight: scale(28), fontWeight: '700', marginBottom: scale(8) },
  strong: { fontWeight: '700' },
  link: { color: colorStyle.score9T10, textDecorationLine: 'underline' },
  list: { marginBottom: scale(6) },
  nested: { marginTop: scale(2) },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: scale(6), height: scale(6), borderRadius: scale(3), backgroundColor: colorStyle.lightDefault, marginTop: scale(8), marginRight: scale(10) },
  itemBody: { flex: 1 },
});
