/*
 * Checks which posted messages count as address reports: the object and its JSON text do, the rest
 * give null.
 */
import { reportedAddress } from './frameAddress';

describe('reportedAddress', () => {
  // The plain text 'navigationState' passes the substring test, then fails in JSON.parse, which
  // also ends in null.
  it.each<[string, unknown, string | null]>([
    ['an object', { navigationState: { url: 'http://127.0.0.1:4010/cb' } }, 'http://127.0.0.1:4010/cb'],
    [
      'its JSON text',
      JSON.stringify({ navigationState: { url: 'https://pay.example/x?a=1' } }),
      'https://pay.example/x?a=1',
    ],
    ['an address that is no web address', { navigationState: { url: 'javascript:alert(1)' } }, null],
    ['no address', { navigationState: {} }, null],
    ['a page message of another kind', JSON.stringify({ status: 'success' }), null],
    ['a plain text', 'navigationState', null],
    ['nothing', null, null],
  ])('%s gives %p', (_kind, data, expected) => {
    expect(reportedAddress(data)).toBe(expected);
  });
});
