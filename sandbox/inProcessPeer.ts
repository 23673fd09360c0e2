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

export interface InProcessPeer {
  app: FastifyInstance;
  ctx: SandboxContext;
  /** Requests that reached the stand-in since the last `reset`. */
  seen: SeenRequest[];
  /** A fresh seed state and an empty request log. */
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

  const server = setupServer(
    http.all(`${SANDBOX_DEFAULT_ORIGIN}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const headers = Object.fromEntries(request.headers.entries());
      const raw = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.text();
      seen.push({ method: request.method, url: url.pathname + url.search, headers, body: parseBody(raw) });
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
    async reset(state = createSeedState()) {
      await built.app.close();
      built = await buildSandbox(state);
      seen.length = 0;
    },
    async close() {
      server.close();
      await built.app.close();
    },
  };
  return peer;
}
