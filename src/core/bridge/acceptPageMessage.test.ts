/*
 * Checks how an address is reduced to its origin and which page messages are then let through. The
 * first table runs originOf alone; the second holds one policy fixed and varies the message
 * source, so a refused row shows a single condition failing.
 */
import { acceptPageMessage, originOf } from './acceptPageMessage';

describe('originOf', () => {
  // 443 is dropped as the https default, while 4010 on http stays. An address without a scheme,
  // such as "//pay.example.com", gives null.
  it.each([
    ['https://Pay.Example.com/checkout?x=1', 'https://pay.example.com'],
    ['https://pay.example.com:443/a', 'https://pay.example.com'],
    ['http://127.0.0.1:4010/webcash/', 'http://127.0.0.1:4010'],
    ['http://localhost:80', 'http://localhost'],
    ['https://pay.example.com', 'https://pay.example.com'],
    ['https://evil.test@pay.example.com/', null],
    ['javascript:alert(1)', null],
    ['file:///etc/hosts', null],
    ['null', null],
    ['//pay.example.com', null],
    ['', null],
  ])('%j → %j', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('acceptPageMessage', () => {
  const policy = {
    openedUrl: 'https://pay.example.com/start?token=abc',
    allowedHosts: ['https://tickets.example.com'],
  };

  it.each([
    ['the page it was opened on', { origin: 'https://pay.example.com', fromOwnFrame: true }, true],
    ['a host the screen allows', { origin: 'https://tickets.example.com', fromOwnFrame: true }, true],
    ['a page address on device', { origin: 'https://pay.example.com/done?rc=00', fromOwnFrame: true }, true],
    ['another origin', { origin: 'https://evil.example.com', fromOwnFrame: true }, false],
    ['a look-alike host', { origin: 'https://pay.example.com.evil.test', fromOwnFrame: true }, false],
    ['another scheme', { origin: 'http://pay.example.com', fromOwnFrame: true }, false],
    ['another port', { origin: 'https://pay.example.com:8443', fromOwnFrame: true }, false],
    [
      'another frame on the allowed origin',
      { origin: 'https://pay.example.com', fromOwnFrame: false },
      false,
    ],
    ['an opaque origin', { origin: 'null', fromOwnFrame: true }, false],
    ['no origin', { origin: undefined, fromOwnFrame: true }, false],
  ])('%s → %s', (_case, source, accepted) => {
    expect(acceptPageMessage(source, policy)).toBe(accepted);
  });

  // Both sides reduce to null here: about:blank adds nothing to the allowed set, and two missing
  // origins must not count as a match.
  it('takes nothing when the opened address itself has no origin', () => {
    expect(acceptPageMessage({ origin: 'null', fromOwnFrame: true }, { openedUrl: 'about:blank' })).toBe(
      false,
    );
  });
});
