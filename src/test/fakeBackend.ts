import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { apiClientV1, apiClientV2, publicApiClient } from '@/api/clients';

export type SentRequest = {
  /** `public` is the token-less client of sign-in, registration and password reset. */
  client: 'v1' | 'v2' | 'public';
  method: string;
  path: string;
  body: unknown;
  /** The query values, only on requests that carry some. */
  query?: Record<string, string>;
};
export type Answer = { status?: number; data: unknown };
/** A promise holds the answer back, for tests of what shows while a request runs. */
export type Route = (request: SentRequest) => Answer | undefined | Promise<Answer | undefined>;

function addressOf(config: InternalAxiosRequestConfig) {
  const url = new URL(apiClientV1.getUri(config));
  const query = Object.fromEntries(url.searchParams);
  return {
    path: url.pathname.replace(/^.*?\/v[12]\//, '/'),
    ...(Object.keys(query).length > 0 && { query }),
  };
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
        ...addressOf(config),
        body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      };
      sent.push(request);
      const answer = (await route(request)) ?? { status: 404, data: { message: 'Not found' } };
      const status = answer.status ?? 200;
      const response = { data: answer.data, status, statusText: '', headers: {}, config };
      if (status >= 400)
        throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);
      return response;
    };
  apiClientV1.defaults.adapter = adapterFor('v1');
  apiClientV2.defaults.adapter = adapterFor('v2');
  publicApiClient.defaults.adapter = adapterFor('public');
  return sent;
}
