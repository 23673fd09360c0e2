import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from './context';
import { registerHealthRoutes } from './routes/health';
import { registerEchoRoutes } from './routes/echo';
import { registerCoreRoutes } from './routes/core';
import { registerAccountTabRoutes } from './routes/accountTab';

// Each feature adds its module here.
export function registerRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  registerHealthRoutes(app, ctx);
  registerEchoRoutes(app, ctx);
  registerCoreRoutes(app, ctx);
  registerAccountTabRoutes(app, ctx);
}
