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
import { SANDBOX_DEFAULT_ORIGIN } from '@/core/config/sandboxBases';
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

// Typed so that it keeps its literal type inside arrays and tables of cases.
export const NETWORK_FAILURE: 'network-failure' = 'network-failure';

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
  // A request a test holds is let go as a network failure when the stand-in is reset or closed, so
  // that no request (nor its 35 s time-out) outlives its test and keeps the worker from exiting.
  const letGo = new Set<() => void>();
  const untilLetGo = async (held: ReturnType<Interceptor>) => {
    let release = () => {};
    const gone = new Promise<typeof NETWORK_FAILURE>((resolve) => {
      release = () => resolve(NETWORK_FAILURE);
      letGo.add(release);
    });
    try {
      return await Promise.race([held, gone]);
    } finally {
      letGo.delete(release);
    }
  };
  const letAllGo = () => {
    for (const release of [...letGo]) release();
    letGo.clear();
  };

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
        const replaced = await untilLetGo(interceptor(entry));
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
      letAllGo();
      await built.app.close();
      built = await build(state);
      seen.length = 0;
      interceptors.clear();
    },
    async close() {
      letAllGo();
      server.close();
      await built.app.close();
    },
  };
}

/**
 * Answers, in the stand-in's place, the requests whose path (without the query) ends with `suffix`:
 * every one until the remover is called or the peer is reset, or only the next `times`. For what the
 * stand-in never sends (odd shapes, refusals of services it does not keep) and lost answers.
 */
export function answerAt(
  peer: InProcessPeer,
  suffix: string,
  answer: InterceptAnswer,
  times = Number.POSITIVE_INFINITY,
): () => void {
  let left = times;
  return peer.intercept((request) => {
    if (left <= 0 || !request.url.split('?')[0].endsWith(suffix)) return undefined;
    left -= 1;
    return answer;
  });
}

/**
 * The requests to `suffix` once at least `count` have reached the peer: for what the app sends
 * without waiting for it. Fails after a few seconds.
 */
export async function requestsArriving(
  peer: InProcessPeer,
  suffix: string,
  count = 1,
): Promise<SeenRequest[]> {
  const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');
  for (let waited = 0; waited < 5000; waited += 5) {
    const arrived = peer.requestsTo(suffix);
    if (arrived.length >= count) return arrived;
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
  throw new Error(`${count} request(s) to ${suffix} expected, ${peer.requestsTo(suffix).length} arrived`);
}

export interface HeldRequests {
  /** How many requests are waiting. */
  readonly count: number;
  /** Answers the oldest waiting request in the stand-in's place, once one has arrived. */
  answer(reply: InterceptAnswer): Promise<void>;
  /** Lets the stand-in answer the oldest waiting request, once one has arrived. */
  pass(): Promise<void>;
}

/** Holds every request to `suffix` until the test answers it or lets it through. */
export function holdAt(peer: InProcessPeer, suffix: string): HeldRequests {
  const waiting: ((reply: InterceptAnswer | void) => void)[] = [];
  peer.intercept((request) =>
    request.url.split('?')[0].endsWith(suffix)
      ? new Promise<InterceptAnswer | void>((resolve) => waiting.push(resolve))
      : undefined,
  );
  const next = async () => {
    const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');
    for (let waited = 0; waiting.length === 0; waited += 5) {
      if (waited >= 5000) throw new Error(`no request to ${suffix} arrived`);
      await new Promise((resolve) => realSetTimeout(resolve, 5));
    }
    return waiting.shift()!;
  };
  return {
    get count() {
      return waiting.length;
    },
    answer: async (reply) => (await next())(reply),
    pass: async () => (await next())(),
  };
}
