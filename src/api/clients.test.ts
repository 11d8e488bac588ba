/*
 * Checks what the three back-end clients would send: the authorization header, the time limit and
 * the final address. An adapter that records instead of sending replaces the network, while the
 * clients' interceptors still run, so the recorded config is the finished request. The stored
 * token is shared by all tests and is removed after each one.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { setDeviceStorage, setRawDeviceStorage, removeDeviceStorage } from '@/platform/deviceStorage';
import { apiPath } from '@/utils/urlPath';

import { apiClientV1, apiClientV2, publicApiClient } from './clients';

/** Answers every request with 200 and records what would have gone out. */
function captureRequests(client: typeof apiClientV1) {
  // The adapter stays on the shared client after the test, so each test calls this again to get a
  // list of its own.
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
  };
  client.defaults.adapter = adapter;
  return sent;
}

function fullUrl(config: InternalAxiosRequestConfig) {
  // Serves requests of the other clients too: the recorded config carries its own base address,
  // which takes precedence over the one of `apiClientV1`.
  return apiClientV1.getUri(config);
}

describe('back-end clients', () => {
  afterEach(() => removeDeviceStorage('token'));

  it.each([
    ['no token stored', undefined, undefined],
    ['a token in JSON form', 'abc123', 'Bearer abc123'],
    ['the JSON form of an empty token', '', undefined],
  ])('token clients with %s', async (_name, token, header) => {
    if (token !== undefined) await setDeviceStorage('token', token);
    for (const client of [apiClientV1, apiClientV2]) {
      const sent = captureRequests(client);
      await client.get('/customers/orders', { headers: { Authorization: 'Bearer caller' } });
      // A stored token replaces the header the caller set; without one `attachToken` leaves the
      // request as it was and 'Bearer caller' goes out.
      expect(sent[0].headers.Authorization).toBe(header ?? 'Bearer caller');
    }
  });

  it('reads the token afresh for every request', async () => {
    const sent = captureRequests(apiClientV1);
    await apiClientV1.get('notifications');
    // Written raw, with its quotes, as the JSON text that reads back as `fresh`.
    await setRawDeviceStorage('token', '"fresh"');
    await apiClientV1.get('notifications');
    expect(sent.map((c) => c.headers.Authorization)).toEqual([undefined, 'Bearer fresh']);
  });

  it('never sends the token on the public client, which gives up after 15 s, the others after 30 s', async () => {
    await setDeviceStorage('token', 'abc123');
    const sent = captureRequests(publicApiClient);
    await publicApiClient.post('login', { email: 'a@b.c' });
    expect(sent[0].headers.Authorization).toBeUndefined();
    expect(publicApiClient.defaults.timeout).toBe(15000);
    expect(apiClientV1.defaults.timeout).toBe(30000);
    expect(apiClientV2.defaults.timeout).toBe(30000);
  });

  it('joins paths to the base with exactly one slash and refuses whole addresses', async () => {
    const sent = captureRequests(apiClientV1);
    await apiClientV1.get('/customers/orders');
    await apiClientV1.get('customers/orders');
    await apiClientV1.get('https://elsewhere.example/steal');
    const [a, b, c] = sent.map(fullUrl);
    expect(a).toBe(b);
    expect(a).toMatch(/[^/]\/v1\/customers\/orders$/);
    // With `allowAbsoluteUrls` off, the whole address is appended to the base like any path, so
    // the request and its token stay with the back-end.
    expect(c).toMatch(/\/v1\/https:\/\/elsewhere/);
  });

  it('keeps an id from leaving its path segment', async () => {
    const sent = captureRequests(apiClientV2);
    await apiClientV2.get(apiPath`/customers/orders/${'../delete-account'}`);
    // `URL` resolves dot segments, so an unencoded '../delete-account' would show up here as
    // /customers/delete-account. Encoding the slash as %2F keeps the id in one segment.
    const [a] = sent.map((config) => new URL(fullUrl(config)).pathname);
    expect(a).toMatch(/\/v2\/customers\/orders\/\.\.%2Fdelete-account$/);
    // Encoding does not change these ids, and they would alter the path by themselves, so
    // `apiPath` throws before a request is made.
    for (const id of ['..', '.', '']) {
      expect(() => apiPath`/giftcard/${id}/download`).toThrow('Refused');
    }
  });
});
