/*
 * Simulates the campaign side of the sandbox: FAQ pages, a user's onboarding record, the claim
 * message with its voucher, and the prize draw. The three user routes check the session first,
 * then that the given number is the user's own, and then look up the campaign record by subscriber
 * id. Claiming writes to the inbox seed as well as the campaign seed, and the unread count is
 * synchronised afterwards. Claim and draw can both be repeated: the first call stores its result
 * and later ones change nothing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { msisdn, oneOf, record, signedIn, text } from '../schemas';
import type { FastifyInstance } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { syncUnreadCount } from './inbox';
import { escapeHtml } from '../html';
import { normaliseMsisdn, inboxSeed, campaignSeed } from '../seeds';
// The app's tests take the seeds of this road from here too.
export { campaignSeed } from '../seeds';
export type { WobRecordSeed } from '../seeds';

// The user's web-onboarding record, the campaign's
// voucher-claim inbox message and the prize draw for users who came from the campaign site.

const refused = (status: number, message: string) => ({ status, success: false, message });

// The hosted FAQ: one page per topic name, and the picture of its highlight cards.
const FAQ_PATH = `${SANDBOX_BASE_PATHS.CDN_URL}/faq/tavloplay/`;
/**
 * The keys are the exact, case-sensitive values of the page query parameter, and the values are
 * the headings shown.
 */
const FAQ_PAGES: Readonly<Record<string, string>> = {
  Tavloplay: 'Tentang TavloPlay',
  Rezovezer: 'Tentang TavloCash',
  'TopUpTavloCash-Faspay': 'Top Up TavloCash',
  TavloQuest: 'Tentang TavloQuest',
  PencegahanKecurangan: 'Pencegahan Penyalahgunaan',
  WOB: 'Web Onboarding',
  LainLain: 'Lain-lain',
};
/**
 * Resolved from this module's own directory, two levels up and then into assets, so the working
 * directory of the process does not matter.
 */
const FAQ_CARD_PICTURE = join(__dirname, '..', '..', 'assets', 'images', 'default_banner.png');

export function registerCampaignRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // A function rather than a stored value, so each request reads the campaign seed from the
  // current ctx.state instead of one captured at registration.
  const seed = () => campaignSeed(ctx.state);

  app.get<{ Querystring: { page?: string } }>(`${FAQ_PATH}faq.html`, async (req, reply) => {
    const heading = FAQ_PAGES[req.query.page ?? ''];
    // An own-property check is needed because a plain object also inherits names: page=toString
    // would otherwise find a function as its heading. A missing page becomes an empty string,
    // which is no key either, and gets the 404.
    if (!Object.prototype.hasOwnProperty.call(FAQ_PAGES, req.query.page ?? ''))
      return reply
        .code(404)
        .type('text/html')
        .send('<!doctype html><title>FAQ</title><p>Halaman tidak ada</p>');
    return reply
      .type('text/html')
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><title>FAQ</title></head>` +
          `<body><h1 id="faq-heading">${escapeHtml(heading)}</h1><p>Pertanyaan yang sering diajukan.</p></body></html>`,
      );
  });

  // The picture is read on each request, so a missing file shows up as a failed request and not at
  // startup.
  app.get(`${FAQ_PATH}faq-card.png`, async (_req, reply) =>
    reply.type('image/png').send(readFileSync(FAQ_CARD_PICTURE)),
  );

  // The record is told only to its own signed-in user.
  app.get<{ Params: { msisdn: string } }>(
    `${SANDBOX_BASE_PATHS.URL_WEB_CASH}api/get-user/:msisdn`,
    async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      if (normaliseMsisdn(req.params.msisdn) !== user.mobileNumber)
        return reply.code(403).send(refused(403, 'Not your number'));
      // Inside the handler this name hides the imported schema helper record. A user without a
      // record still gets status 200, so a client has to tell the two cases apart by whether data
      // is present.
      const record = seed().wob.get(user.subscriberId);
      if (!record) return { status: 200, success: true, message: 'Number not signed up by the campaign' };
      return { status: 200, success: true, data: record };
    },
  );

  app.post<{ Params: { msisdn: string }; Querystring: Record<string, string | undefined> }>(
    `${SANDBOX_BASE_PATHS.URL_GATEWAY}wob-tavlocash/voucher/inbox/:msisdn`,
    signedIn({ body: record({ type: oneOf('claimVoucher'), reffCode: text }, ['type', 'reffCode']) }),
    async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      if (normaliseMsisdn(req.params.msisdn) !== user.mobileNumber)
        return reply.code(403).send(refused(403, 'Not your number'));
      const body = req.body as { reffCode: string };
      const record = seed().wob.get(user.subscriberId);
      // The strict comparison lets through only an explicit false; a record whose claimed is
      // undefined is refused like a claimed one. Nothing in this handler changes claimed, so a
      // repeated request passes here again and is caught by the claimMessages check below.
      if (!record || record.claimed !== false)
        return reply.code(400).send(refused(400, 'No unclaimed campaign voucher'));
      if (body.reffCode !== record.reff_code)
        return reply.code(400).send(refused(400, 'Unknown referral code'));
      // The default covers a missing name, and the || in the summary also covers an empty one, so
      // both read "merchant kami".
      const { name = '' } = req.query;
      // Guards against duplicates: a second request skips the voucher, the message and the count,
      // yet gets the same 200 and amount as the first.
      if (!seed().claimMessages.has(user.subscriberId)) {
        seed().claimMessages.add(user.subscriberId);
        const items = inboxSeed(ctx.state).items;
        // The event voucher: used by scanning the referring merchant's code from this message.
        const voucher = {
          voucherId: `EV-${user.subscriberId}`,
          voucherCode: `EVT-${record.reff_code}`,
          subscriberId: user.subscriberId,
          claimed: false,
          expired: false,
          event: { reffCode: record.reff_code },
        };
        // The voucher and the inbox message are two separate entries tied together by the same
        // voucherId and voucherCode, so these must stay equal if either is changed.
        inboxSeed(ctx.state).vouchers.push(voucher);
        // Puts the new message ahead of the existing ones in a new array; a user with no inbox
        // list yet starts from an empty one.
        items.set(user.subscriberId, [
          {
            category: 'VOUCHER',
            title: 'Voucher TavloCash untukmu',
            summary: `Klaim vouchermu di ${name || 'merchant kami'}`,
            content: '<p>Tukarkan voucher TavloCash-mu di merchant kampanye.</p>',
            timestamp: Date.now(),
            read: 0,
            app_code: 'CA',
            msisdn: user.mobileNumber.slice(1),
            additional_data: {
              voucherCode: voucher.voucherCode,
              voucher_id: voucher.voucherId,
              isEvent: 3,
              isClaimed: false,
              ExpiredDate: '2027-12-31',
            },
          },
          ...(items.get(user.subscriberId) ?? []),
        ]);
        // Has to follow the items.set above, because the new message is unread (read: 0) and
        // belongs in the count.
        syncUnreadCount(ctx.state);
      }
      return { status: 200, success: true, message: 'Inbox message sent', amount: seed().claimAmount };
    },
  );

  app.post(
    `${SANDBOX_BASE_PATHS.URL_GATEWAY}pelmo/api/voucherV2/get-random-voucher-v2`,
    signedIn({ body: record({ msisdn, eventUrlWob: text }, ['msisdn', 'eventUrlWob']) }),
    async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      const body = req.body as { msisdn: string; eventUrlWob: string };
      // Here the number comes from the body, not the address, but the same ownership rule applies.
      if (normaliseMsisdn(body.msisdn) !== user.mobileNumber)
        return reply.code(403).send(refused(403, 'Not your number'));
      const record = seed().wob.get(user.subscriberId);
      // The URL must equal the stored reff_url character for character, so even an extra trailing
      // slash is refused. Unlike the claim route, this one does not look at claimed.
      if (!record || record.reff_url !== body.eventUrlWob)
        return reply.code(400).send(refused(400, 'Not signed up from this event'));
      // One draw per user: asking again gives the same voucher.
      let voucher = seed().drawn.get(user.subscriberId);
      // The suffix is taken from the map size before this draw is stored: the first user to draw,
      // say subscriber 42, gets WOB-42-1, and the next, 43, gets WOB-43-2. Storing the voucher
      // before building its code would shift the numbers by one.
      if (!voucher) {
        voucher = {
          voucherCode: `WOB-${user.subscriberId}-${seed().drawn.size + 1}`,
          voucherName: 'Voucher Kopi 10K',
        };
        seed().drawn.set(user.subscriberId, voucher);
      }
      return { status: 200, success: true, message: 'Voucher drawn', data: voucher };
    },
  );
}
