// A tiny anti-aliased rasteriser and PNG / GIF writers: enough to draw the app's flat artwork
// without any image library.
import { Buffer } from 'node:buffer';
import zlib from 'node:zlib';

const SAMPLES = 4; // per axis: 16 samples per pixel

/**
 * Accepts rgb()/rgba() with whole-number channels, or six hex digits, and throws on anything else,
 * including three-digit hex and colour names. The result is [r, g, b, alpha] with channels on a 0
 * to 255 scale but alpha from 0 to 1. '#ff8000' gives [255, 128, 0, 1]; a missing alpha counts as
 * 1 and a larger one is cut to 1.
 */
export function parseColor(text) {
  const m = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)$/.exec(text.replace(/\s+/g, ' ').trim());
  if (m) return [+m[1], +m[2], +m[3], Math.min(1, m[4] === undefined ? 1 : +m[4])];
  const h = /^#([0-9a-f]{6})$/i.exec(text);
  if (h) {
    const n = parseInt(h[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  throw new Error(`bad colour ${text}`);
}

/**
 * Pixels lie row by row, four floats each, and start fully transparent. Drawing order matters,
 * because every call blends over what is already there. Colours stay premultiplied until toRGBA,
 * which both encoders call to get bytes.
 */
export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = new Float64Array(width * height * 4); // premultiplied, 0..1
  }

  /** Unit coordinates: x and y from 0 to 1 across the shorter side, centred. */
  unit() {
    // A unit point maps to (ox + x * s, oy + y * s). On a 200 × 100 canvas s is 100, ox 50 and oy
    // 0, so the artwork fills the middle square.
    const s = Math.min(this.width, this.height);
    return { s, ox: (this.width - s) / 2, oy: (this.height - s) / 2 };
  }

  /**
   * Source-over blending; `i` is the offset of the pixel's red value, not a pixel number. Coverage
   * scales the alpha, so opaque red at coverage 0.5 on an empty pixel stores red 0.5 and alpha
   * 0.5, and a second such layer brings alpha to 0.75.
   */
  blendPixel(i, color, coverage) {
    const a = color[3] * coverage;
    if (a <= 0) return;
    const d = this.data;
    d[i] = (color[0] / 255) * a + d[i] * (1 - a);
    d[i + 1] = (color[1] / 255) * a + d[i + 1] * (1 - a);
    d[i + 2] = (color[2] / 255) * a + d[i + 2] * (1 - a);
    d[i + 3] = a + d[i + 3] * (1 - a);
  }

  /** Fills where `inside(x, y)` holds (pixel coordinates), within the box. */
  fill(inside, box, color) {
    // The box is widened to whole pixels and clipped to the canvas, so shapes may hang over the
    // edge. A span from -2.3 to 5.2 visits columns 0 to 5. Anything `inside` accepts beyond the
    // box is not drawn, so the box must enclose the shape.
    const x0 = Math.max(0, Math.floor(box[0]));
    const y0 = Math.max(0, Math.floor(box[1]));
    const x1 = Math.min(this.width, Math.ceil(box[2]));
    const y1 = Math.min(this.height, Math.ceil(box[3]));
    const c = typeof color === 'string' ? parseColor(color) : color;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            // Samples sit at the centres of a 4 × 4 grid, at offsets 0.125, 0.375, 0.625 and
            // 0.875. Coverage therefore moves in steps of 1/16: 8 hits blend at 0.5.
            if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
          }
        }
        if (hits) this.blendPixel((y * this.width + x) * 4, c, hits / (SAMPLES * SAMPLES));
      }
    }
  }

  gradient(top, bottom) {
    const a = parseColor(top);
    const b = parseColor(bottom);
    for (let y = 0; y < this.height; y++) {
      // The first row gets exactly `top` and the last exactly `bottom`. A canvas one pixel high
      // would divide 0 by 0, so it takes `top`.
      const t = this.height === 1 ? 0 : y / (this.height - 1);
      // Alpha is interpolated along with the channels, so a translucent gradient lets earlier
      // drawing show through.
      const c = a.map((v, k) => v + (b[k] - v) * t);
      for (let x = 0; x < this.width; x++) this.blendPixel((y * this.width + x) * 4, c, 1);
    }
  }

  toRGBA() {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = this.data[i + 3];
      out[i + 3] = Math.round(a * 255);
      // Dividing by alpha undoes the premultiplication, since PNG stores straight colour. Fully
      // clear pixels skip the division by zero and keep the zeros from Buffer.alloc.
      if (a > 0) {
        out[i] = Math.round((this.data[i] / a) * 255);
        out[i + 1] = Math.round((this.data[i + 1] / a) * 255);
        out[i + 2] = Math.round((this.data[i + 2] / a) * 255);
      }
    }
    return out;
  }
}

// Shapes in pixel space. Each returns [inside, box].
export const shape = {
  circle(cx, cy, r) {
    return [(x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, [cx - r, cy - r, cx + r, cy + r]];
  },
  // The stroke is centred on r: r = 10 and w = 4 cover distances 8 to 12 from the centre.
  ring(cx, cy, r, w) {
    const ro = r + w / 2;
    const ri = r - w / 2;
    return [
      (x, y) => {
        const d = (x - cx) ** 2 + (y - cy) ** 2;
        return d <= ro * ro && d >= ri * ri;
      },
      [cx - ro, cy - ro, cx + ro, cy + ro],
    ];
  },
  rect(x0, y0, w, h, r = 0) {
    const x1 = x0 + w;
    const y1 = y0 + h;
    // A radius above half the shorter side is cut down to it, so a large r gives a pill, or a
    // circle when the sides are equal.
    const rr = Math.min(r, w / 2, h / 2);
    return [
      (x, y) => {
        if (x < x0 || x > x1 || y < y0 || y > y1) return false;
        // dx and dy measure how far the point lies beyond the inner rectangle left after insetting
        // by rr. Both are above zero only in a corner, where the radius test rounds it. With rr =
        // 0 both are 0 and the whole rectangle passes.
        const dx = Math.max(x0 + rr - x, 0, x - (x1 - rr));
        const dy = Math.max(y0 + rr - y, 0, y - (y1 - rr));
        return dx * dx + dy * dy <= rr * rr;
      },
      [x0, y0, x1, y1],
    ];
  },
  line(ax, ay, bx, by, w) {
    const r = w / 2;
    const vx = bx - ax;
    const vy = by - ay;
    // When both ends coincide the length is 0; using 1 instead avoids NaN and draws a dot of
    // diameter w.
    const len2 = vx * vx + vy * vy || 1;
    return [
      (x, y) => {
        // t is the nearest point along the segment, held between 0 (a) and 1 (b). Beyond the ends
        // the distance is taken to the end point itself, which gives round caps.
        const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / len2));
        const px = ax + t * vx - x;
        const py = ay + t * vy - y;
        return px * px + py * py <= r * r;
      },
      [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
    ];
  },
  poly(points) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    return [
      (x, y) => {
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // Even-odd rule: each edge crossed by a ray to the right flips the state, so doubly
          // covered areas of a self-crossing outline are left empty. A horizontal edge fails the
          // first test, so yj - yi is never 0 in the division.
          if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      },
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    ];
  },
  /** An arc stroke from angle a0 to a1 (radians, clockwise from 3 o'clock). */
  arc(cx, cy, r, w, a0, a1) {
    const [inRing, box] = shape.ring(cx, cy, r, w);
    return [
      (x, y) => {
        if (!inRing(x, y)) return false;
        let a = Math.atan2(y - cy, x - cx);
        // atan2 gives -π to π, so the angle is raised by full turns until it reaches a0. At 12
        // o'clock it gives -π/2, which becomes 3π/2 for a0 = π. It is never lowered, so a0 should
        // not be below -π. An arc across 3 o'clock needs a1 greater than a0, for example 3π/2 to
        // 5π/2.
        while (a < a0) a += Math.PI * 2;
        return a <= a1;
      },
      box,
    ];
  },
};

// 5 × 7 capitals and digits, one text of five bits per row.
const FONT = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  9: ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  '!': ['00100', '00100', '00100', '00100', '00100', '00000', '00100'],
  '?': ['01110', '10001', '00001', '00010', '00100', '00000', '00100'],
  '.': ['00000', '00000', '00000', '00000', '00000', '00000', '00100'],
  '/': ['00001', '00001', '00010', '00100', '01000', '10000', '10000'],
  '#': ['01010', '01010', '11111', '01010', '11111', '01010', '01010'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/** Draws `text` centred on (cx, cy) with capital height `h`, dots rounded slightly. */
export function drawText(canvas, text, cx, cy, h, color) {
  // Each glyph is 5 cells wide plus a gap of one, and the last gap is left out of the width to
  // keep the text centred. With h = 70, 'AB' has cells of 10 and an advance of 60, so it is 110
  // wide and starts at cx - 55.
  const cell = h / 7;
  const advance = cell * 6;
  const width = text.length * advance - cell;
  let x0 = cx - width / 2;
  const y0 = cy - h / 2;
  for (const ch of text.toUpperCase()) {
    // Characters without a glyph are drawn as a question mark instead of failing.
    const rows = FONT[ch] ?? FONT['?'];
    rows.forEach((row, ry) => {
      [...row].forEach((bit, rx) => {
        if (bit === '1') {
          // Dots are 2 % larger than their cell, so neighbours overlap slightly instead of merely
          // touching.
          const [inside, box] = shape.rect(
            x0 + rx * cell,
            y0 + ry * cell,
            cell * 1.02,
            cell * 1.02,
            cell * 0.2,
          );
          canvas.fill(inside, box, color);
        }
      });
    });
    x0 += advance;
  }
}

/**
 * Entry n is the CRC-32 remainder of the byte n, worked out bit by bit once at load, so crc32
 * needs one lookup per byte.
 */
const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  // The XOR yields a signed integer; >>> 0 makes it unsigned, because writeUInt32BE throws on
  // negative values.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts only the data, while the checksum covers type and data. An empty IEND still
 * takes 12 bytes: 4 for the length, 4 for the type and 4 for the checksum.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export function encodePNG(canvas) {
  const { width, height } = canvas;
  const rgba = canvas.toRGBA();
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Every row starts with a filter byte, 0 meaning unfiltered, so a row takes width * 4 + 1
    // bytes: 9 for a width of 2.
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  // Bytes 10 to 12 stay 0: deflate compression, the standard filter set and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * An endlessly looping GIF; colours are reduced to a 6 × 7 × 6 cube and mostly clear pixels become
 * transparent (edges are blended against white).
 */
export function encodeGIF(frames, delayCs) {
  // The first frame sets the size for all, so `frames` must not be empty and its canvases must
  // share one size.
  const { width, height } = frames[0];
  const levels = [6, 7, 6];
  const palette = Buffer.alloc(256 * 3);
  let n = 0;
  for (let r = 0; r < 6; r++)
    for (let g = 0; g < 7; g++)
      for (let b = 0; b < 6; b++) {
        // The nesting order fixes each colour's place at r * 42 + g * 6 + b, which `index` below
        // must match. The cube fills entries 0 to 251 and the last four stay black.
        palette[n * 3] = Math.round((r * 255) / 5);
        palette[n * 3 + 1] = Math.round((g * 255) / 6);
        palette[n * 3 + 2] = Math.round((b * 255) / 5);
        n++;
      }
  // Picks the nearest level per channel. White gives 5 * 42 + 6 * 6 + 5 = 251; grey 128 gives
  // levels 3, 3 and 3, so 147.
  const index = (r, g, b) =>
    Math.round((r / 255) * (levels[0] - 1)) * 42 +
    Math.round((g / 255) * (levels[1] - 1)) * 6 +
    Math.round((b / 255) * (levels[2] - 1));

  const TRANSPARENT = 252; // the first index past the cube
  const parts = [Buffer.from('GIF89a', 'ascii')];
  // GIF numbers are little-endian, unlike those in PNG.
  const lsd = Buffer.alloc(7);
  lsd.writeUInt16LE(width, 0);
  lsd.writeUInt16LE(height, 2);
  lsd[4] = 0xf7; // global table of 256 colours
  parts.push(lsd, palette);
  parts.push(Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00]));
  for (const frame of frames) {
    const rgba = frame.toRGBA();
    const pixels = new Uint8Array(width * height);
    for (let i = 0; i < pixels.length; i++) {
      const a = rgba[i * 4 + 3] / 255;
      const mix = (v) => v * a + 255 * (1 - a);
      // GIF pixels are either clear or opaque. Below 0.4 alpha a pixel turns clear; from there up
      // it is mixed with white first, so black at alpha 0.6 becomes grey 102.
      pixels[i] = a < 0.4 ? TRANSPARENT : index(mix(rgba[i * 4]), mix(rgba[i * 4 + 1]), mix(rgba[i * 4 + 2]));
    }
    // Each frame clears to transparent before the next is drawn.
    const gce = Buffer.from([0x21, 0xf9, 0x04, 0x09, delayCs & 255, delayCs >> 8, TRANSPARENT, 0x00]);
    // Bytes left at 0 place the frame at the top left corner and say that it has no colour table
    // of its own, so it uses the global palette.
    const desc = Buffer.alloc(10);
    desc[0] = 0x2c;
    desc.writeUInt16LE(width, 5);
    desc.writeUInt16LE(height, 7);
    // The 8 is the minimum code size. It makes 0 to 255 plain pixels, 256 the clear code and 257
    // the end code, and starts codes at nine bits, as lzwBlocks assumes.
    parts.push(gce, desc, Buffer.from([8]), lzwBlocks(pixels));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

// LZW without a dictionary: a clear code before the table would need a tenth bit keeps every code
// nine bits wide. Larger than real LZW, but tiny for these frames and simple to get right.
function lzwBlocks(pixels) {
  const CLEAR = 256;
  const END = 257;
  const bytes = [];
  let acc = 0;
  let bits = 0;
  // Codes are packed lowest bit first. After the clear code 256, one byte 0 is out and a single 1
  // bit waits; pixel 5 then makes 11, which goes out as the next byte, leaving two bits.
  const put = (code) => {
    acc |= code << bits;
    bits += 9;
    while (bits >= 8) {
      bytes.push(acc & 255);
      acc >>= 8;
      bits -= 8;
    }
  };
  let run = 0;
  put(CLEAR);
  for (const p of pixels) {
    // A decoder adds a table entry for every code after the first, starting at 258. After 250
    // pixels its next free entry is 507, still short of 512, where it would begin reading ten
    // bits. Raising this limit much would garble the image.
    if (run === 250) {
      put(CLEAR);
      run = 0;
    }
    put(p);
    run++;
  }
  put(END);
  // The last code rarely ends on a byte boundary; the remaining bits go out padded with zeros.
  if (bits > 0) bytes.push(acc & 255);
  const out = [];
  // Image data travels in blocks of at most 255 bytes, each led by its length in one byte. The
  // block of length 0 after the loop ends the frame's data.
  for (let i = 0; i < bytes.length; i += 255) {
    const block = bytes.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return Buffer.from(out);
}
