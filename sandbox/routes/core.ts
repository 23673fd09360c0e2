import { open, record, signedIn, text } from '../schemas';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { FLOATING_ANIMATION } from '../floatingAnimation';
import { eventPicture, prizeEventRecord } from './events';
import { raduDizuEventLinks } from './raduDizu';
import { lentaraEventRecord } from './lentara';
import { coreSeed } from '../seeds';
// The app's tests take the seeds of this road from here too.
export { coreSeed } from '../seeds';

// Settings, switches and the merchant-QR check that the app's core asks for.

const GATEWAY = SANDBOX_BASE_PATHS.URL_GATEWAY;
const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;

const refused = (status: number, message: string) => ({ status, success: false, message });

function header(req: FastifyRequest, name: string): string {
  const value = req.headers[name];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

// Campaign events of the switch record; the invitations screen reads the third one's page, so
// later events go after it.
function campaignEvents(req: FastifyRequest) {
  const origin = `${req.protocol}://${header(req, 'host')}`;
  const picture = (name: string) => eventPicture(req, name);
  const page = (name: string) => `${origin}${SANDBOX_BASE_PATHS.URL_WEB_WOB}/events/${name}`;
  return [
    {
      status: 1,
      name: 'tavloBattle',
      title: 'Tavlo Battle',
      subtitle: 'Pilih timmu dan kumpulkan skor',
      image: picture('tavlo-battle'),
      deepLinkName: 'TavloFlashPromo',
      ...raduDizuEventLinks(origin),
      eventUrlWob: page('tavlo-battle'),
      eventInviteFriends: 0,
      eventTransaction: 0,
      buttonColor: '#EE3124',
      buttonColorGold: '#D4A017',
    },
    prizeEventRecord(req),
    {
      status: 1,
      name: 'inviteFriends',
      title: 'Ajak Teman',
      subtitle: 'Undang teman dan dapatkan kupon',
      image: picture('invite-friends'),
      deepLinkName: 'InviteFriendScreen',
      eventUrlWob: page('invite-friends'),
      eventInviteFriends: 5,
      eventTransaction: 0,
    },
    lentaraEventRecord(req),
  ];
}

export function registerCoreRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const seed = () => coreSeed(ctx.state);

  // Remote settings: the newest app version per platform, the invitation reward.
  app.get(
    `${CONSUMER}v2/config/filter-one`,
    open({ querystring: record({ name: text }) }),
    async (req, reply) => {
      const { name } = req.query as { name?: string };
      const value = typeof name === 'string' ? seed().config.get(name) : undefined;
      if (value === undefined)
        return reply.code(404).send(refused(404, `No setting named ${String(name ?? '')}`));
      return { status: 200, success: true, message: { data: { name, value } } };
    },
  );

  // The team-battle switch, chosen by the "configId" header.
  app.get(`${GATEWAY}svc-saklar/switch/config-id`, async (req, reply) => {
    const configId = header(req, 'configid');
    const on = seed().dichotomy.get(configId);
    if (on === undefined) return reply.code(400).send(refused(400, 'Unknown configId'));
    return { status: 200, success: true, message: { data: { configId, status: on } } };
  });

  // The signed-in user's switch record; only for the user's own number ("62…" form).
  app.get(`${GATEWAY}svc-saklar/:msisdn`, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const { msisdn } = req.params as { msisdn: string };
    if (msisdn !== user.mobileNumber.replace(/^\+/, '')) {
      return reply.code(403).send(refused(403, 'Not your number'));
    }
    return {
      status: 200,
      success: true,
      message: {
        userClaim: seed().referralClaimed.has(user.subscriberId) ? true : null,
        data: campaignEvents(req),
        // The home screen's floating campaign button: shown while the first entry's status is 1.
        lottie: [{ status: 1, event: 'lentaraTest', json: FLOATING_ANIMATION }],
      },
    };
  });

  // Whether a scanned text is a merchant's QR code.
  const scanned = signedIn({ body: record({ qrcode: text }, ['qrcode']) });
  app.post(`${CONSUMER}v2/merchant/validate-qr`, scanned, async (req, reply) => {
    if (!ctx.requireSession(req, reply)) return reply;
    const { qrcode } = req.body as { qrcode: string };
    const valid = seed().merchantQrCodes.has(qrcode);
    // The code as the service knows it, for a code it recognises.
    return { status: 200, success: true, valid, ...(valid ? { qrcode } : {}) };
  });
}
