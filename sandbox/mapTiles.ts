import { PNG } from 'pngjs';

// Map tiles of our own for the stand-in: a light ground, streets laid on a grid of the world (so they
// meet across tile edges and keep their place when zooming), blocks between them, now and then a park,
// and the tile's z/x/y in its top left corner.

export const TILE_SIZE = 256;
/** Deeper than any map of the app zooms. */
export const MAX_TILE_ZOOM = 20;

type Rgb = readonly [number, number, number];

/** The ground, also the map's own background while a tile is missing. */
export const GROUND: Rgb = [242, 239, 233];
const BLOCK: Rgb = [226, 222, 214];
const PARK: Rgb = [206, 230, 190];
export const STREET: Rgb = [255, 255, 255];
export const MAIN_ROAD: Rgb = [250, 214, 160];
const LABEL: Rgb = [90, 90, 90];
const LABEL_BACK: Rgb = [255, 255, 255];

/** Street spacing at zoom 16, in pixels: some 150 m near the equator. */
const STREET_EVERY_AT_16 = 64;
/** Every this many streets, a main road. */
const MAIN_EVERY = 8;
/** Closer streets than this are left out: the coarser level (main roads only) takes over. */
const MIN_SPACING = 12;

/** Spacing of the streets a tile at this zoom shows, in its own pixels. */
export function streetSpacing(z: number): number {
  let spacing = STREET_EVERY_AT_16 * 2 ** (z - 16);
  while (spacing < MIN_SPACING) spacing *= MAIN_EVERY;
  return spacing;
}

/** Whether z/x/y names a tile of the world. */
export function isTile(z: number, x: number, y: number): boolean {
  const side = 2 ** z;
  return (
    [z, x, y].every(Number.isInteger) &&
    z >= 0 &&
    z <= MAX_TILE_ZOOM &&
    x >= 0 &&
    y >= 0 &&
    x < side &&
    y < side
  );
}

// A 3×5 pixel font of what a tile's name holds.
const GLYPHS: Record<string, readonly string[]> = {
  '0': ['###', '#.#', '#.#', '#.#', '###'],
  '1': ['.#.', '##.', '.#.', '.#.', '###'],
  '2': ['###', '..#', '###', '#..', '###'],
  '3': ['###', '..#', '.##', '..#', '###'],
  '4': ['#.#', '#.#', '###', '..#', '..#'],
  '5': ['###', '#..', '###', '..#', '###'],
  '6': ['###', '#..', '###', '#.#', '###'],
  '7': ['###', '..#', '.#.', '.#.', '.#.'],
  '8': ['###', '#.#', '###', '#.#', '###'],
  '9': ['###', '#.#', '###', '..#', '###'],
  '/': ['..#', '..#', '.#.', '#..', '#..'],
};
const LABEL_SCALE = 2;
const LABEL_MARGIN = 4;

/** A whole-number hash of a block, for which blocks are parks. */
function blockHash(column: number, row: number): number {
  let h = Math.imul(column, 0x27d4eb2d) ^ Math.imul(row, 0x165667b1);
  h = Math.imul(h ^ (h >>> 15), 0x85ebca6b);
  return (h ^ (h >>> 13)) >>> 0;
}

/** The PNG of tile z/x/y (which `isTile` must accept). */
export function drawTile(z: number, x: number, y: number): Buffer {
  const png = new PNG({ width: TILE_SIZE, height: TILE_SIZE });
  const spacing = streetSpacing(z);
  const street = Math.max(1, Math.min(6, Math.round(spacing / 14)));
  const main = street * 2;
  const put = (px: number, py: number, colour: Rgb) => {
    const at = (py * TILE_SIZE + px) * 4;
    png.data[at] = colour[0];
    png.data[at + 1] = colour[1];
    png.data[at + 2] = colour[2];
    png.data[at + 3] = 255;
  };
  // Where a world pixel lies among the streets: which line it follows, how far past that line's
  // road it is (negative: on the road), and whether that road is a main one.
  const along = (world: number) => {
    const shifted = world + main / 2;
    const line = Math.floor(shifted / spacing);
    const isMain = line % MAIN_EVERY === 0;
    return { line, isMain, past: shifted - line * spacing - (isMain ? main : street) };
  };
  // A rim of ground around each block.
  const inset = Math.max(1, street);
  const columns = Array.from({ length: TILE_SIZE }, (_, px) => along(x * TILE_SIZE + px));
  for (let py = 0; py < TILE_SIZE; py++) {
    const across = along(y * TILE_SIZE + py);
    for (let px = 0; px < TILE_SIZE; px++) {
      const down = columns[px]!;
      const onRoad = (a: typeof across) => a.past < 0;
      if ((onRoad(across) && across.isMain) || (onRoad(down) && down.isMain)) put(px, py, MAIN_ROAD);
      else if (onRoad(across) || onRoad(down)) put(px, py, STREET);
      else {
        const toNext = (a: typeof across) => spacing - (a.past + (a.isMain ? main : street));
        const rim =
          across.past < inset || down.past < inset || toNext(across) <= inset || toNext(down) <= inset;
        // One block in seven is a park.
        put(px, py, rim ? GROUND : blockHash(down.line, across.line) % 7 === 0 ? PARK : BLOCK);
      }
    }
  }
  drawLabel(`${z}/${x}/${y}`, put);
  return PNG.sync.write(png, { filterType: 0 });
}

function drawLabel(text: string, put: (px: number, py: number, colour: Rgb) => void) {
  const advance = 4 * LABEL_SCALE;
  const width = text.length * advance + LABEL_SCALE;
  const height = 5 * LABEL_SCALE + 2 * LABEL_SCALE;
  for (let py = 0; py < height; py++)
    for (let px = 0; px < width; px++) put(LABEL_MARGIN + px, LABEL_MARGIN + py, LABEL_BACK);
  [...text].forEach((char, index) => {
    const glyph = GLYPHS[char] ?? [];
    glyph.forEach((row, gy) =>
      [...row].forEach((cell, gx) => {
        if (cell !== '#') return;
        for (let sy = 0; sy < LABEL_SCALE; sy++)
          for (let sx = 0; sx < LABEL_SCALE; sx++)
            put(
              LABEL_MARGIN + LABEL_SCALE + index * advance + gx * LABEL_SCALE + sx,
              LABEL_MARGIN + LABEL_SCALE + gy * LABEL_SCALE + sy,
              LABEL,
            );
      }),
    );
  });
}
