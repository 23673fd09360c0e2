import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';

interface EchoControl {
  /** Status to answer with; 200 when absent. */
  echoStatus?: unknown;
  /** Fields to put at the top level of the answer. */
  echoReply?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Answers any request under /echo/ with what arrived (method, address, headers, body), so the
// client's hooks can be checked end to end. A JSON body may choose the status and add answer fields.
export function registerEchoRoutes(app: FastifyInstance, _ctx: SandboxContext): void {
  app.all('/echo/*', async (req, reply) => {
    const body: unknown = req.body;
    const control: EchoControl = isRecord(body) ? body : {};
    const status =
      typeof control.echoStatus === 'number' && control.echoStatus >= 200 && control.echoStatus <= 599
        ? control.echoStatus
        : 200;
    const raw = isRecord(body) && Buffer.isBuffer(body.raw) ? body.raw.toString('latin1') : undefined;
    return reply.code(status).send({
      ...(isRecord(control.echoReply) ? control.echoReply : {}),
      echo: {
        method: req.method,
        url: req.url,
        headers: req.headers,
        body: raw === undefined ? (body ?? null) : { raw },
      },
    });
  });
}
