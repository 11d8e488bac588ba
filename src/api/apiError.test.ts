/*
 * Checks how a failed request becomes the one `ApiError` shape and the one console line. Axios
 * errors are built by hand, with or without a response, because that difference decides between
 * the network message and the others. The fixture carries an address, a token and a password, so
 * that the log line can be shown to leave them out.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { describeRequestFailure, NETWORK_ERROR_MESSAGE, toApiError } from './apiError';

function failure(status?: number, data?: unknown) {
  const config = {
    method: 'post',
    url: 'login?email=ada@example.com',
    headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
    data: JSON.stringify({ password: 'hunter2' }),
  };
  // Without a status there is no response at all, which `toApiError` takes for a network failure.
  // With status 500 and the text '<html>' there is a response but no readable body, so the general
  // message is used.
  const response = status ? { status, data, statusText: '', headers: {}, config } : undefined;
  return new AxiosError('Request failed', 'ERR', config, {}, response);
}

describe('request failures', () => {
  it.each([
    [
      'the server message',
      failure(422, { message: 'The email field is required.' }),
      'The email field is required.',
    ],
    ['a plain network failure', failure(), NETWORK_ERROR_MESSAGE],
    [
      'an answer without a message',
      failure(500, '<html>'),
      'Something went wrong. Please try again.',
    ],
  ])('carries %s', (_name, error, message) => {
    expect(toApiError(error).message).toBe(message);
  });

  it('keeps the field errors of a registration answer', () => {
    const errors = { email: ['The email has already been taken.'] };
    expect(toApiError(failure(422, { message: 'Invalid', errors })).errors).toEqual(errors);
  });

  it('describes a failure without query, headers or body', () => {
    const line = describeRequestFailure(failure(401, { message: 'Unauthenticated.' }));
    expect(line).toBe('POST login failed (401): Unauthenticated.');
    expect(line).not.toMatch(/secret|hunter2|ada@/);
  });

  it('describes a failure that is not an HTTP one by its own message', () => {
    expect(describeRequestFailure(new Error('No address was found'))).toBe(
      'Request failed: No address was found',
    );
    // A thrown value that is not an Error has no message to show, so the general one stands in.
    expect(describeRequestFailure('x')).toBe('Request failed: Something went wrong. Please try again.');
  });
});
