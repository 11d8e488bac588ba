import { create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { appConfig } from './appConfig';
import { readToken } from './session';

async function attachToken(config: InternalAxiosRequestConfig) {
  const token = await readToken();
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
}

function createClient(base: string, withToken: boolean, timeout = 0): AxiosInstance {
  const client = create({
    baseURL: `${appConfig.baseUrl}${base}`,
    timeout,
    // Paths are always relative to the client's base, never a whole other address.
    allowAbsoluteUrls: false,
    headers: withToken ? { 'Content-Type': 'application/json' } : undefined,
  });
  if (withToken) client.interceptors.request.use(attachToken);
  return client;
}

export const apiClientV1 = createClient('/v1', true);
export const apiClientV2 = createClient('/v2', true);
export const publicApiClient = createClient('/v1', false, 15000);
