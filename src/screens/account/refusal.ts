import { logRequestFailure, toApiError } from '@/api/apiError';
import { isRecord } from '@/api/records/guards';

/** Texts the back-end gave for single fields of a refused form. */
export type FieldTexts = Record<string, string>;

export type Refusal = {
  /** The back-end's own `message`; "" without an answer (no network, time-out, unreadable). */
  message: string;
  /** A list entry counts by its first text; a refusal without `errors` has none. */
  errors: FieldTexts;
};

/** Logs a failed account request (never its body) and reads what the back-end said. */
export function readRefusal(error: unknown): Refusal {
  logRequestFailure(error);
  const { data, errors = {} } = toApiError(error);
  const fields: FieldTexts = {};
  for (const [field, text] of Object.entries(errors)) {
    const first = Array.isArray(text) ? text[0] : text;
    if (typeof first === 'string' && first) fields[field] = first;
  }
  const message = isRecord(data) && typeof data.message === 'string' ? data.message : '';
  return { message, errors: fields };
}

/** The text of a refusal toast: the back-end's own `message`, or "error" without one. */
export function refusalText(error: unknown): string {
  return readRefusal(error).message || 'error';
}
