import type { FastifyInstance } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';

// The place search of the spot tab: suggestions for a typed name and the position of one, as the
// server passes them on from a maps and places service. One session token ties a search together.

const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;

interface SeedPlace {
  placeId: string;
  main: string;
  secondary: string;
  lat: number;
  lng: number;
}

export const SEED_PLACES: readonly SeedPlace[] = [
  {
    placeId: 'place-monas',
    main: 'Monas',
    secondary: 'Gambir, Jakarta Pusat, DKI Jakarta',
    lat: -6.175392,
    lng: 106.827153,
  },
  {
    placeId: 'place-menteng',
    main: 'Taman Menteng',
    secondary: 'Menteng, Jakarta Pusat, DKI Jakarta',
    lat: -6.1965,
    lng: 106.8295,
  },
  {
    placeId: 'place-cikini',
    main: 'Stasiun Cikini',
    secondary: 'Menteng, Jakarta Pusat, DKI Jakarta',
    lat: -6.1986,
    lng: 106.8412,
  },
  {
    placeId: 'place-dago',
    main: 'Jalan Dago',
    secondary: 'Coblong, Bandung, Jawa Barat',
    lat: -6.8848,
    lng: 107.6131,
  },
  {
    placeId: 'place-ui',
    main: 'Universitas Indonesia',
    secondary: 'Beji, Depok, Jawa Barat',
    lat: -6.3628,
    lng: 106.8269,
  },
  {
    placeId: 'place-margonda',
    main: 'Jalan Margonda Raya',
    secondary: 'Beji, Depok, Jawa Barat',
    lat: -6.3686,
    lng: 106.8327,
  },
];

const bodyOf = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

const refuse = (message: string) => ({ status: 400, success: false, message });

export function registerPlaceRoutes(app: FastifyInstance, _ctx: SandboxContext): void {
  app.post(`${CONSUMER}v2/merchant/change-location`, async (req, reply) => {
    const { input, sessionToken } = bodyOf(req.body);
    if (typeof input !== 'string' || typeof sessionToken !== 'string' || sessionToken === '')
      return reply.code(400).send(refuse('input and sessionToken are required'));
    const wanted = input.trim().toLowerCase();
    const predictions = SEED_PLACES.filter(
      (p) => wanted !== '' && `${p.main} ${p.secondary}`.toLowerCase().includes(wanted),
    ).map((p) => ({
      place_id: p.placeId,
      description: `${p.main}, ${p.secondary}`,
      structured_formatting: { main_text: p.main, secondary_text: p.secondary },
    }));
    return {
      status: 200,
      success: true,
      data: { predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' },
    };
  });

  app.post(`${CONSUMER}v2/merchant/get-location`, async (req, reply) => {
    const { placeId, sessionToken } = bodyOf(req.body);
    if (typeof placeId !== 'string' || typeof sessionToken !== 'string' || sessionToken === '')
      return reply.code(400).send(refuse('placeId and sessionToken are required'));
    const place = SEED_PLACES.find((p) => p.placeId === placeId);
    if (!place) return reply.code(404).send({ status: 404, success: false, message: 'No such place' });
    return {
      status: 200,
      success: true,
      data: {
        result: {
          place_id: place.placeId,
          geometry: { location: { lat: place.lat, lng: place.lng } },
          formatted_address: `${place.main}, ${place.secondary}`,
        },
      },
    };
  });
}
