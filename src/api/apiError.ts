import { isAxiosError } from 'axios';

import { MalformedAnswerError } from './answers';

/** The one shape every failed request is turned into. */
export type ApiError = {
  status?: number;
  /** The back-end's `message` as it came, or a plain description of what failed. */
  message: string;
  /** Field errors of a registration answer. */
  errors?: Record<string, string | string[]>;
  data?: unknown;
};

export const NETWORK_ERROR_MESSAGE =
  'Could not reach the server. Check your connection and try again.';
export const UNKNOWN_ERROR_MESSAGE = 'Something went wrong. Please try again.';
export const MALFORMED_ANSWER_MESSAGE =
  'The server sent an answer the app could not read. Please try again.';

function bodyOf(error: unknown): Record<string, unknown> | undefined {
  if (!isAxiosError(error)) return undefined;
  const data = error.response?.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
}

export function toApiError(error: unknown): ApiError {
  const body = bodyOf(error);
  const status = isAxiosError(error) ? error.response?.status : undefined;
  const serverMessage =
    typeof body?.message === 'string' && body.message ? body.message : undefined;
  let message = serverMessage;
  if (error instanceof MalformedAnswerError) message = MALFORMED_ANSWER_MESSAGE;
  if (!message) {
    if (isAxiosError(error) && !error.response) message = NETWORK_ERROR_MESSAGE;
    else message = UNKNOWN_ERROR_MESSAGE;
  }
  const errors =
    body?.errors && typeof body.errors === 'object'
      ? (body.errors as Record<string, string | string[]>)
      : undefined;
  return { status, message, errors, data: body };
}

/** One line for the console: method, path without its query, status and message; never headers or bodies. */
export function describeRequestFailure(error: unknown): string {
  const { status, message } = toApiError(error);
  if (!isAxiosError(error))
    return `Request failed: ${error instanceof Error && error.message ? error.message : message}`;
  const method = (error.config?.method ?? 'get').toUpperCase();
  const path = (error.config?.url ?? '').split('?')[0];
  return `${method} ${path} failed${status ? ` (${status})` : ''}: ${message}`;
}

export function logRequestFailure(error: unknown): void {
  console.warn(describeRequestFailure(error));
}
