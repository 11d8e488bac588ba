import type { Guard } from './records/guards';
import { isRecord } from './records/guards';
import type { ApiResponseBody, CheckedAnswer } from './records/responses';

/** An answer whose body is not what the app reads; handled like any failed request. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`The answer for ${what} could not be read`);
    this.name = 'MalformedAnswerError';
  }
}

function bodyOf(body: unknown, what: string): ApiResponseBody<unknown> {
  if (!isRecord(body)) throw new MalformedAnswerError(what);
  return body as ApiResponseBody<unknown>;
}

/** An answer whose `data` the app does not read: only its top-level fields count. */
export function readBody(body: unknown, what: string): ApiResponseBody<unknown> {
  return bodyOf(body, what);
}

/** An answer read only for its `message`: one without a message is not the answer looked for. */
export function readMessage(
  body: unknown,
  what: string,
): ApiResponseBody<unknown> & { message: string } {
  const answer = bodyOf(body, what);
  if (typeof answer.message !== 'string' || answer.message === '')
    throw new MalformedAnswerError(what);
  return answer as ApiResponseBody<unknown> & { message: string };
}

/** The answer when its `data` passes the guard. */
export function readAnswer<T>(body: unknown, isData: Guard<T>, what: string): CheckedAnswer<T> {
  const answer = bodyOf(body, what);
  if (!isData(answer.data)) throw new MalformedAnswerError(what);
  return answer as CheckedAnswer<T>;
}

/** A list answer: `data` must be a list; entries the guard refuses are left out. */
export function readList<T>(body: unknown, isItem: Guard<T>, what: string): ApiResponseBody<T[]> {
  const answer = bodyOf(body, what);
  if (!Array.isArray(answer.data)) throw new MalformedAnswerError(what);
  return { ...answer, data: answer.data.filter(isItem) };
}
