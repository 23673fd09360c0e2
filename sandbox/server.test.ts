/** @jest-environment node */
import { create } from 'axios';
import { BODY_LIMIT, startSandbox } from './server';

// jest-expo swaps the global fetch for its own; axios speaks plain HTTP here.
const http = create({ validateStatus: () => true });

describe('stand-in services', () => {
  let sandbox: Awaited<ReturnType<typeof startSandbox>>;
  // Port 0 takes any free port instead of the default 4010, so the tests read the address from
  // sandbox.url. One server and its state serve the whole suite.
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());

  const get = (path: string, headers: Record<string, string> = {}) =>
    http.get(`${sandbox.url}${path}`, { headers });

  it('answers on loopback', async () => {
    expect(sandbox.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect((await get('/health')).data).toMatchObject({ success: true });
  });

  it('refuses a request without both session tokens, and accepts the pair it issued', async () => {
    const user = sandbox.ctx.state.users[0];
    const { authJWT, tokenVarkel } = sandbox.ctx.issueSession(user);
    // The third case joins a genuine authjwt to a foreign x-token-api: a valid half must not open
    // the session, only the two tokens issued together.
    const cases: [Record<string, string>, number][] = [
      [{}, 401],
      [{ authjwt: authJWT }, 401],
      [{ authjwt: authJWT, 'x-token-api': 'tv.other' }, 401],
      [{ authjwt: authJWT, 'x-token-api': tokenVarkel }, 200],
    ];
    for (const [headers, status] of cases) {
      expect((await get('/session', headers)).status).toBe(status);
    }
    const refused = (await get('/session')).data;
    expect(refused).toMatchObject({ code: 4015 });
  });

  it('answers a malformed body with a clear error, not a crash', async () => {
    // The identity transformRequest sends the broken text as it stands. Axios would otherwise
    // quote it into a valid JSON string, and the parser would have nothing to refuse.
    const res = await http.post(`${sandbox.url}/health`, '{"broken": ', {
      headers: { 'content-type': 'application/json' },
      transformRequest: [(d: string) => d],
    });
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
    // A second request shows that the server still answers after the parse error.
    expect((await get('/health')).status).toBe(200);
  });

  it('allows only loopback pages by CORS, and lets the browser keep the answer', async () => {
    const preflight = (origin: string) =>
      http.options(`${sandbox.url}/health`, { headers: { origin, 'access-control-request-method': 'GET' } });
    const allowed = await preflight('http://127.0.0.1:8081');
    expect(allowed.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(Number(allowed.headers['access-control-max-age'])).toBeGreaterThanOrEqual(600);
    // A refused origin shows as a missing allow-origin header, not as an error status; the browser
    // then blocks the page.
    expect((await preflight('https://evil.example')).headers['access-control-allow-origin']).toBeUndefined();
  });

  describe.each([
    ['a home picture', (name: string) => `/cdn/images/home/${name}.svg`],
    ['an inbox detail page', (name: string) => `/pages/inbox/${name}`],
  ])('%s looked up by a name every object inherits', (_what, address) => {
    // A bare lookup such as table['constructor'] on a plain object finds the inherited function
    // instead of undefined, so the road could answer 200 with the function's source text.
    it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])('"%s" is not found', async (name) => {
      const res = await get(address(name));
      expect(res.status).toBe(404);
      expect(String(res.data)).not.toMatch(/function|native code/);
    });
  });

  it('says a body is too large instead of calling it an internal error', async () => {
    // One byte over the limit: 10,485,761 ASCII characters against 10,485,760. Lifting
    // maxBodyLength keeps axios from stopping the upload itself, so the refusal comes from the
    // server.
    const res = await http.post(`${sandbox.url}/health`, 'x'.repeat(BODY_LIMIT + 1), {
      headers: { 'content-type': 'text/plain' },
      maxBodyLength: Infinity,
    });
    expect(res.status).toBe(413);
    expect(res.data.message).toMatch(/larger than/);
  });
});
