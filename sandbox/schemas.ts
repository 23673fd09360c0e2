import type { FastifyInstance, FastifySchema, RouteShorthandOptions } from 'fastify';
import type { SandboxContext } from './context';

/**
 * The pieces of the routes' body and query schemas, in one place. fastify checks them before a
 * handler runs; what fails is answered by the stand-in's error handler as its one 400 answer.
 *
 * Nothing is coerced or dropped (see AJV_OPTIONS): a body's number sent as text stays refused, and a
 * query's values are text, so a number in a query is described as digits.
 */
export const AJV_OPTIONS = {
  coerceTypes: false,
  removeAdditional: false,
  useDefaults: false,
  allowUnionTypes: true,
} as const;

type Schema = Record<string, unknown>;

// Keys that reach an object's prototype when a handler spreads or copies what arrived.
const PROTOTYPE_KEYS = ['__proto__', 'constructor', 'prototype'];

export const text = { type: 'string' } as const;
export const filled = { type: 'string', minLength: 1 } as const;
export const number = { type: 'number' } as const;
export const whole = { type: 'integer' } as const;
export const flag = { type: 'boolean' } as const;
/** A phone number as the app writes it (08…, 628…, +628…); whose number it is, the route checks. */
export const msisdn = filled;
/** An amount of Rupiah as the services take it: a JSON number (its value is the route's to judge). */
export const amount = number;
/** Ids the app sends as numbers on some roads and as text on others. */
export const id = { type: ['string', 'number'] } as const;
/** A whole number written in a query or an address. */
export const digits = { type: 'string', pattern: '^\\d+$' } as const;
export const list = (items: Schema = {}) => ({ type: 'array', items }) as const;
export const oneOf = (...values: readonly (string | number)[]) => ({ enum: [...values] }) as const;
export const orNull = (schema: Schema) => ({ anyOf: [schema, { type: 'null' }] });

/** An object with these fields (others are let through, as the services ignore them). */
export function record(properties: Record<string, Schema>, required: readonly string[] = []): Schema {
  return {
    type: 'object',
    properties,
    required: [...required],
    propertyNames: { not: { enum: PROTOTYPE_KEYS } },
  };
}

/**
 * Options of a route that needs a session: the session is checked before the body, as the services'
 * gateway does, so a stranger learns nothing of a body's rules.
 */
export const signedIn = (schema: FastifySchema): RouteShorthandOptions => ({
  schema,
  config: { session: true },
});
export const open = (schema: FastifySchema): RouteShorthandOptions => ({ schema });

/** Answers 401 before validation on the routes marked signedIn. */
export function checkSessionFirst(app: FastifyInstance, ctx: SandboxContext): void {
  app.addHook('preValidation', async (req, reply) => {
    const config = req.routeOptions.config as { session?: boolean };
    if (config.session && !ctx.requireSession(req, reply)) return reply;
    return undefined;
  });
}
