import type { FastifyInstance, FastifyRequest } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { pictureSvg, type Picture } from '../pictures';

// Quest programmes, which the home strip shows, with their pictures.

const PROGRAMS: { id: string; title: string; picture: Picture }[] = [
  {
    id: 'prog-kopi',
    title: 'Kopi Hunter',
    picture: {
      title: 'Kopi Hunter',
      subtitle: 'Visit 5 coffee spots',
      background: '#6f4e37',
      width: 600,
      height: 352,
    },
  },
  {
    id: 'prog-jalan',
    title: 'Jalan-jalan Jakarta',
    picture: {
      title: 'Jalan-jalan',
      subtitle: 'Scan at 3 malls this month',
      background: '#2a6f97',
      width: 600,
      height: 352,
    },
  },
];

const PICTURE_PATH = `${SANDBOX_BASE_PATHS.CDN_URL}/images/quest/`;
const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;

export function registerGameRoutes(app: FastifyInstance, _ctx: SandboxContext): void {
  app.get(`${SANDBOX_BASE_PATHS.API_EXTRAS_URL}v2/quest-engine-v2/program`, async (req) => ({
    status: 200,
    success: true,
    data: {
      program: {
        docs: PROGRAMS.map(({ id, title }) => ({
          _id: id,
          title,
          image: { background: `${origin(req)}${PICTURE_PATH}${id}.svg` },
        })),
      },
    },
  }));

  app.get<{ Params: { name: string } }>(`${PICTURE_PATH}:name`, async (req, reply) => {
    const program = PROGRAMS.find((p) => `${p.id}.svg` === req.params.name);
    if (!program) return reply.code(404).send({ status: 404, success: false, message: 'No such picture' });
    return reply.type('image/svg+xml').send(pictureSvg(program.picture));
  });
}
