// For jest tests of thunks and screens: the app's catalogue points at the stand-in's default origin,
// so requests to that origin are caught in-process (msw) and handed to a fresh stand-in through
// fastify's inject, with no port taken. In a test marked `@jest-environment node` msw's node server is
// used; under the app's own test environment (where 'msw/node' does not load) hand in `setupServer`
// from 'msw/native'.
import type { FastifyInstance } from 'fastify';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { SANDBOX_DEFAULT_ORIGIN } from '../src/core/config/sandboxBases';
import type { SandboxContext } from './context';
import { createSeedState, type SandboxState } from './seed';
import { buildSandbox } from './server';

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/** An answer a test puts in place of the stand-in's own. */
export interface InterceptAnswer {
  status: number;
  body: unknown;
}

/**
 * Runs before the stand-in sees a request: it may hold it (return a promise), or answer in its place
 * (resolve with an answer); resolving with nothing lets the stand-in answer.
 */
export type Interceptor = (request: SeenRequest) => Promise<InterceptAnswer | void> | InterceptAnswer | void;

export interface InProcessPeer {
  app: FastifyInstance;
  ctx: SandboxContext;
  /** Requests that reached the stand-in since the last `reset`. */
  seen: SeenRequest[];
  /** Adds an interceptor until the next `reset`; gives back its remover. */
  intercept(interceptor: Interceptor): () => void;
  /** A fresh seed state, an empty request log and no interceptors. */
  reset(state?: SandboxState): Promise<void>;
  close(): Promise<void>;
}

function parseBody(text: string): unknown {
  if (!text) return undefined;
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

export async function startInProcessPeer(given?: SetupServer): Promise<InProcessPeer> {
  const setupServer: SetupServer = given ?? (await import('msw/node')).setupServer;
  let built = await buildSandbox(createSeedState());
  const seen: SeenRequest[] = [];
  const interceptors = new Set<Interceptor>();

  const server = setupServer(
    http.all(`${SANDBOX_DEFAULT_ORIGIN}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const headers = Object.fromEntries(request.headers.entries());
      const raw = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.text();
      const entry = { method: request.method, url: url.pathname + url.search, headers, body: parseBody(raw) };
      seen.push(entry);
      for (const interceptor of [...interceptors]) {
        const replaced = await interceptor(entry);
        if (replaced) return HttpResponse.json(replaced.body as never, { status: replaced.status });
      }
      const answer = await built.app.inject({
        method: request.method as 'GET',
        url: url.pathname + url.search,
        headers,
        payload: raw || undefined,
      });
      return new HttpResponse(answer.rawPayload, {
        status: answer.statusCode,
        headers: { 'content-type': String(answer.headers['content-type'] ?? 'application/json') },
      });
    }),
  );
  server.listen({ onUnhandledRequest: 'error' });

  const peer: InProcessPeer = {
    get app() {
      return built.app;
    },
    get ctx() {
      return built.ctx;
    },
    seen,
    intercept(interceptor) {
      interceptors.add(interceptor);
      return () => interceptors.delete(interceptor);
    },
    async reset(state = createSeedState()) {
      await built.app.close();
      built = await buildSandbox(state);
      seen.length = 0;
      interceptors.clear();
    },
    async close() {
      server.close();
      await built.app.close();
    },
  };
  return peer;
}
