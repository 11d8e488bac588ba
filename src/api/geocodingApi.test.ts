/* eslint-disable @typescript-eslint/no-require-imports -- the client must see the stand-in adapter when it is made */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

const sent: InternalAxiosRequestConfig[] = [];
let answer: unknown;
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  return { data: answer, status: 200, statusText: 'OK', headers: {}, config };
};

let reverseGeocode: typeof import('./geocodingApi').reverseGeocode;
let appConfig: typeof import('@/config/appConfig').appConfig;
// The adapter has to be in place before geocodingApi loads, because create() copies the axios
// defaults at that moment and a later change would not reach the finished client. Both modules
// come from the same isolated registry, so the appConfig changed here is the very object the
// client reads.
jest.isolateModules(() => {
  require('axios').default.defaults.adapter = adapter;
  ({ reverseGeocode } = require('./geocodingApi'));
  ({ appConfig } = require('@/config/appConfig'));
  // The key can be set after the client exists since reverseGeocode reads it on each call; the
  // host, in contrast, is read once when the client is made.
  appConfig.googlePlaceApiKey = 'test-key';
});

describe('reverse geocoding', () => {
  beforeEach(() => {
    sent.length = 0;
  });

  it('asks the maps host for the position with the key, and no token', async () => {
    const result = { formatted_address: '15 Commercial Avenue, Lagos', address_components: [] };
    // The second entry shows that only the first result is handed back.
    answer = { status: 'OK', results: [result, { formatted_address: 'second' }] };
    expect(await reverseGeocode(6.5244, 3.3792)).toEqual(result);
    const url = new URL(`${sent[0].baseURL}${sent[0].url}`);
    expect(`${url.origin}${url.pathname}`).toBe(`${appConfig.googleMapsHost}/maps/api/geocode/json`);
    expect(sent[0].params).toEqual({ latlng: '6.5244,3.3792', key: 'test-key' });
    expect(sent[0].headers.Authorization).toBeUndefined();
  });

  // Each body fails at another step: an empty list has no first entry, a refusal has no list, the
  // third has an entry without address text, and a string has no results property.
  it.each([
    ['no results', { status: 'ZERO_RESULTS', results: [] }],
    ['a refusal', { status: 'REQUEST_DENIED', error_message: 'no key' }],
    ['a result without an address', { results: [{ address_components: [] }] }],
    ['no JSON at all', '<html>'],
  ])('finds nothing in %s', async (_name, body) => {
    answer = body;
    expect(await reverseGeocode(1, 2)).toBeUndefined();
  });
});
