/** @jest-environment node */
import { create } from 'axios';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import { startSandbox } from '../server';

/**
 * No status makes axios reject here, so the tests can assert 400, 401 and 404 on the answer
 * itself.
 */
const http = create({ validateStatus: () => true });

describe('stand-in core services', () => {
  let sandbox: Awaited<ReturnType<typeof startSandbox>>;
  let headers: Record<string, string>;
  beforeAll(async () => {
    // Port 0 lets the operating system pick a free port, so requests build on sandbox.url. One
    // sandbox serves all the tests below.
    sandbox = await startSandbox({ port: 0 });
    const { authJWT, tokenVarkel } = sandbox.ctx.issueSession(sandbox.ctx.state.users[0]);
    headers = { authjwt: authJWT, 'x-token-api': tokenVarkel };
  });
  afterAll(() => sandbox.close());

  const validate = (body: unknown, withSession = true) =>
    http.post(`${sandbox.url}${SANDBOX_BASE_PATHS.API_EXTRAS_URL}v2/merchant/validate-qr`, body, {
      headers: withSession ? headers : {},
    });

  it('tells a merchant QR code from any other text', async () => {
    expect((await validate({ qrcode: 'SBXMERCHANT01' })).data).toMatchObject({ valid: true });
    expect((await validate({ qrcode: 'https://evil.test/?x' })).data).toMatchObject({ valid: false });
  });

  it('serves the picture of every event of the switch record', async () => {
    // The number must be that of users[0], whose session the headers carry; the route answers 403
    // for another one.
    const record = await http.get(`${sandbox.url}${SANDBOX_BASE_PATHS.URL_GATEWAY}svc-saklar/6281200000001`, {
      headers,
    });
    const events = record.data.message.data as { name: string; image: string }[];
    // An empty list would let the loop below pass without checking a single picture.
    expect(events.length).toBeGreaterThan(0);
    for (const event of events) {
      const picture = await http.get(event.image);
      // The event's name stands on both sides so that a failure shows which event's picture is
      // broken.
      expect([event.name, picture.status, String(picture.headers['content-type'])]).toEqual([
        event.name,
        200,
        'image/svg+xml',
      ]);
    }
  });

  it('refuses a check without a session or without a code', async () => {
    // The code is a known one, so only the absent session can cause the 401.
    expect((await validate({ qrcode: 'SBXMERCHANT01' }, false)).status).toBe(401);
    const missing = await validate({});
    expect(missing.status).toBe(400);
    expect(missing.data).toMatchObject({ success: false, message: /^Malformed request: .*qrcode/ });
  });

  it('answers an unknown setting with 404 and the switch without its configId with 400', async () => {
    const setting = await http.get(
      `${sandbox.url}${SANDBOX_BASE_PATHS.API_EXTRAS_URL}v2/config/filter-one?name=NOPE`,
    );
    expect(setting.status).toBe(404);
    // No configid header is sent, so the look-up finds no switch and the route refuses.
    const dichotomy = await http.get(
      `${sandbox.url}${SANDBOX_BASE_PATHS.URL_GATEWAY}svc-saklar/switch/config-id`,
    );
    expect(dichotomy.status).toBe(400);
  });
});
