import {
  create,
  isAxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { appConfig } from '@/config/appConfig';
import { readToken } from './session';

/** No request of the app waits longer than this for its answer. */
export const REQUEST_TIMEOUT = 30000;
export const PUBLIC_REQUEST_TIMEOUT = 15000;

// The token each request went out with, so a 401 can tell which session it ended.
const sentTokens = new WeakMap<InternalAxiosRequestConfig, string>();

let onSessionExpired: (token: string) => void = () => undefined;

/** Called when the back-end refuses a token it was sent (answers 401 to it). */
export function setSessionExpiredHandler(handler: (token: string) => void): void {
  onSessionExpired = handler;
}

async function attachToken(config: InternalAxiosRequestConfig) {
  const token = await readToken();
  if (token) {
    config.headers.set('Authorization', `Bearer ${token}`);
    sentTokens.set(config, token);
  }
  return config;
}

function refusedToken(error: unknown): string | undefined {
  if (isAxiosError(error) && error.response?.status === 401 && error.config)
    return sentTokens.get(error.config);
  return undefined;
}

/** The back-end refused the token the request carried: the session's end tells the customer. */
export function isRefusedToken(error: unknown): boolean {
  return refusedToken(error) !== undefined;
}

function noticeRefusedToken(error: unknown) {
  const token = refusedToken(error);
  if (token) onSessionExpired(token);
  return Promise.reject(error);
}

function createClient(base: string, withToken: boolean, timeout: number): AxiosInstance {
  const client = create({
    baseURL: `${appConfig.baseUrl}${base}`,
    timeout,
    // Paths are always relative to the client's base, never a whole other address.
    allowAbsoluteUrls: false,
    headers: withToken ? { 'Content-Type': 'application/json' } : undefined,
  });
  if (withToken) {
    client.interceptors.request.use(attachToken);
    client.interceptors.response.use(undefined, noticeRefusedToken);
  }
  return client;
}

export const apiClientV1 = createClient('/v1', true, REQUEST_TIMEOUT);
export const apiClientV2 = createClient('/v2', true, REQUEST_TIMEOUT);
export const publicApiClient = createClient('/v1', false, PUBLIC_REQUEST_TIMEOUT);
