/*
 * Two POST routes answer from the fixed list SEED_PLACES: one filters it by typed text, the other
 * finds a single entry by the place_id the first hands out. They share no state, so a position can
 * be asked for without a search before it. The schemas require a session token, while the handlers
 * read only input or placeId.
 */
import { filled, open, record, text } from '../schemas';
import type { FastifyInstance } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { SEED_PLACES } from '../seeds';

// The place search of the spot tab: suggestions for a typed name and the position of one, as the
// server passes them on from a maps and places service. One session token ties a search together.

const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;

const SEARCH = open({ body: record({ input: text, sessionToken: filled }, ['input', 'sessionToken']) });
const PLACE = open({ body: record({ placeId: text, sessionToken: filled }, ['placeId', 'sessionToken']) });

export function registerPlaceRoutes(app: FastifyInstance, _ctx: SandboxContext): void {
  app.post(`${CONSUMER}v2/merchant/change-location`, SEARCH, async (req) => {
    const { input } = req.body as { input: string };
    const wanted = input.trim().toLowerCase();
    // A blank input has to be ruled out first, since every string includes the empty string and
    // the whole seed list would match. Searching for "menteng" also finds places with it only in
    // their address.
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

  app.post(`${CONSUMER}v2/merchant/get-location`, PLACE, async (req, reply) => {
    const { placeId } = req.body as { placeId: string };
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
