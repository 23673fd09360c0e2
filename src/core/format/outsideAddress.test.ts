/*
 * Checks two predicates over addresses: one accepts web pages only, the other also accepts mail
 * and phone links.
 */
import { isWebPageAddress, mayOpenExternally } from './outsideAddress';

/**
 * Besides other schemes, the list holds variants in upper case, with leading blanks or with a tab
 * inside the scheme, and web addresses lacking a scheme, a slash or a host.
 */
const HOSTILE = [
  'javascript:alert(1)',
  'JAVASCRIPT:alert(1)',
  '  javascript:alert(1)',
  'java\tscript:alert(1)',
  'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  'file:///data/data/app/shared_prefs/prefs.xml',
  'intent://scan/#Intent;scheme=zxing;package=com.example;end',
  'vbscript:msgbox(1)',
  'content://com.example.provider/secret',
  '//evil.example/x',
  'http:/evil.example',
  'https://',
  '',
];

describe('addresses from server data', () => {
  it.each(HOSTILE)('%p is neither a web page nor opened from a text body', (url) => {
    expect(isWebPageAddress(url)).toBe(false);
    expect(mayOpenExternally(url)).toBe(false);
  });

  // Each row gives the address, then the expected isWebPageAddress and mayOpenExternally results.
  // A bare "mailto:" is refused by both.
  it.each([
    ['https://example.org/promo?a=1', true, true],
    ['HTTP://example.org', true, true],
    [' https://example.org ', true, true],
    ['mailto:help@example.org', false, true],
    ['tel:+62211500000', false, true],
    ['mailto:', false, false],
  ])('%p: web page %p, from a body %p', (url, web, body) => {
    expect(isWebPageAddress(url)).toBe(web);
    expect(mayOpenExternally(url)).toBe(body);
  });
});
