/*
 * Runs the store directory against a hand-made axios adapter, so the real client still builds
 * addresses and serializes bodies but nothing leaves the process. The adapter records each config
 * in `sent` and answers with the current `status`; both are shared by the tests and reset before
 * each one.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { apiClientV1 } from './clients';
import { LocationApi } from './locationApi';

const sent: InternalAxiosRequestConfig[] = [];
let status = 200;
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  // A details address gets one record and any other address an empty list, matching the two answer
  // shapes the service reads.
  const data = config.url?.includes('details') ? { data: { id: 3 } } : { data: [] };
  const response = { data, status, statusText: '', headers: {}, config };
  // An adapter of one's own has to reject by itself, as axios leaves the status check to the
  // adapter.
  if (status !== 200)
    throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);
  return response;
};

describe('store directory', () => {
  const api = new LocationApi();
  beforeEach(() => {
    apiClientV1.defaults.adapter = adapter;
    sent.length = 0;
    status = 200;
  });

  it('asks for the states that have stores', async () => {
    await api.getState();
    expect(apiClientV1.getUri(sent[0])).toMatch(/\/v1\/restaurants\/get-states\?only_stores=true$/);
  });

  it.each([
    ['a chosen state', 'Lagos', { state: 'Lagos' }],
    ['no state', undefined, {}],
  ])('posts the stores-by-state request with %s', async (_name, state, body) => {
    await api.getResturantByState(state);
    expect(sent[0].method).toBe('post');
    expect(apiClientV1.getUri(sent[0])).toMatch(/\/v1\/restaurants\/get-by-state$/);
    // The adapter sees the body already serialized, hence the parse; without a state it is an
    // empty object.
    expect(JSON.parse(sent[0].data)).toEqual(body);
  });

  it('keeps a store id inside its path segment and answers none on failure', async () => {
    expect(await api.getResturantById(3)).toEqual({ data: { id: 3 } });
    status = 500;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await api.getResturantById('3/../../orders')).toBeUndefined();
    expect(apiClientV1.getUri(sent[1])).toMatch(
      /\/restaurants\/details\/3%2F\.\.%2F\.\.%2Forders$/,
    );
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^GET .*details.* failed \(500\)/));
    // An id of two dots is refused before sending, so the count stays at two: the lookups for 3
    // and for the id with slashes.
    expect(await api.getResturantById('..')).toBeUndefined();
    expect(sent).toHaveLength(2);
  });
});
