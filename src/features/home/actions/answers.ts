import { isAxiosError } from 'axios';

/** A JSON answer body as a record; anything else (text, list, nothing) reads as an empty record. */
export function answerBody(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The body of a failed request's error answer; time-outs and lost connections have none. */
export function errorAnswerBody(error: unknown): Record<string, unknown> | undefined {
  if (!isAxiosError(error) || !error.response) return undefined;
  const data: unknown = error.response.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : undefined;
}

/** The client's own text of a failure ("Network Error", "timeout of 35000ms exceeded", …). */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}
