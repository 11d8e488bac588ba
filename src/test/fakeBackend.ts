import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { apiClientV1, apiClientV2 } from '@/api/clients';

export type SentRequest = { client: 'v1' | 'v2'; method: string; path: string; body: unknown };
export type Answer = { status?: number; data: unknown };
export type Route = (request: SentRequest) => Answer | undefined;

function pathOf(config: InternalAxiosRequestConfig): string {
  return new URL(apiClientV1.getUri(config)).pathname.replace(/^.*?\/v[12]\//, '/');
}

/**
 * Answers the back-end clients from `route` (404 when it has no answer) and records every
 * request, with its path relative to the client's base, so tests can read what went out.
 */
export function fakeBackend(route: Route) {
  const sent: SentRequest[] = [];
  const adapterFor =
    (client: SentRequest['client']): AxiosAdapter =>
    async (config) => {
      const request: SentRequest = {
        client,
        method: (config.method ?? 'get').toUpperCase(),
        path: pathOf(config),
        body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      };
      sent.push(request);
      const answer = route(request) ?? { status: 404, data: { message: 'Not found' } };
      const status = answer.status ?? 200;
      const response = { data: answer.data, status, statusText: '', headers: {}, config };
      if (status >= 400)
        throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);
      return response;
    };
  apiClientV1.defaults.adapter = adapterFor('v1');
  apiClientV2.defaults.adapter = adapterFor('v2');
  return sent;
}
