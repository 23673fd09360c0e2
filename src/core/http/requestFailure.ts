import { isAxiosError } from 'axios';
import { CODE_STATUS } from '../config/Constants';

/** A JSON answer body as it arrives: nothing of it is trusted until a field has been checked. */
export type AnswerBody = { [field: string]: unknown };

export function isRecord(value: unknown): value is AnswerBody {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as a record; anything else (text, list, nothing) reads as an empty record. */
export function asBody(value: unknown): AnswerBody {
  return isRecord(value) ? value : {};
}

/** Tells whether a value is of a kind; checks of rows are built from these. */
export type Check<T> = (value: unknown) => value is T;
/** The kind a check lets through. */
export type Checked<C> = C extends Check<infer T> ? T : never;

export const isText: Check<string> = (value): value is string => typeof value === 'string';
export const isNumber: Check<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);
export const isFlag: Check<boolean> = (value): value is boolean => typeof value === 'boolean';
/** Services send identities and amounts both as numbers and as texts. */
export const isTextOrNumber: Check<string | number> = (value): value is string | number =>
  isText(value) || isNumber(value);

/** One of the given values, as they stand. */
export const oneOf =
  <const V extends readonly (string | number | boolean)[]>(...values: V): Check<V[number]> =>
  (value): value is V[number] =>
    (values as readonly unknown[]).includes(value);

/** The field may be missing. */
export const optional =
  <T>(check: Check<T>): Check<T | undefined> =>
  (value): value is T | undefined =>
    value === undefined || check(value);

/** The field may be missing or null. */
export const nullable =
  <T>(check: Check<T>): Check<T | null | undefined> =>
  (value): value is T | null | undefined =>
    value === undefined || value === null || check(value);

/** The field is there, and may be null. */
export const orNull =
  <T>(check: Check<T>): Check<T | null> =>
  (value): value is T | null =>
    value === null || check(value);

/** A list all of whose entries pass (a list inside a row: one bad entry makes the row bad). */
export const everyOf =
  <T>(check: Check<T>): Check<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.every(check);

/**
 * A record whose named fields pass their checks. Only the fields a screen reads are named; the
 * others are left as they came, and stay unknown.
 */
export function recordWith<F extends { [field: string]: Check<unknown> }>(
  fields: F,
): Check<AnswerBody & { [K in keyof F]: Checked<F[K]> }> {
  const named = Object.entries(fields);
  return (value): value is AnswerBody & { [K in keyof F]: Checked<F[K]> } =>
    isRecord(value) && named.every(([field, check]) => check(value[field]));
}

/** The rows of a list that pass their check: a bad row is dropped, the rest kept. Not a list: none. */
export function listOf<T>(value: unknown, check: Check<T>): T[] {
  return Array.isArray(value) ? value.filter(check) : [];
}

/** A field of a record when it is a text, else undefined. */
export function textOf(record: unknown, field: string): string | undefined {
  const value = isRecord(record) ? record[field] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/**
 * The body of a failed request's error answer. Time-outs and network failures have no answer, and
 * an answer whose body is not a JSON record offers no fields: both give undefined.
 */
export function failureBody(error: unknown): AnswerBody | undefined {
  if (!isAxiosError(error) || !error.response) return undefined;
  return isRecord(error.response.data) ? error.response.data : undefined;
}

/** The failure's own message ("Network Error", "timeout of 35000ms exceeded", …). */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

/** True when the server refused the request because the session has expired. */
export function isExpiredSession(error: unknown): boolean {
  return failureBody(error)?.code === CODE_STATUS.ERROR_CODE_EXPIRED_AUTH_JWT;
}

export type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

/**
 * Waits for a request and tells its answer from its failure, so that what a thunk does with the
 * answer (its dispatches) is never taken for a failure of the request.
 */
export function settle<T>(request: Promise<T>): Promise<Outcome<T>> {
  return request.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
}

/**
 * Whether the service itself answered: a record carrying its status, or an error answer below 500
 * with a record body. No answer, a server failure or a body that is not the service's say nothing
 * either way.
 */
export function serviceAnswered(outcome: Outcome<{ data: unknown }>): boolean {
  if (outcome.ok) {
    const data: unknown = outcome.value.data;
    return isRecord(data) && data.status !== undefined;
  }
  const response = failureRecord(outcome.error).response;
  return response !== undefined && response.status < 500 && isRecord(response.data);
}

/**
 * What a payment's failed outcome adds so its screen knows the answer was lost: `unanswered` when
 * the service did not answer itself, and the payment may have gone through all the same.
 */
export const unansweredOf = (outcome: Outcome<{ data: unknown }>): { unanswered?: true } =>
  serviceAnswered(outcome) ? {} : { unanswered: true };

/** A failed request as a slice may keep it: its message and, when an answer came, its status and body. */
export interface FailureRecord {
  message: string;
  response?: { status: number; data: unknown };
}

/**
 * What a slice keeps of a failed request. The client's own error carries the request's headers, the
 * session tokens among them, which must not sit in the store.
 */
export function failureRecord(error: unknown): FailureRecord {
  const message = failureMessage(error);
  if (!isAxiosError(error) || !error.response) return { message };
  return { message, response: { status: error.response.status, data: error.response.data } };
}
