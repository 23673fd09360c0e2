// Bytes of a built script per original source file, read from its source map: each generated
// segment counts from its column to the next segment's (or the line's end) for the source it maps to.
// Bytes that map to no source (Metro's module wrappers, line ends) are left out.

import { Buffer } from 'node:buffer';

const VLQ = new Map(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

/** Decodes one segment's base64 VLQ fields. */
export function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = VLQ.get(c);
    if (digit === undefined) throw new Error(`bad source map character ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** Map of source path → bytes of `code` that map to it. */
export function bytesPerSource(code, map) {
  if (map.sections) throw new Error('indexed source maps are not read here');
  const lines = code.split('\n');
  const sizes = new Map();
  let source = 0;
  const generatedLines = map.mappings.split(';');
  for (let l = 0; l < generatedLines.length && l < lines.length; l++) {
    // Columns are UTF-16 units; count bytes as served.
    const line = lines[l];
    let column = 0;
    const starts = [];
    for (const segment of generatedLines[l].split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        starts.push([column, source]);
      } else {
        starts.push([column, -1]);
      }
    }
    for (let s = 0; s < starts.length; s++) {
      const [from, src] = starts[s];
      if (src < 0) continue;
      const to = s + 1 < starts.length ? starts[s + 1][0] : line.length;
      const bytes = Buffer.byteLength(line.slice(from, to));
      const name = map.sources[src];
      sizes.set(name, (sizes.get(name) ?? 0) + bytes);
    }
  }
  return sizes;
}

/** The package a source path belongs to (`@scope/name` or `name`), or its first folders for our own code. */
export function packageOf(path) {
  const parts = path.split('/').filter(Boolean);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return parts.slice(0, Math.min(2, parts.length - 1)).join('/') || path;
  const name = parts[at + 1];
  return name?.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}
