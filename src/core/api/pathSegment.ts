/**
 * An outside value (a scanned code, an id from an answer) as one path segment of an address, or
 * null when no segment can carry it. Percent-encoding keeps "/", "?", "#" and "&" inside the
 * segment; a value that is empty or only "." / ".." would still name the segment itself or its
 * parent once the address is parsed (URL parsers read "%2E%2E" as ".." too), so it is refused.
 */
export function pathSegment(value: string | number): string | null {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}
