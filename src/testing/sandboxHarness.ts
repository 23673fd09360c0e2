import type { IncomingHttpHeaders } from 'node:http';
import { buildSandbox } from '../../sandbox/server';
import type { SandboxContext } from '../../sandbox/context';

export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
}

/**
 * Starts the stand-in services on a free loopback port and points the app's service bases at them.
 * The app's configuration reads the origin when it is first loaded, so a test requires the app's
 * modules only after this has resolved (and under `@jest-environment node`, where axios speaks HTTP).
 */
export async function startSandboxForApp() {
  const { app, ctx } = await buildSandbox();
  const requests: SeenRequest[] = [];
  app.addHook('onRequest', async (req) => {
    requests.push({ method: req.method, url: req.url, headers: req.headers });
  });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  process.env.EXPO_PUBLIC_SANDBOX_ORIGIN = url;
  return {
    url,
    ctx: ctx as SandboxContext,
    /** Every request the services received, in order. */
    requests,
    /** The requests whose path (without the query) ends with `suffix`. */
    seen: (suffix: string) => requests.filter((r) => r.url.split('?')[0].endsWith(suffix)),
    close: () => app.close(),
  };
}

export type SandboxForApp = Awaited<ReturnType<typeof startSandboxForApp>>;
