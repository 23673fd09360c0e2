/*
 * Turns an HTML string into native views: parseHtml gives a node tree and renderBody walks it.
 * Neighbouring text and inline elements gather into a run that becomes one Text, while a block
 * element ends the run and gets a view of its own. Text styles travel down as a list, because a
 * View does not pass them on to the Text inside it. Blocks may hold blocks, but inside an inline
 * element everything is drawn inline, even a paragraph.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from '@/widgets/Text';
import { parseHtml, type HtmlElement, type HtmlNode } from './htmlTree';

export interface HtmlContentProps {
  readonly html: string;
  /** The style every text starts from. */
  readonly baseFontStyle?: TextStyle;
  /** Styles of elements by their class names. */
  readonly classesStyles?: Readonly<Record<string, TextStyle>>;
  /** Styles of elements by tag name. */
  readonly tagsStyles?: Readonly<Record<string, TextStyle>>;
  /** A pressed link's address; without it links are plain text. */
  readonly onLinkPress?: (href: string) => void;
  readonly testID?: string;
}

/**
 * Tags that end the current line. Pictures and rules must be listed here, since the inline path
 * draws nothing for them.
 */
const BLOCK_TAGS = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'table',
  'tbody',
  'thead',
  'tr',
  'center',
  'pre',
  'hr',
  'img',
]);

const TAG_STYLES: Readonly<Record<string, TextStyle>> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { textDecorationLine: 'underline', color: 'rgba(36, 91, 219, 1)' },
  h1: { fontSize: 24, fontWeight: 'bold' },
  h2: { fontSize: 22, fontWeight: 'bold' },
  h3: { fontSize: 20, fontWeight: 'bold' },
  h4: { fontSize: 18, fontWeight: 'bold' },
  h5: { fontWeight: 'bold' },
  h6: { fontWeight: 'bold' },
  center: { textAlign: 'center' },
};

const isWebAddress = (href: string) => /^https?:\/\//i.test(href.trim());

/**
 * Draws a server-sent HTML body as native text: paragraphs, lists, emphasis, pictures from web
 * addresses and links, which are handed to `onLinkPress`. Nothing of the body runs.
 */
export function HtmlContent({
  html,
  baseFontStyle,
  classesStyles = {},
  tagsStyles = {},
  onLinkPress,
  testID = 'html',
}: HtmlContentProps) {
  // Parsing is repeated only when the body changes; the walk over the tree runs on every render.
  const nodes = useMemo(() => parseHtml(html), [html]);
  return (
    <View testID={testID}>
      {renderBody(nodes, { baseFontStyle, classesStyles, tagsStyles, onLinkPress, testID })}
    </View>
  );
}

interface RenderOptions {
  readonly baseFontStyle?: TextStyle;
  readonly classesStyles: Readonly<Record<string, TextStyle>>;
  readonly tagsStyles: Readonly<Record<string, TextStyle>>;
  readonly onLinkPress?: (href: string) => void;
  readonly testID: string;
}

function renderBody(
  nodes: readonly HtmlNode[],
  { baseFontStyle, classesStyles, tagsStyles, onLinkPress, testID }: RenderOptions,
): ReactNode[] {
  // Counts the pressable links for their test ids. It starts afresh with each call, so a link
  // keeps its number from render to render.
  let links = 0;

  // Later entries win: the built-in tag style, then the caller's tag style, then the classes in
  // the order the attribute names them. Unknown classes add nothing.
  const styleOf = (element: HtmlElement): TextStyle[] => {
    const byClass = (element.attrs.class ?? '')
      .split(/\s+/)
      .filter(Boolean)
      .map((name) => classesStyles[name])
      .filter((s): s is TextStyle => Boolean(s));
    return [TAG_STYLES[element.tag], tagsStyles[element.tag], ...byClass].filter((s): s is TextStyle =>
      Boolean(s),
    );
  };
  // An inline element that asks for its own alignment is laid out as a line of its own.
  const isBlock = (element: HtmlElement) =>
    BLOCK_TAGS.has(element.tag) || styleOf(element).some((s) => s.textAlign !== undefined);

  function inline(node: HtmlNode, key: string): ReactNode {
    // Line breaks and indents in the source shrink to one space, as in a browser; only a br gives
    // a real line break.
    if (node.kind === 'text') return node.text.replace(/\s+/g, ' ');
    if (node.tag === 'br') return '\n';
    if (node.tag === 'img' || node.tag === 'hr') return null;
    const children = node.children.map((child, i) => inline(child, `${key}.${i}`));
    const style = styleOf(node);
    const href = node.attrs.href;
    if (node.tag === 'a' && href && onLinkPress) {
      links += 1;
      return (
        <Text key={key} style={style} onPress={() => onLinkPress(href)} testID={`${testID}-link-${links}`}>
          {children}
        </Text>
      );
    }
    return style.length > 0 ? (
      <Text key={key} style={style}>
        {children}
      </Text>
    ) : (
      <Fragment key={key}>{children}</Fragment>
    );
  }

  // Draws one run as a Text, or null when nothing but blanks is left, so the whitespace between
  // two paragraphs makes no empty line. Only plain strings at the edges are trimmed: in "Pay ",
  // link, " now" both inner spaces stay. A br at either edge is trimmed away too. It changes parts
  // in place, so the caller must not use the array again.
  function line(parts: ReactNode[], style: TextStyle[], key: string): ReactNode {
    // Spaces at the edges of a line are layout, not text.
    const first = parts[0];
    const lastIndex = parts.length - 1;
    if (typeof first === 'string') parts[0] = first.replace(/^\s+/, '');
    if (typeof parts[lastIndex] === 'string')
      parts[lastIndex] = (parts[lastIndex] as string).replace(/\s+$/, '');
    if (parts.every((part) => part === '' || part === null)) return null;
    return (
      <Text key={key} style={[baseFontStyle, ...style]}>
        {parts}
      </Text>
    );
  }

  function blocks(children: readonly HtmlNode[], inherited: TextStyle[], key: string): ReactNode[] {
    const out: ReactNode[] = [];
    let run: ReactNode[] = [];
    const flush = () => {
      // The t keeps a run's key apart from the keys of block children, which end in a bare index.
      if (run.length > 0) out.push(line(run, inherited, `${key}.t${out.length}`));
      run = [];
    };
    children.forEach((child, i) => {
      if (child.kind === 'text' || !isBlock(child)) {
        run.push(inline(child, `${key}.${i}`));
        return;
      }
      flush();
      out.push(block(child, inherited, `${key}.${i}`));
    });
    // Text after the last block is still waiting in the run and would be lost without this.
    flush();
    return out;
  }

  function block(element: HtmlElement, inherited: TextStyle[], key: string): ReactNode {
    if (element.tag === 'img') {
      const src = element.attrs.src ?? '';
      if (!isWebAddress(src)) return null;
      return <Image key={key} source={{ uri: src }} style={styles.picture} resizeMode="contain" />;
    }
    if (element.tag === 'hr') return <View key={key} style={styles.rule} />;
    const style = [...inherited, ...styleOf(element)];
    // Such an element is a block only because its style sets textAlign. The style goes on the
    // outer Text, since alignment has no effect on a Text nested in another; inline then draws the
    // element itself and keeps a link pressable.
    if (!BLOCK_TAGS.has(element.tag)) {
      // A link or span standing alone on its line.
      return line([inline(element, `${key}.i`)], style, key);
    }
    // The merged style goes down with the children, so a paragraph inside a center element is
    // centred too.
    const inner = blocks(element.children, style, key);
    const bullet =
      element.tag === 'li' ? (
        <Text key={`${key}.b`} style={[baseFontStyle, ...style]}>
          {'• '}
        </Text>
      ) : null;
    return (
      <View
        key={key}
        style={element.tag === 'li' ? styles.item : styles[element.tag === 'p' ? 'paragraph' : 'box']}
      >
        {bullet}
        <View style={styles.grow}>{inner}</View>
      </View>
    );
  }

  return blocks(nodes, [], 'h');
}

const styles = StyleSheet.create({
  box: {},
  paragraph: { marginBottom: 6 },
  item: { flexDirection: 'row' },
  grow: { flexShrink: 1, flexGrow: 1 },
  picture: { width: '100%', height: 150, marginVertical: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.3)', marginVertical: 6 },
});
