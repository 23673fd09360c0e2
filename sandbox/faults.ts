import type { ServerResponse } from 'node:http';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * The ways a real service (or what sits before it) fails. The first five answer before the handler
 * runs; a lost answer lets the handler do its work, then drops the connection at once
 * ('lost-answer') or holds it and drops it later ('lost-answer-hang'): a payment made, its answer
 * never arrived.
 */
export const FAULT_KINDS = [
  '500',
  '502-html',
  'malformed-json',
  'wrong-shape',
  'hang',
  'lost-answer',
  'lost-answer-hang',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];
export type LostAnswerKind = Extract<FaultKind, `lost-answer${string}`>;

export const isLostAnswer = (fault: FaultKind): fault is LostAnswerKind => fault.startsWith('lost-answer');

/** A fault a test asks for: the next `times` requests whose path starts with `path` get `fault`. */
export interface FaultRule {
  path: string;
  method?: string;
  fault: FaultKind;
  times?: number;
}

export interface FaultOptions {
  /** Share of requests answered with a fault, 0…1. */
  share: number;
  seed: number;
  /** When given, only paths starting with one of these draw faults by share. */
  paths?: string[];
  rules?: FaultRule[];
  /** How long a "hang" holds the request before dropping the connection. */
  hangMs?: number;
  /**
   * Whether the seeded draw may lose the answer of a request that debited a user (a rule always
   * may). Off by default: a client that pays again blind after a lost answer fails every walk that
   * checks a balance.
   */
  lostPaymentAnswers?: boolean;
  /** Debits of the request's user so far; a lost answer drawn for a request that added one is kept. */
  debitsOf?: (req: FastifyRequest) => number;
  log?: (line: string) => void;
}

export const DEFAULT_HANG_MS = 20_000;

/** The stand-in's own roads for tests: never faulted. */
export const SANDBOX_ROADS = '/__sandbox/';
/** Where tests set and clear rules: a test road, served while fault mode is on. */
export const FAULT_CONTROL_PATH = `${SANDBOX_ROADS}faults`;

/**
 * Reads `<share>[,<seed>][,<path>…]`: "0.1", "0.1,7" or "1,7,/gw/consumer/v1/banner".
 * Returns null when unset; throws on a value it cannot read, so a typo never runs without faults.
 */
export function parseFaultSetting(
  value: string | undefined,
): Pick<FaultOptions, 'share' | 'seed' | 'paths'> | null {
  if (value === undefined || value.trim() === '') return null;
  const [shareText, seedText, ...paths] = value.split(',').map((p) => p.trim());
  const share = Number(shareText);
  const seed = seedText === undefined || seedText === '' ? 1 : Number(seedText);
  if (!Number.isFinite(share) || share < 0 || share > 1) {
    throw new Error(`SANDBOX_FAULTS: share must be between 0 and 1, got "${shareText}"`);
  }
  if (!Number.isInteger(seed))
    throw new Error(`SANDBOX_FAULTS: seed must be a whole number, got "${seedText}"`);
  if (paths.some((p) => !p.startsWith('/'))) throw new Error('SANDBOX_FAULTS: paths must start with "/"');
  return { share, seed, ...(paths.length ? { paths } : {}) };
}

/** A small seeded hash → [0, 1): the same seed, route and call number always draw the same. */
function draw(seed: number, key: string): number {
  let h = (0x811c9dc5 ^ seed) >>> 0;
  for (let i = 0; i < key.length; i++) {
    h = Math.imul(h ^ key.charCodeAt(i), 0x01000193) >>> 0;
  }
  // One round of mixing so neighbouring call numbers spread out.
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b) >>> 0;
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35) >>> 0;
  h = (h ^ (h >>> 16)) >>> 0;
  return h / 2 ** 32;
}

function pathOf(req: FastifyRequest): string {
  return req.url.split('?')[0] ?? req.url;
}

/** The route's pattern keeps ids and numbers out of both the draw's key and the log. */
const routeOf = (req: FastifyRequest): string => req.routeOptions.url ?? pathOf(req);

/** A CORS preflight is the browser's own question: faulting it would test the browser, not the app. */
function isPreflight(req: FastifyRequest): boolean {
  return req.method === 'OPTIONS';
}

export interface FaultPick {
  fault: FaultKind;
  /** Drawn by share (not asked for by a rule). */
  drawn: boolean;
}

export interface FaultInjector {
  /** Picks the fault for a request, or null to answer it normally; `record` logs it once it acts. */
  pick(req: FastifyRequest): FaultPick | null;
  record(fault: FaultKind, req: FastifyRequest): void;
  setRules(rules: FaultRule[]): void;
  addRule(rule: FaultRule): void;
  /** Faults answered so far, in order (for tests and the run's log). */
  readonly injected: { fault: FaultKind; method: string; route: string }[];
}

export function createFaultInjector(options: FaultOptions): FaultInjector {
  let rules: Required<FaultRule>[] = [];
  const calls = new Map<string, number>();
  const injected: FaultInjector['injected'] = [];
  const normalise = (rule: FaultRule): Required<FaultRule> => ({
    method: (rule.method ?? '').toUpperCase(),
    times: rule.times ?? Number.POSITIVE_INFINITY,
    ...rule,
  });
  if (options.rules) rules = options.rules.map(normalise);

  return {
    injected,
    setRules(next) {
      rules = next.map(normalise);
    },
    addRule(rule) {
      rules.push(normalise(rule));
    },
    pick(req) {
      const path = pathOf(req);
      if (isPreflight(req) || path === '/health' || path.startsWith(SANDBOX_ROADS)) return null;
      const rule = rules.find(
        (r) => r.times > 0 && path.startsWith(r.path) && (!r.method || r.method === req.method),
      );
      if (rule) {
        rule.times -= 1;
        return { fault: rule.fault, drawn: false };
      }
      if (options.share > 0 && (!options.paths || options.paths.some((p) => path.startsWith(p)))) {
        const key = `${req.method} ${routeOf(req)}`;
        const n = (calls.get(key) ?? 0) + 1;
        calls.set(key, n);
        const roll = draw(options.seed, `${key}#${n}`);
        if (roll < options.share) {
          const fault = FAULT_KINDS[Math.floor((roll / options.share) * FAULT_KINDS.length)] ?? '500';
          return { fault, drawn: true };
        }
      }
      return null;
    },
    record(fault, req) {
      const route = routeOf(req);
      injected.push({ fault, method: req.method, route });
      options.log?.(`fault ${injected.length}: ${fault} for ${req.method} ${route}`);
    },
  };
}

/**
 * Drops the connection after `ms`, or at once for 0 (through `drop`, which destroys it unless
 * given); gives up when the client leaves first.
 */
function dropAfter(res: ServerResponse, ms: number, drop: () => void = () => res.destroy()): Promise<void> {
  if (ms <= 0) {
    drop();
    return Promise.resolve();
  }
  return new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      drop();
      resolve();
    }, ms);
    res.on('close', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Lets the handler run, then loses its answer: what fastify writes is held back, and when the
 * answer is complete the connection is dropped (at once, or after a hang). A request that took
 * money (`tookMoney`) first gets the answer's head and first byte, and never the rest: after a
 * drop before any byte a browser sends a request again by itself when the connection was a reused
 * one, and the payment would be made twice for one request of the app. `keep` may still let the
 * answer through; `lost` runs when it is not.
 */
function loseAnswer(
  res: ServerResponse,
  tookMoney: () => boolean,
  fault: LostAnswerKind,
  hangMs: number,
  keep: () => boolean,
  lost: () => void,
): void {
  const { writeHead, write, end } = res;
  const held: (() => void)[] = [];
  let head: (() => void) | null = null;
  res.writeHead = ((...args: Parameters<typeof writeHead>) => {
    head = () => writeHead.apply(res, args);
    held.push(head);
    return res;
  }) as typeof writeHead;
  res.write = ((...args: Parameters<typeof write>) => {
    held.push(() => write.apply(res, args));
    return true;
  }) as typeof write;
  res.end = ((...args: Parameters<typeof end>) => {
    Object.assign(res, { writeHead, write, end });
    if (keep()) {
      for (const replay of held) replay();
      return end.apply(res, args);
    }
    lost();
    const [payload] = args;
    const bare = !tookMoney();
    const cut = () => {
      if (res.destroyed) return;
      if (bare) {
        res.destroy();
        return;
      }
      head?.();
      // The head and the first byte of the body go out; the rest never comes.
      const body = typeof payload === 'string' || Buffer.isBuffer(payload) ? payload : '';
      if (body.length > 0) res.write(body.slice(0, 1));
      else res.flushHeaders();
      // A socket ends once what is written has gone out; anything else is dropped at once.
      const socket = res.socket;
      if (socket && typeof socket.destroySoon === 'function') socket.destroySoon();
      else res.destroy();
    };
    if (fault === 'lost-answer') cut();
    else void dropAfter(res, hangMs, cut);
    return res;
  }) as typeof end;
}

async function answerWith(fault: FaultKind, reply: FastifyReply, hangMs: number): Promise<void> {
  switch (fault) {
    case '500':
      await reply.code(500).send({ status: 500, success: false, message: 'Injected fault' });
      return;
    case '502-html':
      await reply
        .code(502)
        .type('text/html; charset=utf-8')
        .send(
          '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>',
        );
      return;
    case 'malformed-json':
      await reply.code(200).type('application/json; charset=utf-8').send('{"status":200,"data":{"list":[');
      return;
    case 'wrong-shape':
      await reply.code(200).send({ fault: 'wrong shape', items: 'none' });
      return;
    case 'hang':
      // No answer at all: hold the request, then drop the connection.
      reply.hijack();
      await dropAfter(reply.raw, hangMs);
  }
}

/**
 * Answers the chosen share of requests (never a preflight) with a fault. Register after CORS, so a
 * faulted answer still carries its CORS headers and the page sees the fault itself.
 */
export function registerFaults(app: FastifyInstance, options: FaultOptions): FaultInjector {
  const injector = createFaultInjector(options);
  const hangMs = options.hangMs ?? DEFAULT_HANG_MS;
  app.addHook('onRequest', async (req, reply) => {
    const picked = injector.pick(req);
    if (!picked) return;
    const { fault, drawn } = picked;
    if (!isLostAnswer(fault)) {
      injector.record(fault, req);
      await answerWith(fault, reply, hangMs);
      return reply;
    }
    const debitsBefore = options.debitsOf?.(req) ?? 0;
    const paid = () => (options.debitsOf?.(req) ?? 0) > debitsBefore;
    loseAnswer(
      reply.raw,
      paid,
      fault,
      hangMs,
      () => drawn && !options.lostPaymentAnswers && paid(),
      () => injector.record(fault, req),
    );
  });
  return injector;
}

/** Where tests add and clear rules, and read the faults so far (a road for tests only). */
export function registerFaultControl(app: FastifyInstance, injector: FaultInjector): void {
  app.get(FAULT_CONTROL_PATH, async () => ({ injected: injector.injected }));
  app.post(FAULT_CONTROL_PATH, async (req, reply) => {
    const rule = req.body as Partial<FaultRule> | null;
    if (
      !rule ||
      typeof rule.path !== 'string' ||
      !rule.path.startsWith('/') ||
      !FAULT_KINDS.includes(rule.fault as FaultKind) ||
      (rule.times !== undefined && !(Number.isInteger(rule.times) && rule.times > 0))
    ) {
      return reply
        .code(400)
        .send({ success: false, message: `path, fault (${FAULT_KINDS.join(', ')}) and times` });
    }
    injector.addRule(rule as FaultRule);
    return { success: true };
  });
  app.delete(FAULT_CONTROL_PATH, async () => {
    injector.setRules([]);
    return { success: true };
  });
}
