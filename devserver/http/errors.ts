/*
 * Gives route code throwable refusals: each helper pairs a message with its HTTP status in an
 * ApiError, and body() turns that error into the object to send, leaving the status to be set
 * separately.
 */
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** A refusal with the body the app reads: always a `message`, sometimes more (`errors`, `status`). */
export class ApiError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }

  body(): Record<string, unknown> {
    // `extra` is spread last, so a `message` inside it would replace the error's own.
    return { message: this.message, ...this.extra };
  }
}

export const badRequest = (message: string, extra?: Record<string, unknown>) =>
  new ApiError(400, message, extra);
export const unauthenticated = (message = 'Unauthenticated.') => new ApiError(401, message);
export const forbidden = (message = 'You may only access your own account.') =>
  new ApiError(403, message);
export const notFound = (message: string, extra?: Record<string, unknown>) =>
  new ApiError(404, message, extra);
export const invalid = (message: string) => new ApiError(422, message);
