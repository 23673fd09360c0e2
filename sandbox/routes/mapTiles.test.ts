/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { PNG } from 'pngjs';
import { GROUND, MAIN_ROAD, STREET, streetSpacing, TILE_SIZE } from '../mapTiles';
import { buildSandbox } from '../server';

let app: FastifyInstance;
beforeEach(async () => ({ app } = await buildSandbox()));
afterEach(() => app.close());

/**
 * Decodes the image only on a 200; for other statuses png is null, which is why the drawing tests
 * assert it with an exclamation mark.
 */
const tile = async (path: string) => {
  const answer = await app.inject({ url: `/tiles/${path}` });
  return { answer, png: answer.statusCode === 200 ? PNG.sync.read(answer.rawPayload) : null };
};
/**
 * Pixels are stored row by row in four bytes each, and alpha is left out. In an image 256 wide,
 * pixel (3, 2) starts at (2 * 256 + 3) * 4 = 2060.
 */
const pixel = (png: PNG, px: number, py: number) => {
  const at = (py * png.width + px) * 4;
  return [png.data[at], png.data[at + 1], png.data[at + 2]];
};
const column = (png: PNG, px: number) => Array.from({ length: TILE_SIZE }, (_, py) => pixel(png, px, py));

describe('the stand-in map tiles', () => {
  it('draws a tile as a PNG of the world grid, the same each time it is asked', async () => {
    const first = await tile('15/26105/17000.png');
    expect(first.answer.headers['content-type']).toBe('image/png');
    expect(first.png).toMatchObject({ width: TILE_SIZE, height: TILE_SIZE });
    // The ground shows between the roads and the blocks.
    const colours = new Set(column(first.png!, 128).map((c) => c.join()));
    // Colours are joined to strings because a Set compares arrays by identity, not by content.
    expect(colours).toContain(GROUND.join());
    expect(colours.size).toBeGreaterThan(2);
    const again = await tile('15/26105/17000.png');
    // Compares the encoded bytes, so the encoding must be repeatable as well as the drawing.
    expect(again.answer.rawPayload.equals(first.answer.rawPayload)).toBe(true);
  });

  it('lays the streets so that they meet across tile edges', async () => {
    const left = (await tile('16/52210/34000.png')).png!;
    const right = (await tile('16/52211/34000.png')).png!;
    // Below the corner's label, a column off the north-south streets crosses the east-west ones: at the
    // same rows in both tiles.
    const roads = [STREET.join(), MAIN_ROAD.join()];
    // Returns the row numbers with a road colour, skipping the top 40 rows where the label could
    // interfere.
    const roadRows = (png: PNG, px: number) =>
      column(png, px).flatMap((p, row) => (row >= 40 && roads.includes(p.join()) ? [row] : []));
    // A column inside a north-south street is road in all TILE_SIZE - 40 remaining rows, so the
    // first column with fewer is off such a street.
    const crossing = (png: PNG) =>
      Array.from({ length: TILE_SIZE }, (_, px) => roadRows(png, px)).find(
        (rows) => rows.length < TILE_SIZE - 40,
      );
    expect(crossing(right)).toEqual(crossing(left));
    // Needed beside the equality, which would also hold if both tiles had no such column or no
    // road rows.
    expect(crossing(left)?.length).toBeGreaterThan(0);
    expect(streetSpacing(16)).toBe(64);
    // Zoomed far out, only the main roads are left, still some pixels apart.
    expect(streetSpacing(3)).toBeGreaterThanOrEqual(12);
  });

  it("writes each tile's coordinates in its corner", async () => {
    // Reads 130 by 20 pixels starting at (4, 4), row by row: index 131 is pixel (5, 5).
    const corner = (png: PNG) =>
      Array.from({ length: 20 * 130 }, (_, i) => pixel(png, 4 + (i % 130), 4 + Math.floor(i / 130)).join());
    const one = (await tile('16/52210/34000.png')).png!;
    const other = (await tile('16/52210/34001.png')).png!;
    expect(corner(one)).not.toEqual(corner(other));
  });

  // Malformed or negative coordinates give 400, well-formed ones outside the grid 404. Zoom 3 has
  // 2^3 = 8 columns, 0 to 7, so column 8 does not exist.
  it.each([
    ['3/8/1.png', 404],
    ['3/1/8.png', 404],
    ['21/0/0.png', 404],
    ['a/1/1.png', 400],
    ['1/-1/0.png', 400],
    ['1/1/1', 404],
  ])('answers %s with %d', async (path, status) => {
    expect((await tile(path)).answer.statusCode).toBe(status);
  });
});
