// A small HTML reader for the message bodies the server sends. It keeps only the document's shape
// (elements, attributes, text); scripts, styles and embedded objects are dropped with their
// content, so nothing in a body can run.

export interface HtmlText {
  readonly kind: 'text';
  readonly text: string;
}

export interface HtmlElement {
  readonly kind: 'element';
  readonly tag: string;
  readonly attrs: Readonly<Record<string, string>>;
  readonly children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

const VOID_TAGS = new Set([
  'br',
  'img',
  'hr',
  'meta',
  'link',
  'input',
  'wbr',
  'source',
  'area',
  'base',
  'col',
]);
// Dropped together with everything inside them.
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'head',
  'title',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'form',
  'button',
  'select',
  'textarea',
]);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  copy: '©',
  reg: '®',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  bull: '•',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function parseAttributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  const pattern = /([^\s=/"'<>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  for (let match = pattern.exec(source); match; match = pattern.exec(source)) {
    const name = match[1].toLowerCase();
    if (name in attrs) continue;
    attrs[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attrs;
}

interface OpenElement {
  tag: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
}

/** Reads an HTML fragment into its nodes; any text parses, unclosed elements end with the text. */
export function parseHtml(html: string): HtmlNode[] {
  const root: OpenElement = { tag: '#root', attrs: {}, children: [] };
  const stack: OpenElement[] = [root];
  const top = () => stack[stack.length - 1];
  const token =
    /<!--[\s\S]*?(?:-->|$)|<![^>]*>|<\?[^>]*>|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:"[^"]*"|'[^']*'|[^'">])*)>/g;
  let dropping: string | null = null;
  let last = 0;

  const addText = (raw: string) => {
    if (dropping || raw === '') return;
    top().children.push({ kind: 'text', text: decodeEntities(raw) });
  };

  for (let match = token.exec(html); match; match = token.exec(html)) {
    addText(html.slice(last, match.index));
    last = token.lastIndex;
    const [, closing, rawTag, rawAttrs] = match;
    if (!rawTag) continue; // comment, doctype or processing instruction
    const tag = rawTag.toLowerCase();
    if (dropping) {
      if (closing && tag === dropping) dropping = null;
      continue;
    }
    if (closing) {
      const at = stack.map((open) => open.tag).lastIndexOf(tag);
      if (at > 0) stack.length = at;
      continue;
    }
    if (DROPPED_TAGS.has(tag)) {
      if (!/\/\s*$/.test(rawAttrs)) dropping = tag;
      continue;
    }
    const element: OpenElement = { tag, attrs: parseAttributes(rawAttrs), children: [] };
    top().children.push({ kind: 'element', ...element });
    if (!VOID_TAGS.has(tag) && !/\/\s*$/.test(rawAttrs)) stack.push(element);
  }
  addText(html.slice(last));
  return root.children;
}

/** The plain text of nodes, as a reader would say it. */
export function textContent(nodes: readonly HtmlNode[]): string {
  return nodes.map((node) => (node.kind === 'text' ? node.text : textContent(node.children))).join('');
}
