/*
 * Pins down the HTML reader from both ends: the exact node tree for well-formed markup, and the
 * remaining text for markup that is dropped or broken. Entity decoding is also tested by itself.
 */
import { decodeEntities, parseHtml, textContent } from './htmlTree';

describe('parseHtml', () => {
  it('keeps elements, attributes and text in document order', () => {
    // The href's &amp;amp; comes out as a plain &, and br takes no children, so the link after it
    // is its sibling.
    expect(parseHtml('<p class="a b">Hi <b>you</b><br/><a href=\'x?a=1&amp;b=2\'>go</a></p>')).toEqual([
      {
        kind: 'element',
        tag: 'p',
        attrs: { class: 'a b' },
        children: [
          { kind: 'text', text: 'Hi ' },
          { kind: 'element', tag: 'b', attrs: {}, children: [{ kind: 'text', text: 'you' }] },
          { kind: 'element', tag: 'br', attrs: {}, children: [] },
          {
            kind: 'element',
            tag: 'a',
            attrs: { href: 'x?a=1&b=2' },
            children: [{ kind: 'text', text: 'go' }],
          },
        ],
      },
    ]);
  });

  // In '1 < 2' a space follows the "<", so no tag matches and it stays text.
  it.each([
    ['scripts', '<p>a<script>alert("x")</script>b</p>', 'ab'],
    ['styles and comments', '<style>p{}</style><!-- note -->text', 'text'],
    ['embedded frames', 'x<iframe src="https://e.example"><p>in</p></iframe>y', 'xy'],
    ['handlers as attributes only', '<img src=x onerror="alert(1)">ok', 'ok'],
    ['a stray closing tag', 'a</div>b', 'ab'],
    ['an unclosed element', '<p>open <b>bold', 'open bold'],
    ['a lone "<"', '1 < 2', '1 < 2'],
  ])('drops what must not show or run: %s', (_case, html, text) => {
    expect(textContent(parseHtml(html))).toBe(text);
  });
});

describe('decodeEntities', () => {
  // &#x42; is hexadecimal 66, hence B; code 0 is out of range and stays as written.
  it.each([
    ['&lt;b&gt; &amp; &quot;', '<b> & "'],
    ['&#65;&#x42;', 'AB'],
    ['&nbsp;', '\u00a0'],
    ['&unknown; &#0;', '&unknown; &#0;'],
  ])('%s', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});
