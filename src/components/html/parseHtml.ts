// Turns server HTML into a small tree of safe nodes. Only the structure survives: no
// attribute but a link's address, and nothing of elements that carry code or embed
// other pages.
import { Parser } from 'htmlparser2';

export interface HtmlTextNode {
  type: 'text';
  text: string;
}

export interface HtmlElementNode {
  type: 'element';
  name: string;
  /** Only on `a`, and only for an http(s) address. */
  href?: string;
  children: HtmlNode[];
}

export type HtmlNode = HtmlTextNode | HtmlElementNode;

/** Elements dropped with everything inside them. */
const DROPPED = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'noscript', 'template', 'svg', 'math',
  'head', 'title', 'link', 'meta', 'base', 'form', 'input', 'button', 'select', 'textarea', 'img', 'video', 'audio',
]);

/** Void elements that never hold children (their contents, if any, are not read). */
const VOID = new Set(['br', 'hr', 'wbr', 'area', 'col', 'source', 'track', 'param']);

/** The one kind of address a link may open. */
export function safeHref(value: string | undefined): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return /^https?:\/\/[^\s]/i.test(trimmed) ? trimmed : undefined;
}

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElementNode = { type: 'element', name: '#root', children: [] };
  const stack: HtmlElementNode[] = [root];
  // Depth inside a dropped element; while above zero nothing is kept.
  let droppedDepth = 0;

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (droppedDepth > 0 || DROPPED.has(name)) {
          if (!VOID.has(name)) droppedDepth += 1;
          return;
        }
        const node: HtmlElementNode = { type: 'element', name, children: [] };
        if (name === 'a') {
          const href = safeHref(attribs.href);
          if (href) node.href = href;
        }
        stack[stack.length - 1].children.push(node);
        if (!VOID.has(name)) stack.push(node);
      },
      onclosetag(name) {
        if (droppedDepth > 0) {
          if (!VOID.has(name)) droppedDepth -= 1;
          return;
        }
        if (VOID.has(name)) return;
        // The parser closes implied elements itself, so the top of the stack is this one.
        if (stack.length > 1 && stack[stack.length - 1].name === name) stack.pop();
      },
      ontext(text) {
        if (droppedDepth > 0 || text === '') return;
        const parent = stack[stack.length - 1];
        const last = parent.children[parent.children.length - 1];
        if (last && last.type === 'text') last.text += text;
        else parent.children.push({ type: 'text', text });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}
