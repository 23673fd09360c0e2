/*
 * Checks that one record comes out alike from each platform's encoding, and that other input ends
 * as an empty record instead of an exception.
 */
import { responseParser } from './responseParser';

describe('responseParser', () => {
  // The "%" matters: URI-decoding this plain text would throw and lose the record.
  const record = { rc: '00', message: 'Pembayaran berhasil 100%', amount: 15000 };
  const plain = JSON.stringify(record);

  it('reads the same record from a twice-encoded iOS message and a plain Android one', () => {
    const ios = encodeURIComponent(encodeURIComponent(plain));
    expect(responseParser(ios, 'ios')).toEqual(record);
    expect(responseParser(plain, 'android')).toEqual(record);
    expect(responseParser(plain, 'web')).toEqual(record);
  });

  // "%E0%A4%A" fails in decoding; null, 42, "text" and [1,2] are valid JSON refused for their
  // shape.
  it.each([
    ['not json', 'android'],
    ['{"rc": "00"', 'android'],
    ['', 'android'],
    ['%E0%A4%A', 'ios'],
    ['null', 'android'],
    ['42', 'android'],
    ['"text"', 'android'],
    ['[1,2]', 'android'],
  ])('gives an empty record for %j on %s, without throwing', (text, platform) => {
    expect(responseParser(text, platform)).toEqual({});
  });

  it('gives an empty record for anything but text', () => {
    expect(responseParser(undefined)).toEqual({});
    expect(responseParser({ rc: '00' })).toEqual({});
  });
});
