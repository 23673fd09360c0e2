// The stand-in services for jest tests of thunks, screens and the HTTP client. The app's service
// bases default to the stand-in's origin, so requests to that origin are caught in-process (msw) and
// handed to a fresh stand-in through fastify's inject: no port is taken and no module has to wait
// for an address. Under `@jest-environment node` msw's node interceptors catch axios's http adapter;
// under the app's own environment (where 'msw/node' does not load) its fetch interceptor does.
import type { FastifyInstance } from 'fastify';
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { SandboxContext } from '../../sandbox/context';
import type { FaultRule } from '../../sandbox/faults';
import { buildSandbox } from '../../sandbox/server';
import { SANDBOX_DEFAULT_ORIGIN } from '../core/config/sandboxBases';
import { createSeedState, type SandboxState } from '../../sandbox/seeds';

export interface SeenRequest {
  method: string;
  /** Path and query, as sent. */
  url: string;
  headers: Record<string, string>;
  /** The parsed JSON body, the text of any other body, or undefined. */
  body: unknown;
}

/** An answer a test puts in place of the stand-in's own; a network failure leaves no answer at all. */
export type InterceptAnswer = { status: number; body: unknown } | typeof NETWORK_FAILURE;

export const NETWORK_FAILURE = 'network-failure';

/**
 * Runs before the stand-in sees a request: it may hold it (return a promise), or answer in its place
 * (resolve with an answer); resolving with nothing lets the stand-in answer.
 */
export type Interceptor = (request: SeenRequest) => Promise<InterceptAnswer | void> | InterceptAnswer | void;

export interface InProcessPeer {
  /** The origin the peer answers for (the app's default service origin). */
  readonly url: string;
  readonly app: FastifyInstance;
  readonly ctx: SandboxContext;
  /** Requests that reached the peer since the last `reset`, oldest first. */
  readonly seen: SeenRequest[];
  /** The seen requests whose path (without the query) ends with `suffix`. */
  requestsTo(suffix: string): SeenRequest[];
  /** Adds an interceptor until the next `reset`; gives back its remover. */
  intercept(interceptor: Interceptor): () => void;
  /**
   * Adds a fault rule of the stand-in until the next `reset`: a lost answer lets the handler do its
   * work (a payment is paid) and then leaves the app with a network failure.
   */
  fault(rule: FaultRule): void;
  /** A fresh seed state (or the one given), an empty request log and no interceptors. */
  reset(state?: SandboxState): Promise<void>;
  close(): Promise<void>;
}

function parseBody(raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

interface MockServer {
  listen(options: { onUnhandledRequest: 'error' | 'bypass' }): void;
  close(): void;
}

type SetupServer = (...handlers: RequestHandler[]) => MockServer;

async function loadSetupServer(): Promise<SetupServer> {
  try {
    return (await import('msw/node')).setupServer;
  } catch {
    return (await import('msw/native')).setupServer;
  }
}

export async function startInProcessPeer(): Promise<InProcessPeer> {
  const setupServer = await loadSetupServer();
  // Tests may use the stand-in's own roads (the ledger of debits, vouchers given) and fault rules;
  // nothing is faulted unless a rule asks.
  const build = (state: SandboxState) =>
    buildSandbox(state, { testRoads: true, faults: { share: 0, seed: 0 } });
  let built = await build(createSeedState());
  const seen: SeenRequest[] = [];
  const interceptors = new Set<Interceptor>();

  const server = setupServer(
    http.all(`${SANDBOX_DEFAULT_ORIGIN}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const path = url.pathname + url.search;
      // The stand-in builds the addresses it hands out from the host it was asked at.
      const headers = { host: url.host, ...Object.fromEntries(request.headers.entries()) };
      // Bytes, not text: uploads carry binary parts.
      const raw =
        request.method === 'GET' || request.method === 'HEAD'
          ? Buffer.alloc(0)
          : Buffer.from(await request.arrayBuffer());
      const entry: SeenRequest = { method: request.method, url: path, headers, body: parseBody(raw) };
      seen.push(entry);
      for (const interceptor of [...interceptors]) {
        const replaced = await interceptor(entry);
        if (replaced === NETWORK_FAILURE) return HttpResponse.error();
        if (replaced) return HttpResponse.json(replaced.body as never, { status: replaced.status });
      }
      const answer = await built.app
        .inject({
          method: request.method as 'GET',
          url: path,
          headers,
          payload: raw.length > 0 ? raw : undefined,
        })
        // A connection the stand-in dropped (a lost answer) reaches the app as no answer at all.
        .catch(() => null);
      if (!answer) return HttpResponse.error();
      return new HttpResponse(answer.rawPayload, {
        status: answer.statusCode,
        headers: { 'content-type': String(answer.headers['content-type'] ?? 'application/json') },
      });
    }),
  );
  server.listen({ onUnhandledRequest: 'error' });

  return {
    url: SANDBOX_DEFAULT_ORIGIN,
    get app() {
      return built.app;
    },
    get ctx() {
      return built.ctx;
    },
    seen,
    requestsTo: (suffix) => seen.filter((r) => r.url.split('?')[0].endsWith(suffix)),
    intercept(interceptor) {
      interceptors.add(interceptor);
      return () => interceptors.delete(interceptor);
    },
    fault(rule) {
      built.faults?.addRule(rule);
    },
    async reset(state = createSeedState()) {
      await built.app.close();
      built = await build(state);
      seen.length = 0;
      interceptors.clear();
    },
    async close() {
      server.close();
      await built.app.close();
    },
  };
}
