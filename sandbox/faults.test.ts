/** @jest-environment node */
import { create } from 'axios';
import {
  FAULT_CONTROL_PATH,
  FAULT_KINDS,
  isLostAnswer,
  parseFaultSetting,
  type FaultOptions,
} from './faults';
import { recordDebit } from './ledger';
import { buildSandbox, startSandbox } from './server';
import { LEDGER_PATH } from './testRoads';
import { OWN_VOUCHER_GIFT_PATH } from './routes/voucherRedeem';
import { SEED_PIN, walletSeed } from './seeds';

/**
 * Any HTTP status resolves, so a 500 or 401 can be asserted directly and only transport failures
 * reject. Silent JSON parsing leaves a body that is not valid JSON as plain text, which the
 * 'malformed-json' case relies on.
 */
const http = create({ validateStatus: () => true, transitional: { silentJSONParsing: true } });
const ORIGIN = 'http://127.0.0.1:5020';

/** The status of an in-process answer, or 0 when the connection was dropped. */
const statusOf = (answer: Promise<{ statusCode: number }>) =>
  answer.then(
    (a) => a.statusCode,
    () => 0,
  );

describe('reading SANDBOX_FAULTS', () => {
  // A missing seed falls back to 1, so '0.1' and '0.1,1' mean the same run. Whatever follows the
  // second comma is read as path prefixes.
  it.each([
    [undefined, null],
    ['', null],
    ['0.1', { share: 0.1, seed: 1 }],
    ['0.1,7', { share: 0.1, seed: 7 }],
    ['1,7,/gw/a,/gw/b', { share: 1, seed: 7, paths: ['/gw/a', '/gw/b'] }],
  ])('%p reads as %p', (value, expected) => {
    expect(parseFaultSetting(value)).toEqual(expected);
  });

  // In order: not a number, share above 1, share below 0, seed not a number, seed not whole, and a
  // path without its leading slash.
  it.each(['ten', '1.5', '-0.1', '0.1,x', '0.1,1.5', '0.1,1,gw'])(
    '%p is refused, not run without faults',
    (value) => {
      expect(() => parseFaultSetting(value)).toThrow(/SANDBOX_FAULTS/);
    },
  );
});

/**
 * The client's error for an answer whose body never came after its head: how a payment loses its
 * answer, so that no client sends it again by itself.
 */
const BODY_CUT = 'ERR_BAD_RESPONSE';

describe('fault mode of the stand-in', () => {
  // Port 0 lets the system choose a free port. The spread comes last, so a test that passes its
  // own log replaces the collector and leaves lines empty.
  async function started(faults: FaultOptions) {
    const lines: string[] = [];
    const sandbox = await startSandbox({ port: 0, faults: { log: (l) => lines.push(l), ...faults } });
    return { sandbox, lines };
  }

  // With share 0 nothing is drawn, so the rule set in the loop alone decides which fault comes.
  // The short hangMs replaces the 20-second default, which would stall the two holding kinds.
  it('answers each kind of fault as a failing service would, with CORS headers the page can read', async () => {
    const { sandbox } = await started({ share: 0, seed: 1, hangMs: 200 });
    try {
      for (const fault of FAULT_KINDS) {
        sandbox.faults?.setRules([{ path: '/session', fault, times: 1 }]);
        const started = Date.now();
        // A dropped connection rejects, and the catch turns it into its error code. From here
        // answer is either a response object or a string such as ECONNRESET.
        const answer = await http
          .get(`${sandbox.url}/session`, { headers: { origin: ORIGIN } })
          .catch((error: { code?: string }) => error.code);
        switch (fault) {
          case '500':
            expect(answer).toMatchObject({ status: 500, data: { success: false } });
            break;
          case '502-html':
            expect(answer).toMatchObject({ status: 502, data: expect.stringContaining('<html>') });
            break;
          case 'malformed-json':
            expect(answer).toMatchObject({ status: 200, data: expect.stringMatching(/^\{"status":200/) });
            break;
          case 'wrong-shape':
            expect(answer).toMatchObject({ status: 200, data: { fault: 'wrong shape' } });
            break;
          // An answer lost of a request that took no money is dropped bare (a payment's: below).
          case 'hang':
          case 'lost-answer-hang':
            expect(answer).toBe('ECONNRESET');
            // The bound sits a little under the 200 ms hold to leave room for timer rounding. It
            // tells a held request from one dropped at once, since both end in ECONNRESET.
            expect(Date.now() - started).toBeGreaterThanOrEqual(190);
            break;
          case 'lost-answer':
            expect(answer).toBe('ECONNRESET');
            break;
        }
        // Dropped requests left only a string, with no headers to look at. The kinds that do
        // answer must still carry the CORS header, which depends on the fault hook being
        // registered after CORS.
        if (typeof answer === 'object') {
          expect(answer.headers['access-control-allow-origin']).toBe(ORIGIN);
        }
        // The rule was for one request: the next one gets the stand-in's own answer.
        expect((await http.get(`${sandbox.url}/session`)).status).toBe(401);
      }
    } finally {
      await sandbox.close();
    }
  });

  // At share 1 any request that reaches the draw is faulted, because a roll is below 1. An
  // untouched answer here therefore proves the request was passed over before rules and draw.
  it('never faults a CORS preflight or the health check, and logs each fault by route, not by address', async () => {
    const { sandbox, lines } = await started({ share: 1, seed: 3 });
    try {
      const preflight = await http.options(`${sandbox.url}/gw/consumer/v2/inbox/123?msisdn=6281200000001`, {
        headers: { origin: ORIGIN, 'access-control-request-method': 'GET' },
      });
      expect(preflight.status).toBe(204);
      expect((await http.get(`${sandbox.url}/health`)).status).toBe(200);
      expect(lines).toEqual([]);

      // This call has no catch, so the kind that seed 3 draws for the first GET /session must be
      // one that answers; a dropped connection would fail the test here.
      const faulted = await http.get(`${sandbox.url}/session?msisdn=6281200000001`, {
        headers: { origin: ORIGIN },
      });
      // Status alone cannot show a fault, since 'malformed-json' and 'wrong-shape' also answer
      // 200. Only a 200 whose body says success would be the service's own.
      expect(faulted.status === 200 && faulted.data?.success === true).toBe(false);
      // The pattern ends right after the path, so a log line that carried the query, and with it
      // the phone number, would not match.
      expect(lines).toEqual([expect.stringMatching(/^fault 1: \S+ for GET \/session$/)]);
    } finally {
      await sandbox.close();
    }
  });

  it('draws the same faults for the same seed, a different set for another, near the share asked', async () => {
    // Each run builds a fresh sandbox because the draw depends on a per-route call counter kept in
    // the injector. Reusing one would continue at call 401 and draw a different sequence for the
    // same seed.
    const run = async (seed: number) => {
      const { app, faults } = await buildSandbox(undefined, { faults: { share: 0.1, seed, hangMs: 1 } });
      const outcome: string[] = [];
      for (let i = 0; i < 400; i++) {
        // A dropped connection counts as status 0, so whatever is not the plain 401 for a request
        // without tokens is marked F.
        const status = await statusOf(app.inject({ method: 'GET', url: '/session' }));
        outcome.push(status === 401 ? '-' : 'F');
      }
      await app.close();
      return { outcome: outcome.join(''), injected: faults?.injected.map((f) => f.fault) ?? [] };
    };
    const [a, again, other] = [await run(7), await run(7), await run(8)];
    expect(again).toEqual(a);
    expect(other.outcome).not.toEqual(a.outcome);
    // Share 0.1 over 400 calls gives about 40 faults; the bounds allow 21 to 59.
    expect(a.injected.length).toBeGreaterThan(20);
    expect(a.injected.length).toBeLessThan(60);
    // The kind comes from where the roll falls within the share: a roll of 0.05 at share 0.1 gives
    // floor(0.5 × 7) = 3, 'wrong-shape'. All kinds must turn up at least once.
    expect(new Set(a.injected).size).toBe(FAULT_KINDS.length);
  }, 20_000);

  it('limits the share to the paths given', async () => {
    const { app, faults } = await buildSandbox(undefined, {
      faults: { share: 1, seed: 1, paths: ['/session'], hangMs: 1 },
    });
    try {
      expect(await statusOf(app.inject({ method: 'GET', url: '/echo/x' }))).toBe(200);
      // Which kind is drawn is left open; it only must not be the 401 that an unfaulted request
      // gets.
      expect(await statusOf(app.inject({ method: 'GET', url: '/session' }))).not.toBe(401);
      expect(faults?.injected.map((f) => f.route)).toEqual(['/session']);
    } finally {
      await app.close();
    }
  });

  it('takes rules from tests over HTTP while fault mode is on, and has no such route otherwise', async () => {
    const { app } = await buildSandbox(undefined, { faults: { share: 0, seed: 1 }, testRoads: true });
    try {
      const add = (payload: object) => app.inject({ method: 'POST', url: FAULT_CONTROL_PATH, payload });
      // Both refused rules must also stay out of the list: a stored one could change the codes
      // counted below.
      expect((await add({ path: '/session', fault: 'boom' })).statusCode).toBe(400);
      expect((await add({ path: 'session', fault: '500' })).statusCode).toBe(400);
      expect((await add({ path: '/session', fault: '500', method: 'GET', times: 2 })).statusCode).toBe(200);
      const codes = [];
      for (let i = 0; i < 3; i++)
        codes.push((await app.inject({ method: 'GET', url: '/session' })).statusCode);
      // The rule's count drops from 2 to 0 over the first two requests and is then skipped. With
      // share 0 nothing else can fault the third.
      expect(codes).toEqual([500, 500, 401]);

      // Without times a rule has no end, so only clearing the list can bring the 401 back. The
      // DELETE itself gets through because pick leaves paths under /__sandbox/ alone.
      expect((await add({ path: '/session', fault: '500' })).statusCode).toBe(200);
      await app.inject({ method: 'DELETE', url: FAULT_CONTROL_PATH });
      expect((await app.inject({ method: 'GET', url: '/session' })).statusCode).toBe(401);
    } finally {
      await app.close();
    }
    const plain = await buildSandbox();
    try {
      const answer = await plain.app.inject({
        method: 'POST',
        url: FAULT_CONTROL_PATH,
        payload: { path: '/session', fault: '500' },
      });
      expect(answer.statusCode).toBe(404);
    } finally {
      await plain.app.close();
    }
  });
});

describe('a lost answer: the handler acts, the answer never arrives', () => {
  const SARI = '6281200000001';
  const payment = {
    msisdn: `+${SARI}`,
    amount: 20000,
    description: 'Kopi',
    pin: SEED_PIN,
    consumer_subscriber_id: 1001,
    merchant_name: 'Tavlo Social',
    merchant_qrcode: 'QNCHAT9Y915',
  };
  const PAY = '/gw/consumer/v2/rezovezer/transaction/payment';

  // The session is issued directly on the context, skipping sign-in. The first seeded user has to
  // be the one named in the payment, because the debits are looked up by that number.
  async function started(faults: Partial<FaultOptions> = {}) {
    const sandbox = await startSandbox({
      port: 0,
      testRoads: true,
      faults: { share: 0, seed: 1, hangMs: 300, ...faults },
    });
    const { authJWT, tokenVarkel } = sandbox.ctx.issueSession(sandbox.ctx.state.users[0]);
    // Resolves to 'paid', to a status number, or to an error code when the connection breaks, so
    // callers compare one value and need no catch.
    const pay = () =>
      http
        .post(`${sandbox.url}${PAY}`, payment, { headers: { authjwt: authJWT, 'x-token-api': tokenVarkel } })
        .then(
          // A fault of another body can answer 200 too: only the service's own success is 'paid'.
          (a) => (a.data?.success === true ? 'paid' : a.status),
          (error: { code?: string }) => error.code,
        );
    const debits = async () =>
      (await http.get(`${sandbox.url}${LEDGER_PATH}?msisdn=${SARI}`)).data.data.debits as unknown[];
    return { sandbox, pay, debits };
  }

  it.each([
    ['lost-answer', 0],
    ['lost-answer-hang', 290],
  ] as const)('%s pays, then drops the connection (after %i ms)', async (fault, heldMs) => {
    const { sandbox, pay, debits } = await started();
    try {
      await http.post(`${sandbox.url}${FAULT_CONTROL_PATH}`, { path: PAY, method: 'POST', fault, times: 1 });
      const sentAt = Date.now();
      // A request that took money gets its head and one byte before the cut, so the client reports
      // a broken body. ECONNRESET here would mean the connection was dropped bare.
      expect(await pay()).toBe(BODY_CUT);
      expect(Date.now() - sentAt).toBeGreaterThanOrEqual(heldMs);
      // The client learned nothing, so the proof that the handler ran comes from the server's own
      // state: the balance and the ledger.
      expect(walletSeed(sandbox.ctx.state).accounts.get(1001)?.balance).toBe(230000);
      expect(await debits()).toEqual([
        expect.objectContaining({ subscriberId: 1001, account: 'wallet', amount: 20000 }),
      ]);
      expect(sandbox.faults?.injected).toEqual([{ fault, method: 'POST', route: PAY }]);
      // Sent again, the same payment pays again, as a service without a request reference does.
      expect(await pay()).toBe('paid');
      expect(await debits()).toHaveLength(2);
    } finally {
      await sandbox.close();
    }
  });

  it('drawn by share, loses the answers of requests that paid only when told to', async () => {
    // Every request draws a fault; over 28 payments each kind comes up.
    const run = async (lostPaymentAnswers: boolean) => {
      const { sandbox, pay, debits } = await started({ share: 1, seed: 5, lostPaymentAnswers });
      try {
        const outcomes: unknown[] = [];
        // Payments go one after another. The hook decides whether a request paid by comparing the
        // user's debit count before and after, and overlapping payments of one user would blur
        // that.
        for (let i = 0; i < 28; i++) outcomes.push(await pay());
        // A lost answer that is let through after all is not recorded, so this counts only answers
        // that were really dropped.
        const lost = sandbox.faults?.injected.filter((f) => isLostAnswer(f.fault)).length ?? 0;
        return { outcomes, lost, debits: (await debits()).length };
      } finally {
        await sandbox.close();
      }
    };
    const kept = await run(false);
    const lost = await run(true);
    // The same calls draw a lost answer either way, and each of them pays.
    expect(lost.debits).toBe(kept.debits);
    // Without this the equalities around it would also hold if no payment had gone through at all.
    expect(kept.debits).toBeGreaterThan(0);
    expect(kept.lost).toBe(0);
    // With the option off, a drawn lost answer of a paid request is replayed to the client, so
    // successes seen and debits made must match one for one.
    expect(kept.outcomes.filter((o) => o === 'paid')).toHaveLength(kept.debits);
    expect(lost.lost).toBe(lost.debits);
    expect(lost.outcomes).not.toContain('paid');
  }, 20_000);

  it('drawn by share, loses the answer of a request that moved no money', async () => {
    // lostPaymentAnswers stays unset on purpose: that protection covers only requests that added a
    // debit, and GET /session adds none.
    const { app, faults } = await buildSandbox(undefined, { faults: { share: 1, seed: 5, hangMs: 1 } });
    try {
      const outcome: number[] = [];
      for (let i = 0; i < 28; i++)
        outcome.push(await statusOf(app.inject({ method: 'GET', url: '/session' })));
      const kinds = new Set(faults?.injected.map((f) => f.fault));
      expect(kinds.has('lost-answer') && kinds.has('lost-answer-hang')).toBe(true);
      // No request got the stand-in's own answer: each lost answer was dropped.
      expect(outcome).not.toContain(401);
    } finally {
      await app.close();
    }
  });
});

describe('the test roads', () => {
  it.each([
    ['GET', `${LEDGER_PATH}?msisdn=6281200000001`, undefined],
    ['POST', FAULT_CONTROL_PATH, { path: '/session', fault: '500' }],
    ['POST', OWN_VOUCHER_GIFT_PATH, { promoId: 101 }],
  ] as const)('%s %s is not served unless asked for, even in fault mode', async (method, url, payload) => {
    const { app, ctx } = await buildSandbox(undefined, { faults: { share: 0, seed: 1 } });
    try {
      // A valid session rules out missing tokens as the reason for a refusal, so the 404 can only
      // mean that the route is absent.
      const { authJWT, tokenVarkel } = ctx.issueSession(ctx.state.users[0]);
      const headers = { authjwt: authJWT, 'x-token-api': tokenVarkel };
      expect((await app.inject({ method, url, headers, ...(payload ? { payload } : {}) })).statusCode).toBe(
        404,
      );
    } finally {
      await app.close();
    }
  });

  it('the ledger lists one user’s debits by number and refuses an unknown number', async () => {
    const { app, ctx } = await buildSandbox(undefined, { testRoads: true });
    try {
      // The two debits belong to different users, so an answer that ignored the number would list
      // both and fail the checks below.
      recordDebit(ctx.state, { subscriberId: 1003, account: 'wallet', amount: 5000, reference: 'PAY-1' });
      recordDebit(ctx.state, { subscriberId: 1001, account: 'coupons', amount: 60, reference: 'coupon 7' });
      const read = (query: string) => app.inject({ method: 'GET', url: `${LEDGER_PATH}${query}` });
      expect((await read('?msisdn=6281200000077')).json().data.debits).toEqual([
        expect.objectContaining({ subscriberId: 1003, amount: 5000, reference: 'PAY-1' }),
      ]);
      // The same subscriber may be given in local form: 081200000001 stands for 6281200000001,
      // with the leading 0 in place of 62.
      expect((await read('?msisdn=081200000001')).json().data.debits).toHaveLength(1);
      expect((await read('?msisdn=6281200000002')).statusCode).toBe(404);
      expect((await read('')).statusCode).toBe(400);
    } finally {
      await app.close();
    }
  });
});
