import { pathSegment } from './pathSegment';

describe('pathSegment', () => {
  it.each([
    ['SBXMERCHANT01', 'SBXMERCHANT01'],
    ['a/b', 'a%2Fb'],
    ['a?b=1', 'a%3Fb%3D1'],
    ['a#b', 'a%23b'],
    ['a&b', 'a%26b'],
    ['../x', '..%2Fx'],
    ['a b', 'a%20b'],
    [42, '42'],
  ])('%p becomes the one segment %p', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
    // Resolved against a base, the value neither climbs out nor adds a segment or a query.
    const url = new URL(`http://x/merchant/${segment}`);
    expect(url.pathname).toBe(`/merchant/${segment}`);
    expect(url.search + url.hash).toBe('');
  });

  it.each(['', '.', '..'])('%p is refused', (value) => {
    expect(pathSegment(value)).toBeNull();
  });
});
