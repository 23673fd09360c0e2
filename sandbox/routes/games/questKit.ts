import { record, signedIn } from '../../schemas';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../../src/core/config/sandboxBases';
import type { SeedUser } from '../../seeds';

// What the quest roads share: their addresses, the services' refusal shape, the request schemas'
// builders, and the checks that a request names the signed-in user's own id or number.

export const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;
export const GATEWAY = SANDBOX_BASE_PATHS.URL_GATEWAY;
export const ENGINE = `${CONSUMER}v2/quest-engine-v2/`;
export const PICTURE_PATH = `${SANDBOX_BASE_PATHS.CDN_URL}/images/quest/`;
export const GAME_PATH = `${SANDBOX_BASE_PATHS.GAME_URL}/play/`;

export const refused = (status: number, message: unknown, extra: Record<string, unknown> = {}) => ({
  status,
  success: false,
  message,
  ...extra,
});

export const bodyOf = (req: FastifyRequest) => req.body as Record<string, unknown>;
/** A signed-in road's body or query with these fields, the first ones named required. */
export const body = (fields: Record<string, Record<string, unknown>>, ...required: string[]) =>
  signedIn({ body: record(fields, required) });
export const query = (fields: Record<string, Record<string, unknown>>, ...required: string[]) =>
  signedIn({ querystring: record(fields, required) });

export const queryOf = (req: FastifyRequest) => req.query as Record<string, string | undefined>;
export const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
export const digits = (number: string) => number.replace(/^\+/, '');

/** The id a request names must be the signed-in user's; answers 400 or 403 itself. */
export function ownSubscriber(user: SeedUser, id: unknown, reply: FastifyReply): boolean {
  if (id === undefined || id === null || id === '') {
    void reply.code(400).send(refused(400, 'subscriberId is required'));
    return false;
  }
  if (!sameId(id, user.subscriberId)) {
    void reply.code(403).send(refused(403, 'Not your quests'));
    return false;
  }
  return true;
}

/** The number a request names ("62…" or "+62…") must be the signed-in user's. */
export function ownNumber(user: SeedUser, msisdn: unknown, reply: FastifyReply): boolean {
  if (typeof msisdn !== 'string' || msisdn === '') {
    void reply.code(400).send(refused(400, 'msisdn is required'));
    return false;
  }
  if (digits(msisdn) !== digits(user.mobileNumber)) {
    void reply.code(403).send(refused(403, 'Not your number'));
    return false;
  }
  return true;
}

export const gameAddress = (req: FastifyRequest, pairs: Record<string, string>) =>
  `${origin(req)}${GAME_PATH}quest?${new URLSearchParams(pairs).toString()}`;
