/** @jest-environment node */
import { create } from 'axios';
import { FAULT_CONTROL_PATH, FAULT_KINDS, parseFaultSetting, type FaultOptions } from './faults';
import { buildSandbox, startSandbox } from './server';

const http = create({ validateStatus: () => true, transitional: { silentJSONParsing: true } });
const ORIGIN = 'http://127.0.0.1:5020';

/** The status of an in-process answer, or 0 when the connection was dropped. */
const statusOf = (answer: Promise<{ statusCode: number }>) =>
  answer.then(
    (a) => a.statusCode,
    () => 0,
  );

describe('reading SANDBOX_FAULTS', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['0.1', { share: 0.1, seed: 1 }],
    ['0.1,7', { share: 0.1, seed: 7 }],
    ['1,7,/gw/a,/gw/b', { share: 1, seed: 7, paths: ['/gw/a', '/gw/b'] }],
  ])('%p reads as %p', (value, expected) => {
    expect(parseFaultSetting(value)).toEqual(expected);
  });

  it.each(['ten', '1.5', '-0.1', '0.1,x', '0.1,1.5', '0.1,1,gw'])(
    '%p is refused, not run without faults',
    (value) => {
      expect(() => parseFaultSetting(value)).toThrow(/SANDBOX_FAULTS/);
    },
  );
});

describe('fault mode of the stand-in', () => {
  async function started(faults: FaultOptions) {
    const lines: string[] = [];
    const sandbox = await startSandbox({ port: 0, faults: { log: (l) => lines.push(l), ...faults } });
    return { sandbox, lines };
  }

  it('answers each kind of fault as a failing service would, with CORS headers the page can read', async () => {
    const { sandbox } = await started({ share: 0, seed: 1, hangMs: 200 });
    try {
      for (const fault of FAULT_KINDS) {
        sandbox.faults?.setRules([{ path: '/session', fault, times: 1 }]);
        const started = Date.now();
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
          case 'hang':
            expect(answer).toBe('ECONNRESET');
            expect(Date.now() - started).toBeGreaterThanOrEqual(190);
            break;
        }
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

  it('never faults a CORS preflight or the health check, and logs each fault by route, not by address', async () => {
    const { sandbox, lines } = await started({ share: 1, seed: 3 });
    try {
      const preflight = await http.options(`${sandbox.url}/gw/consumer/v2/inbox/123?msisdn=6281200000001`, {
        headers: { origin: ORIGIN, 'access-control-request-method': 'GET' },
      });
      expect(preflight.status).toBe(204);
      expect((await http.get(`${sandbox.url}/health`)).status).toBe(200);
      expect(lines).toEqual([]);

      const faulted = await http.get(`${sandbox.url}/session?msisdn=6281200000001`, {
        headers: { origin: ORIGIN },
      });
      expect(faulted.status === 200 && faulted.data?.success === true).toBe(false);
      expect(lines).toEqual([expect.stringMatching(/^fault 1: \S+ for GET \/session$/)]);
    } finally {
      await sandbox.close();
    }
  });

  it('draws the same faults for the same seed, a different set for another, near the share asked', async () => {
    const run = async (seed: number) => {
      const { app, faults } = await buildSandbox(undefined, { faults: { share: 0.1, seed, hangMs: 1 } });
      const outcome: string[] = [];
      for (let i = 0; i < 400; i++) {
        const status = await statusOf(app.inject({ method: 'GET', url: '/session' }));
        outcome.push(status === 401 ? '-' : 'F');
      }
      await app.close();
      return { outcome: outcome.join(''), injected: faults?.injected.map((f) => f.fault) ?? [] };
    };
    const [a, again, other] = [await run(7), await run(7), await run(8)];
    expect(again).toEqual(a);
    expect(other.outcome).not.toEqual(a.outcome);
    expect(a.injected.length).toBeGreaterThan(20);
    expect(a.injected.length).toBeLessThan(60);
    expect(new Set(a.injected).size).toBe(FAULT_KINDS.length);
  }, 20_000);

  it('limits the share to the paths given', async () => {
    const { app, faults } = await buildSandbox(undefined, {
      faults: { share: 1, seed: 1, paths: ['/session'], hangMs: 1 },
    });
    try {
      expect(await statusOf(app.inject({ method: 'GET', url: '/echo/x' }))).toBe(200);
      expect(await statusOf(app.inject({ method: 'GET', url: '/session' }))).not.toBe(401);
      expect(faults?.injected.map((f) => f.route)).toEqual(['/session']);
    } finally {
      await app.close();
    }
  });

  it('takes rules from tests over HTTP while fault mode is on, and has no such route otherwise', async () => {
    const { app } = await buildSandbox(undefined, { faults: { share: 0, seed: 1 } });
    try {
      const add = (payload: object) => app.inject({ method: 'POST', url: FAULT_CONTROL_PATH, payload });
      expect((await add({ path: '/session', fault: 'boom' })).statusCode).toBe(400);
      expect((await add({ path: 'session', fault: '500' })).statusCode).toBe(400);
      expect((await add({ path: '/session', fault: '500', method: 'GET', times: 2 })).statusCode).toBe(200);
      const codes = [];
      for (let i = 0; i < 3; i++)
        codes.push((await app.inject({ method: 'GET', url: '/session' })).statusCode);
      expect(codes).toEqual([500, 500, 401]);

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
