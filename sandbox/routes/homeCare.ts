/*
 * Takes home-visit orders and the user's answer to the offer each one produces. An order body goes
 * through orderProblems; if nothing is wrong, the handler stores the order and an offer in the
 * homeCareSeed state and puts a carer's message at the front of the user's inbox. The
 * transactionID made there links the three, and the confirm and cancel roads use it to find the
 * offer. An offer starts as "offered" and can be answered once.
 */
import { record, signedIn } from '../schemas';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { syncUnreadCount } from './inbox';
import { escapeHtml } from '../html';
import { type SeedUser, inboxSeed, ORIGIN, PICTURE_PATH, homeCareSeed } from '../seeds';

// Home visits: an accepted order is offered at once by a carer, as an inbox item the user then
// confirms or cancels. Refusals use the code 5000 with the medical service's message shapes.

const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;

const SERVICE_TYPES = new Set(['1', '4', '6', '9']);
const GENDERS = new Set(['M', 'F']);
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Month and day may have one digit, but hour, minute and second need two each.
 */
const TIME_REQUEST = /^\d{4}-\d{1,2}-\d{1,2} \d{2}:\d{2}:\d{2}$/;

/**
 * The keys must cover every code in SERVICE_TYPES, because the order handler looks up a carer
 * without testing for a missing one.
 */
const CARERS: Record<string, { doctorName: string; qualificationName: string; basicFeeAmount: number }> = {
  '1': { doctorName: 'dr. Rina Kusuma', qualificationName: 'Dokter Umum', basicFeeAmount: 150000 },
  '4': { doctorName: 'Ners Dewi Lestari', qualificationName: 'Perawat', basicFeeAmount: 100000 },
  '6': { doctorName: 'Bidan Ayu Pratiwi', qualificationName: 'Bidan', basicFeeAmount: 120000 },
  '9': { doctorName: 'Budi Santoso, S.Ft', qualificationName: 'Fisioterapis', basicFeeAmount: 175000 },
};

const bodyOf = (req: FastifyRequest) => req.body as Record<string, unknown>;
// The home-care service names each missing or wrong field in its code-5000 list, which the app
// shows: the schema keeps out only what is no record or carries a prototype key.
const OWN_ANSWER = signedIn({ body: record({}) });

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';
/**
 * null and arrays also have typeof "object", so both are ruled out by name before fields are read.
 */
const isPerson = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What is wrong with an order body, one message a field. */
export function orderProblems(body: Record<string, unknown>, user: SeedUser): string[] {
  // Problems are gathered rather than returned at the first one, so the app can show them all at
  // once.
  const problems: string[] = [];
  for (const field of ['address', 'provinceName', 'chiefComplain', 'email', 'specificRequest', 'allergy']) {
    if (!filled(body[field])) problems.push(`"${field}" is required`);
  }
  if (typeof body.serviceType !== 'string' || !SERVICE_TYPES.has(body.serviceType))
    problems.push('"serviceType" must be one of 1, 4, 6, 9');
  if (typeof body.timeRequest !== 'string' || !TIME_REQUEST.test(body.timeRequest))
    problems.push('"timeRequest" must be a date and a time');
  if (body.phone !== user.mobileNumber) problems.push('"phone" must be your own number');
  for (const field of ['lat', 'lng']) {
    const value = body[field];
    // An empty string passes as a position left out. Otherwise a real number is needed: the text
    // "6.2" is refused.
    if (value !== '' && (typeof value !== 'number' || !Number.isFinite(value)))
      problems.push(`"${field}" must be a number`);
  }
  const requester = body.requester;
  // A missing or unnamed requester yields this one message; gender and birth date are looked at
  // only once there is a name.
  if (!isPerson(requester) || !filled(requester.name)) problems.push('"requester.name" is required');
  else {
    if (typeof requester.gender !== 'string' || !GENDERS.has(requester.gender))
      problems.push('"requester.gender" must be M or F');
    if (typeof requester.dob !== 'string' || !DAY.test(requester.dob))
      problems.push('"requester.dob" must be a date');
  }
  const receiver = body.receiver;
  // The receiver is optional, and null counts as left out. When present it needs a name and gender
  // but no birth date.
  if (receiver !== null && receiver !== undefined) {
    if (!isPerson(receiver) || !filled(receiver.name)) problems.push('"receiver.name" is required');
    else if (typeof receiver.gender !== 'string' || !GENDERS.has(receiver.gender))
      problems.push('"receiver.gender" must be M or F');
  }
  return problems;
}

const refusal = (message: unknown) => ({ status: 400, success: false, code: 5000, message });

export function registerHomeCareRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const seed = () => homeCareSeed(ctx.state);

  app.post(`${CONSUMER}v2/medical/order`, OWN_ANSWER, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    const problems = orderProblems(body, user);
    if (problems.length > 0) return reply.code(400).send(refusal(problems.map((message) => ({ message }))));
    // The number is taken only after the checks, so a refused order uses none up. A nextId of 7
    // gives "MC-0007"; beyond 9999 the id just grows longer.
    const transactionID = `MC-${String(seed().nextId++).padStart(4, '0')}`;
    // The body is spread first so that a transactionID or subscriberId sent by the caller cannot
    // replace the ones set here.
    seed().orders.push({ ...body, transactionID, subscriberId: user.subscriberId });
    seed().offers.push({ transactionID, subscriberId: user.subscriberId, state: 'offered' });
    const carer = CARERS[body.serviceType as string]!;
    // Added to the carer's basic fee for the total: service type 1 comes to 150000 + 25000 =
    // 175000.
    const distanceFeeAmount = 25000;
    const items = inboxSeed(ctx.state).items;
    const list = items.get(user.subscriberId) ?? [];
    // The front item is taken as the newest. The new one gets at least its timestamp plus 1, so
    // two orders at the same clock reading still sort in order: 1000 is followed by 1001.
    const newest = list[0]?.timestamp ?? 0;
    list.unshift({
      category: 'ROZORIDI',
      title: 'Tawaran kunjungan',
      summary: `${carer.doctorName} siap berkunjung`,
      content: `<p>${escapeHtml(carer.doctorName)} siap berkunjung.</p>`,
      timestamp: Math.max(ctx.now(), newest + 1),
      read: 0,
      app_code: 'CA',
      msisdn: user.mobileNumber.slice(1),
      additional_data: {
        type: 'DOCTORINFO',
        transactionID,
        ...carer,
        photo: `${ORIGIN}${PICTURE_PATH}carer.png`,
        membershipNo: `IDI-${transactionID}`,
        distanceFeeAmount,
        totalAmount: carer.basicFeeAmount + distanceFeeAmount,
      },
    });
    // Needed for a user who had no list yet, since the fresh array is not in the map. The unread
    // count is synced afterwards so that it can take in the new item.
    items.set(user.subscriberId, list);
    syncUnreadCount(ctx.state);
    return { status: 200, success: true, message: { transactionID } };
  });

  const answer = (path: string, to: 'confirmed' | 'cancelled', done: string) =>
    app.post(`${CONSUMER}${path}`, OWN_ANSWER, async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      const { transactionID } = bodyOf(req);
      if (!filled(transactionID)) return reply.code(400).send(refusal('"transactionID" is required'));
      // The offer must match both the id and the signed-in user, so another user's transaction
      // gets the same 404 as an unknown one.
      const offer = seed().offers.find(
        (o) => o.transactionID === transactionID && o.subscriberId === user.subscriberId,
      );
      if (!offer) return reply.code(404).send(refusal('Transaction not found'));
      // Confirmed and cancelled are final: a second answer is refused, even if it repeats the
      // first.
      if (offer.state !== 'offered')
        return reply.code(400).send(refusal('This offer has already been answered'));
      offer.state = to;
      return { status: 200, success: true, message: done };
    });
  answer('v2/medical/confirm', 'confirmed', 'The visit is confirmed');
  answer('v2/medical/cancel', 'cancelled', 'The order is cancelled');
}
