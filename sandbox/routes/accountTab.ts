/*
 * Serves the invitation text, picture and share counters of a signed-in user, and region and city
 * lists to callers holding the basic-auth pair. Each guarded handler first runs a guard that sends
 * the refusal itself, then returns the reply untouched when the guard fails. The counters are
 * reached through the shared sandbox state by subscriber id, so a recorded share and the later
 * counter request concern the same user. Most JSON answers here use one envelope whose success
 * flag is derived from its status, while the two invitation lookups return bare objects.
 */
import { open, record, signedIn, text } from '../schemas';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SANDBOX_BASE_PATHS, SANDBOX_CREDENTIALS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { normaliseMsisdn, type SeedUser, REGIONS, inviteCounters } from '../seeds';
// The app's tests take the seeds of this road from here too.
export { inviteCounters } from '../seeds';

// Invitation texts and counters, and the region lists behind their basic-auth pair.

const gateway = (status: number, message: unknown) => ({ status, success: status === 200, message });

function basicAuthOk(req: FastifyRequest): boolean {
  const header = req.headers.authorization ?? '';
  // A missing header becomes an empty string, which splits into one empty part, leaving encoded
  // undefined and the request refused by the next check.
  const [scheme, encoded] = header.split(' ');
  if (scheme !== 'Basic' || !encoded) return false;
  const expected = `${SANDBOX_CREDENTIALS.REGION_SERVICE_USER}:${SANDBOX_CREDENTIALS.REGION_SERVICE_PASSWORD}`;
  return Buffer.from(encoded, 'base64').toString('utf8') === expected;
}

/**
 * True leaves the reply untouched. False means the 401 has already gone out, so the caller must
 * return the reply and send nothing more.
 */
function requireBasicAuth(req: FastifyRequest, reply: FastifyReply): boolean {
  if (basicAuthOk(req)) return true;
  void reply.code(401).header('www-authenticate', 'Basic realm="region"').send(gateway(401, 'Unauthorized'));
  return false;
}

// The number in the address must be the signed-in user's own.
function ownUser(
  ctx: SandboxContext,
  req: FastifyRequest<{ Params: { msisdn: string } }>,
  reply: FastifyReply,
): SeedUser | null {
  const user = ctx.requireSession(req, reply);
  if (!user) return null;
  // Only the number from the address is normalised, so the stored mobileNumber must already be in
  // the normalised form. With the test user, 6281200000001 passes and 6281299999999 gets 403.
  if (normaliseMsisdn(req.params.msisdn) !== user.mobileNumber) {
    void reply.code(403).send(gateway(403, 'Not your data'));
    return null;
  }
  return user;
}

const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;

// A small flat PNG (the brand red), enough for the invitation picture to load in the browser.
const INVITE_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGO4qC2PFTEMLQkA0d1Gwfo5g3oAAAAASUVORK5CYII=',
  'base64',
);

export function registerAccountTabRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // These three bases are joined directly to the route text and so must end in a slash, whereas
  // CDN_URL is followed by one and must not.
  const extras = SANDBOX_BASE_PATHS.API_EXTRAS_URL;
  const portal = SANDBOX_BASE_PATHS.API_WEB_PORTAL;
  const gw = SANDBOX_BASE_PATHS.URL_GATEWAY;

  app.get(`${SANDBOX_BASE_PATHS.CDN_URL}/images/invite-friends.png`, async (_req, reply) =>
    reply.type('image/png').send(INVITE_PICTURE),
  );

  app.get<{ Params: { msisdn: string } }>(`${extras}v2/pelmo/referralCode/:msisdn`, async (req, reply) => {
    const user = ownUser(ctx, req, reply);
    if (!user) return reply;
    return {
      image: `${origin(req)}${SANDBOX_BASE_PATHS.CDN_URL}/images/invite-friends.png`,
      title: 'Invite your friends',
      message: 'Join me on TavloPlay and collect coupons at your favourite places!',
      referralCode: user.buddyInvitationCode,
      url: {
        android: `${origin(req)}/pages/store/android?ref=`,
        ios: `${origin(req)}/pages/store/ios?ref=`,
      },
    };
  });

  app.get<{ Params: { msisdn: string } }>(
    `${extras}v2/pelmo/dataReferralCode/:msisdn`,
    async (req, reply) => {
      const user = ownUser(ctx, req, reply);
      if (!user) return reply;
      // The spread answers with a copy of the counters as they stand, not the object that the
      // share route increments.
      return { ...inviteCounters(ctx.state, user.subscriberId) };
    },
  );

  const share = signedIn({
    body: record({ referralCode: text, eventUrlWob: text, event: text }, [
      'referralCode',
      'eventUrlWob',
      'event',
    ]),
  });
  app.post(`${gw}pelmo/api/referralCode/count`, share, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const body = req.body as { referralCode: string };
    // The schema has already ensured the field is present, so the cast holds. This check comes
    // before the increment, so a share with someone else's code leaves the counter unchanged.
    if (body.referralCode !== user.buddyInvitationCode) {
      return reply.code(403).send(gateway(403, 'Referral code does not belong to this user'));
    }
    inviteCounters(ctx.state, user.subscriberId).reffCodeShared += 1;
    return gateway(200, 'Share recorded');
  });

  app.get(`${portal}api/region/basic`, async (req, reply) => {
    if (!requireBasicAuth(req, reply)) return reply;
    // Picks name and code alone, leaving out the cities, which the next route serves per region.
    return gateway(200, { data: REGIONS.map(({ name, code }) => ({ name, code })) });
  });

  const cities = open({ querystring: record({ id_region: text }) });
  app.get<{ Querystring: { id_region?: string } }>(`${portal}api/city/basic`, cities, async (req, reply) => {
    if (!requireBasicAuth(req, reply)) return reply;
    // Both sides are compared as strings because query values arrive as text, so a numeric code 31
    // would match "31".
    const region = REGIONS.find((r) => String(r.code) === String(req.query.id_region ?? ''));
    return gateway(200, { data: region ? region.cities : [] });
  });
}
