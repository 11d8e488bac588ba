import { create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { storageKeys, getRawDeviceStorage } from '@/utils/deviceStorage';

import { appConfig } from './appConfig';

/** The token is stored as JSON text; the quotes around it are dropped. */
export async function readApiToken(): Promise<string> {
  const stored = await getRawDeviceStorage(storageKeys.token);
  return stored ? stored.slice(1, -1) : '';
}

async function attachToken(config: InternalAxiosRequestConfig) {
  const token = await readApiToken();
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
