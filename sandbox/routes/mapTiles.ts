import type { FastifyInstance } from 'fastify';
import { SANDBOX_MAP_TILES } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { drawTile, isTile } from '../mapTiles';

/**
 * Tiles kept once drawn, for the run; past this many the oldest go first. Browsers ask again each time
 * (no-cache), so a fault set for tiles reaches every map.
 */
const CACHED_TILES = 4096;

const coordinate = { type: 'string', pattern: '^[0-9]{1,7}$' } as const;

// The map tiles of development builds, so that no map leaves the machine.
export function registerMapTileRoutes(app: FastifyInstance, _ctx: SandboxContext): void {
  const drawn = new Map<string, Buffer>();
  app.get<{ Params: { z: string; x: string; y: string } }>(
    `${SANDBOX_MAP_TILES.PREFIX}:z/:x/:y.png`,
    {
      schema: {
        params: {
          type: 'object',
          properties: { z: coordinate, x: coordinate, y: coordinate },
          required: ['z', 'x', 'y'],
        },
      },
    },
    async (req, reply) => {
      const [z, x, y] = [req.params.z, req.params.x, req.params.y].map(Number) as [number, number, number];
      if (!isTile(z, x, y))
        return reply.code(404).send({ status: 404, success: false, message: `No tile ${z}/${x}/${y}` });
      const key = `${z}/${x}/${y}`;
      let tile = drawn.get(key);
      if (!tile) {
        tile = drawTile(z, x, y);
        drawn.set(key, tile);
        if (drawn.size > CACHED_TILES) drawn.delete(drawn.keys().next().value as string);
      }
      return reply.type('image/png').header('cache-control', 'no-cache').send(tile);
    },
  );
}
