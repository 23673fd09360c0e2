/** @jest-environment node */
import type { AxiosError, AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import * as ExpoSecureStore from 'expo-secure-store';
import type { SandboxContext } from '../../../sandbox/context';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { AppConfig } from '../config/AppConfig';
import { t } from '../i18n/i18n';
import { isConnected } from '@/platform/Connectivity';
import { showToast } from '@/platform/Toast';
import { createHttpClient, HttpClient, REQUEST_TIMEOUT_MS } from './HttpClient';
import { createMultipartForm } from './MultipartForm';
import { NETWORK_FAILURE, startInProcessPeer, type InProcessPeer } from '@/testing/inProcessPeer';

/**
 * The cast adds `__reset`, which the package's own types do not have; `beforeEach` uses it to
 * start each test with no token stored.
 */
const secure = ExpoSecureStore as typeof ExpoSecureStore & { __reset(): void };
// Reads the platform store directly, past SecureStorage's own ordering, to see what is really stored.
const stored = async () => ({
  authJWT: await secure.getItemAsync('authJWT'),
  tokenVarkel: await secure.getItemAsync('tokenVarkel'),
});
/**
 * Writes straight to the platform store, so a test decides what the request hook will find without
 * going through a sign-in.
 */
const storeTokens = async (authJWT: string, tokenVarkel: string) => {
  await secure.setItemAsync('authJWT', authJWT);
  await secure.setItemAsync('tokenVarkel', tokenVarkel);
};

/**
 * What the echo addresses answer: the request as the peer received it. Header names arrive in
 * lower case, so a header sent as subscriberID is looked up as subscriberid.
 */
interface Echo {
  echo: { method: string; url: string; headers: Record<string, string | undefined>; body: unknown };
}

let peer: InProcessPeer;
let sandboxCtx: SandboxContext;
let base: string;
/** Where the password sign-in is answered on the stand-in's echo. */
let loginAddress: string;
let client: AxiosInstance;
/**
 * Addresses of the requests that reached the peer; a path missing here shows that the request
 * never left the client.
 */
const seenPaths: string[] = [];

beforeAll(async () => {
  peer = await startInProcessPeer();
  sandboxCtx = peer.ctx;
  // This interceptor returns nothing, so it only records and the request goes on to its normal
  // answer.
  peer.intercept((request) => {
    seenPaths.push(request.url);
  });
  base = peer.url;
  loginAddress = `${base}/echo/v2/login/password`;
});
afterAll(() => peer.close());

// The peer is shared by the whole file, but the client is built anew because some tests change its
// defaults, and a header left there would be sent by the tests that follow.
beforeEach(() => {
  secure.__reset();
  seenPaths.length = 0;
  jest.mocked(isConnected).mockResolvedValue(true);
  client = createHttpClient({ baseURL: base });
});

/**
 * The connectivity check runs on after the answer is handed over, so a test waits this long before
 * it looks at the toast, or at whether a stray request arrived.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('defaults', () => {
  it('gives the shared client the service base, the time-out and JSON headers for GET, POST and PUT only', () => {
    expect(HttpClient.defaults.baseURL).toBe(AppConfig.api.API_EXTRAS_URL);
    expect(HttpClient.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(35000);
    for (const method of ['get', 'post', 'put'] as const) {
      expect(HttpClient.defaults.headers[method]).toMatchObject({
        'Content-Type': 'application/json',
        'Request-id': '12345',
      });
    }
    expect(HttpClient.defaults.headers.delete).not.toHaveProperty('Content-Type');
    expect(HttpClient.defaults.headers.delete).not.toHaveProperty('Request-id');
  });

  // The rows hold functions because `client` is assigned in `beforeEach`, long after this table is
  // built.
  it.each([
    ['GET', (url: string) => client.get<Echo>(url)],
    ['plain call', (url: string) => client<Echo>(url)],
    ['POST', (url: string) => client.post<Echo>(url, { a: 1 })],
    ['PUT', (url: string) => client.put<Echo>(url, { a: 1 })],
  ])('a %s carries the fixed headers and parses the JSON answer', async (_name, send) => {
    const { data } = await send(`${base}/echo/any`);
    expect(data.echo.headers['request-id']).toBe('12345');
    expect(data.echo.method).toBe(_name === 'plain call' ? 'GET' : _name);
    if (_name === 'POST' || _name === 'PUT') {
      expect(data.echo.headers['content-type']).toMatch(/^application\/json/);
      expect(data.echo.body).toEqual({ a: 1 });
    }
  });

  it('completes a relative address with the base', async () => {
    const { data } = await client.get<Echo>('/echo/relative');
    expect(data.echo.url).toBe('/echo/relative');
  });

  it('sends a DELETE without Content-Type and Request-id unless the caller adds them', async () => {
    const bare = await client.delete<Echo>(`${base}/echo/item/1`);
    expect(bare.data.echo.method).toBe('DELETE');
    expect(bare.data.echo.headers).not.toHaveProperty('content-type');
    expect(bare.data.echo.headers).not.toHaveProperty('request-id');

    const added = await client.delete<Echo>(`${base}/echo/item/1`, { headers: { 'Request-id': '9' } });
    expect(added.data.echo.headers['request-id']).toBe('9');
  });

  // axios merges the defaults of a method into each request as it is made, so a value assigned
  // after the client was created still counts, and stays until it is replaced.
  it('keeps a default header set for one method on all later requests of that method until overwritten', async () => {
    client.defaults.headers.post['subscriberID'] = '1001';
    const first = await client.post<Echo>(`${base}/echo/a`, {});
    const second = await client.post<Echo>(`${base}/echo/b`, {});
    const get = await client.get<Echo>(`${base}/echo/c`);
    expect(first.data.echo.headers.subscriberid).toBe('1001');
    expect(second.data.echo.headers.subscriberid).toBe('1001');
    expect(get.data.echo.headers).not.toHaveProperty('subscriberid');

    client.defaults.headers.post['subscriberID'] = '2002';
    expect((await client.post<Echo>(`${base}/echo/d`, {})).data.echo.headers.subscriberid).toBe('2002');
  });

  it('sends basic authentication and per-request headers', async () => {
    const { data } = await client.get<Echo>(`${base}/echo/provinces`, {
      auth: { username: 'tvp', password: 'secret' },
      headers: { configId: '7' },
    });
    // axios builds this header from `auth`: user name and password joined by a colon, then base64.
    expect(data.echo.headers.authorization).toBe(`Basic ${Buffer.from('tvp:secret').toString('base64')}`);
    expect(data.echo.headers.configid).toBe('7');
  });
});

describe('request hook', () => {
  it('sends the stored tokens with every request and reads them afresh each time', async () => {
    await storeTokens('jwt.one', 'tv.one');
    const first = await client.get<Echo>(`${base}/echo/x`);
    expect(first.data.echo.headers).toMatchObject({ authjwt: 'jwt.one', 'x-token-api': 'tv.one' });

    await storeTokens('jwt.two', 'tv.two');
    // The second request is a DELETE on purpose: it gets none of the JSON headers, yet the token
    // hook must cover it too.
    const second = await client.delete<Echo>(`${base}/echo/x`);
    expect(second.data.echo.headers).toMatchObject({ authjwt: 'jwt.two', 'x-token-api': 'tv.two' });
  });

  it.each<[string, Record<string, string>]>([
    ['lower-case', { authjwt: 'forged', 'x-token-api': 'forged' }],
    ['other casing', { AuthJWT: 'forged', 'X-Token-Api': 'forged' }],
  ])('replaces token headers a caller gives in %s', async (_name, headers) => {
    await storeTokens('jwt.real', 'tv.real');
    const { data } = await client.post<Echo>(`${base}/echo/x`, {}, { headers });
    expect(data.echo.headers).toMatchObject({ authjwt: 'jwt.real', 'x-token-api': 'tv.real' });
    // The match above looks only at the two lower-case names; searching the whole header text also
    // catches a forged value that survived under another spelling or was joined to the real one.
    expect(JSON.stringify(data.echo.headers)).not.toContain('forged');
  });

  // Defaults are already merged into the request's headers when the hook runs, so its two deletes
  // remove them as well. Nothing is stored here, so nothing is set in their place.
  it('replaces token headers set in the defaults, and leaves them out while no token is stored', async () => {
    client.defaults.headers.common['authjwt'] = 'stale';
    client.defaults.headers.get['x-token-api'] = 'stale';
    const { data } = await client.get<Echo>(`${base}/echo/x`, { headers: { authjwt: 'forged' } });
    expect(data.echo.headers).not.toHaveProperty('authjwt');
    expect(data.echo.headers).not.toHaveProperty('x-token-api');
  });

  it('opens a session the stand-in services accept', async () => {
    // Without tokens the service refuses; the catch turns the rejection into its answer so that
    // the status can be read. This proves that the later success comes from the stored tokens.
    expect((await client.get(`${base}/session`).catch((e: AxiosError) => e.response))?.status).toBe(401);
    const user = sandboxCtx.state.users[0];
    const { authJWT, tokenVarkel } = sandboxCtx.issueSession(user);
    await storeTokens(authJWT, tokenVarkel);
    const { data } = await client.get<{ data: { subscriberId: unknown } }>(`${base}/session`);
    expect(data.data.subscriberId).toBe(user.subscriberId);
  });

  it('rejects a request whose token read fails, before it is sent', async () => {
    // Only the next read fails, which is the first of the two the request hook makes. A rejecting
    // request hook keeps axios from sending, so the caller gets the storage error itself.
    jest.mocked(secure.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(client.get(`${base}/echo/never-sent`)).rejects.toThrow('keystore locked');
    await settle();
    expect(seenPaths).not.toContain('/echo/never-sent');
  });
});

// The password sign-in stores the tokens once it takes an answer for a session (its own tests);
// the client only sends what is stored, whatever an answer carries.
describe('response hook: session tokens', () => {
  // The peer answers with `echoReply` as the body, so posting this makes any echo address look
  // like a successful login that carries new tokens.
  const loginAnswer = { echoReply: { errorCode: 0, token: 'jwt.new', tokenVarkel: 'tv.new' } };

  // The addresses are wrapped in functions because `base` and `loginAddress` are still unset when
  // the table is built; `beforeAll` fills them later.
  it.each<[string, () => string]>([
    ['the login address', () => loginAddress],
    ['another address', () => `${base}/echo/v2/login/otp`],
  ])(
    'stores no token of an answer to %s, and the next request carries the stored ones',
    async (_name, address) => {
      await storeTokens('jwt.old', 'tv.old');
      await client.post(address(), loginAnswer);
      expect(await stored()).toEqual({ authJWT: 'jwt.old', tokenVarkel: 'tv.old' });
      const next = await client.get<Echo>(`${base}/echo/after-login`);
      expect(next.data.echo.headers).toMatchObject({ authjwt: 'jwt.old', 'x-token-api': 'tv.old' });
    },
  );

  it('the shared client stores no token of a login answer either', async () => {
    // Answered in-process: the catalogue address points at the default stand-in port.
    const adapter = async (config: InternalAxiosRequestConfig) => ({
      data: { token: 'jwt.catalogue', tokenVarkel: 'tv.catalogue' },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    await HttpClient.post(ApiEndpoints.LoginPassword, {}, { adapter });
    expect(await stored()).toEqual({ authJWT: null, tokenVarkel: null });
  });
});

describe('response hook: offline warning', () => {
  it('shows the toast once for a successful answer while the device is offline', async () => {
    // The client is offline by this check alone; the peer still answers, which is the case the
    // warning is for: a 2xx answer while the device reports no connection.
    jest.mocked(isConnected).mockResolvedValue(false);
    await client.get(`${base}/echo/x`);
    await settle();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({ text: t('NetworkConnection'), duration: 3000 });
  });

  it('shows nothing for an error answer while offline, nor for a successful one while online', async () => {
    jest.mocked(isConnected).mockResolvedValue(false);
    // `echoStatus` makes the peer answer with that status. The response hook is registered for
    // successes only, so an error answer starts no connectivity check.
    await expect(client.post(`${base}/echo/x`, { echoStatus: 500 })).rejects.toMatchObject({
      response: { status: 500 },
    });
    jest.mocked(isConnected).mockResolvedValue(true);
    await client.get(`${base}/echo/x`);
    await settle();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('does not hold the answer back for the connectivity check, nor fail it when the check fails', async () => {
    // This check never settles: a client that waited for it would hang here until the test timed
    // out. The rejected check below must be swallowed, or it would surface as an unhandled
    // rejection.
    jest.mocked(isConnected).mockReturnValueOnce(new Promise(() => undefined));
    await expect(client.get(`${base}/echo/x`)).resolves.toMatchObject({ status: 200 });
    jest.mocked(isConnected).mockRejectedValueOnce(new Error('no state'));
    await expect(client.get(`${base}/echo/x`)).resolves.toMatchObject({ status: 200 });
  });
});

describe('failures', () => {
  it('rejects an error status with the answer attached', async () => {
    // The catch hands the error on as a value, so its fields can be checked; had the request
    // succeeded, `response` would be undefined and the status check would fail.
    const failure = (await client
      .put(`${base}/echo/x`, { echoStatus: 400, echoReply: { code: 4015, message: 'jwt expired' } })
      .catch((e: unknown) => e)) as AxiosError<{ code: number }>;
    expect(failure.response?.status).toBe(400);
    expect(failure.response?.data.code).toBe(4015);
  });

  it('rejects a network failure without an answer but with a message', async () => {
    // `intercept` returns the function that takes the interceptor off again. It is called before
    // the assertions, so a failing one cannot leave the later tests without a network.
    const stop = peer.intercept(() => NETWORK_FAILURE);
    const failure = (await client.get(`${base}/echo/x`).catch((e: unknown) => e)) as AxiosError;
    stop();
    expect(failure.response).toBeUndefined();
    expect(failure.message).toEqual(expect.any(String));
    expect(failure.message.length).toBeGreaterThan(0);
  });
});

describe('multipart upload', () => {
  it('sends a form in part order, with the tokens, as multipart with a boundary', async () => {
    await storeTokens('jwt.up', 'tv.up');
    // The image is put first and its name second; the assertions below rely on the form keeping
    // that order.
    const form = await createMultipartForm({
      image: new Blob(['PNG-BYTES'], { type: 'image/png' }),
      imageName: 'ugc',
    });
    const { data } = await client.post<Echo>(`${base}/echo/utils/upload`, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(data.echo.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+/);
    expect(data.echo.headers).toMatchObject({ authjwt: 'jwt.up', 'x-token-api': 'tv.up' });
    const raw = (data.echo.body as { raw: string }).raw;
    expect(raw).toContain('PNG-BYTES');
    // The closing quote matters: without it, the search for image would also match imageName.
    expect(raw.indexOf('name="image"')).toBeLessThan(raw.indexOf('name="imageName"'));
    // A text part has no content type of its own, so an empty line follows its name directly and
    // then the value.
    expect(raw).toMatch(/name="imageName"\r\n\r\nugc\r\n/);
  });
});
