// Request bodies are capped before they are read: 1 MB of JSON, 6 MB for the picture upload.
import type { APIRequestContext, APIResponse } from '@playwright/test';
import { SEEDED_PASSWORD } from '../../devserver/fixtures/customers';
import { expect, test } from '../harness';
import { refused, signInHeaders, TUNDE, type Headers } from './helpers';

/**
 * Binary megabytes, so 1 MB is 1,048,576 bytes. The cases sit exactly on this boundary and one
 * byte past it, so a decimal megabyte here would make them miss the limit.
 */
const MB = 1024 * 1024;

/** A sign-in of exactly `bytes` bytes, its password padded. */
function loginOf(bytes: number): string {
  // Built twice: once with an empty password to measure the fixed part, then with the padded one.
  // If the fixed part took 80 bytes, a target of 1,048,576 would pad the password to 1,048,496
  // characters. Characters equal bytes only while every value is ASCII and needs no JSON escaping.
  const body = (password: string) => JSON.stringify({ email: TUNDE, password, expo_token: null });
  return body(SEEDED_PASSWORD.padEnd(bytes - body('').length, '#'));
}

/** A file of exactly `bytes` bytes that starts as a PNG does. */
const pngOf = (bytes: number) => {
  // The filler is arbitrary; only the eight signature bytes written over its start make it look
  // like a PNG.
  const file = Buffer.alloc(bytes, 7);
  file.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return file;
};

/**
 * The multipart boundaries, part headers and path field come on top of the file, so the request is
 * larger than `bytes`. That is why a 6 MB file already exceeds a 6 MB body cap, while 5 MB plus
 * one byte passes it and meets the upload's own check.
 */
const upload = (request: APIRequestContext, headers: Headers, bytes: number) =>
  request.post('/api/v1/customers/101/update-profile-image', {
    headers,
    multipart: {
      image: { name: 'me.png', mimeType: 'image/png', buffer: pngOf(bytes) },
      mobile_path: 'file:///data/user/0/com.tessaron.brivano/cache/me.png',
    },
  });

test.describe('body limits', () => {
  const cases: [
    name: string,
    send: (request: APIRequestContext, headers: Headers) => Promise<APIResponse>,
    status: number,
    message: RegExp,
  ][] = [
    [
      'JSON of exactly 1 MB is read',
      (request) =>
        request.post('/api/v1/login', {
          headers: { 'Content-Type': 'application/json' },
          data: loginOf(MB),
        }),
      401,
      /Invalid email or password/,
    ],
    [
      'JSON one byte over 1 MB is not',
      (request) =>
        request.post('/api/v1/login', {
          headers: { 'Content-Type': 'application/json' },
          data: loginOf(MB + 1),
        }),
      413,
      /body: larger than 1 MB/,
    ],
    [
      'a 5 MB picture is stored',
      (request, headers) => upload(request, headers, 5 * MB),
      200,
      /updated/,
    ],
    [
      'a picture over 5 MB is refused by the upload',
      (request, headers) => upload(request, headers, 5 * MB + 1),
      400,
      /larger than 5 MB/,
    ],
    [
      'a 6 MB picture is refused before it is read',
      (request, headers) => upload(request, headers, 6 * MB),
      413,
      /body: larger than 6 MB/,
    ],
  ];
  for (const [name, send, status, message] of cases) {
    test(name, async ({ request, server }) => {
      // The login cases ignore these headers; the upload cases need them.
      const res = await send(request, await signInHeaders(server));
      if (status === 200) expect(res.status(), await res.text()).toBe(200);
      else await refused(res, status, message);
    });
  }

  test('a streamed body without a length is cut at the limit too', async ({ server }) => {
    const chunk = new TextEncoder().encode(loginOf(MB + 1));
    const body = new ReadableStream({
      start(controller) {
        // The first chunk alone is exactly at the limit; the single byte in the second one crosses
        // it, so the count has to run across chunks.
        controller.enqueue(chunk.subarray(0, MB));
        controller.enqueue(chunk.subarray(MB));
        controller.close();
      },
    });
    // A stream body gives fetch no length to announce, and Node's fetch demands `duplex: 'half'`
    // for one.
    const res = await fetch(`${server.url}/api/v1/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      duplex: 'half',
    } as RequestInit);
    expect(res.status).toBe(413);
    expect(((await res.json()) as { message: string }).message).toBe('body: larger than 1 MB');
  });
});
