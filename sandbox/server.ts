import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import { createContext, type ContextOptions, type SandboxContext } from './context';
import { registerRoutes } from './registerRoutes';
import { registerFaults, type FaultInjector, type FaultOptions } from './faults';
import { buildInsurer } from './insurer';
import { buildProvider } from './provider';
import { debitCount } from './ledger';
import { registerTestRoads } from './testRoads';
import { AJV_OPTIONS, checkSessionFirst } from './schemas';
import { createSeedState, type SandboxState } from './seeds';

export const DEFAULT_PORT = 4010;
/** The largest body a request may carry (profile and card photos fit well within it). */
export const BODY_LIMIT = 10 * 1024 * 1024;

// Only pages served from this machine may call the stand-in services.
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

export interface SandboxOptions extends ContextOptions {
  /** Fault mode: a share of requests (or the ones a rule names) answered with a fault. */
  faults?: FaultOptions;
  /** Serve the stand-in's own roads for tests under `/__sandbox/` (fault rules, ledger, gifts). */
  testRoads?: boolean;
}

export async function buildSandbox(
  state: SandboxState = createSeedState(),
  options: SandboxOptions = {},
): Promise<{
  app: FastifyInstance;
  ctx: SandboxContext;
  faults: FaultInjector | null;
}> {
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT, ajv: { customOptions: AJV_OPTIONS } });
  const ctx = createContext(state, options);
  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || LOOPBACK_ORIGIN.test(origin)),
    // Headers are the app's to choose (token headers, request id, configId…): reflect what the page asks for.
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    // As the real services do, the browser may reuse a preflight answer instead of asking before every request.
    maxAge: 600,
  });
  const faults = options.faults
    ? registerFaults(app, {
        debitsOf: (req) => {
          const user = ctx.sessionUser(req);
          return user ? debitCount(ctx.state, user.subscriberId) : 0;
        },
        ...options.faults,
      })
    : null;
  // Bodies some services send as text or forms still arrive as parsed records.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
  app.addContentTypeParser('multipart/form-data', (_req, payload, done) => {
    const chunks: Buffer[] = [];
    payload.on('data', (c: Buffer) => chunks.push(c));
    payload.on('end', () => done(null, { raw: Buffer.concat(chunks) }));
    payload.on('error', done);
  });
  app.setErrorHandler((error: { statusCode?: number; message: string }, _req, reply) => {
    const code =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    void reply.code(code).send({
      status: code,
      success: false,
      errorCode: code,
      message:
        code === 400
          ? `Malformed request: ${error.message}`
          : code === 413
            ? `Request body larger than ${BODY_LIMIT} bytes`
            : 'Internal error in the stand-in service',
    });
  });
  app.setNotFoundHandler((req, reply) => {
    void reply
      .code(404)
      .send({ status: 404, success: false, message: `No stand-in for ${req.method} ${req.url}` });
  });
  checkSessionFirst(app, ctx);
  registerRoutes(app, ctx);
  if (options.testRoads) registerTestRoads(app, ctx, faults);
  return { app, ctx, faults };
}

export async function startSandbox(
  options: {
    port?: number;
    host?: string;
    state?: SandboxState;
    /** Also serve the wallet provider's pages on this port (0: any free one). */
    providerPort?: number;
    /** Also serve the insurer's purchase pages on this port (0: any free one). */
    insurerPort?: number;
  } & SandboxOptions = {},
) {
  const host = options.host ?? '127.0.0.1';
  const provider = options.providerPort === undefined ? null : buildProvider();
  const providerUrl = provider ? await provider.listen({ port: options.providerPort ?? 0, host }) : undefined;
  const { app, ctx, faults } = await buildSandbox(options.state, {
    ...options,
    ...(providerUrl ? { providerOrigin: providerUrl } : {}),
  });
  provider?.serve(ctx);
  const insurer = options.insurerPort === undefined ? null : buildInsurer(ctx);
  const insurerUrl = insurer ? await insurer.listen({ port: options.insurerPort ?? 0, host }) : undefined;
  const address = await app.listen({ port: options.port ?? DEFAULT_PORT, host });
  return {
    app,
    ctx,
    faults,
    url: address,
    providerUrl,
    insurerUrl,
    close: async () => {
      await app.close();
      await provider?.close();
      await insurer?.close();
    },
  };
}
