import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { removeDeviceStorage, setDeviceStorage } from '@/platform/deviceStorage';

import { apiClientV1 } from './clients';
import { walletApiCall } from './walletApi';

describe('walletApiCall', () => {
  const sent: InternalAxiosRequestConfig[] = [];
  beforeAll(() => {
    const adapter: AxiosAdapter = async (config) => {
      sent.push(config);
      return {
        data: config.url?.includes('balance')
          ? { data: { balance: '250' } }
          : config.url?.includes('transactions/')
            ? { data: { id: 7 } }
            : { data: [] },
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      };
    };
    apiClientV1.defaults.adapter = adapter;
  });
  afterAll(() => removeDeviceStorage('token'));

  it('asks for one page of 20 transactions', async () => {
    await new walletApiCall().getTransactionHistory({ pageParam: 3 });
    expect(apiClientV1.getUri(sent.at(-1))).toMatch(
      /\/v1\/customers\/transactions\?page=3&per_page=20$/,
    );
  });

  it('posts the balance request without a body, with the token', async () => {
    await setDeviceStorage('token', 'tok');
    expect(await new walletApiCall().getWalletBalance()).toEqual({ data: { balance: '250' } });
    const request = sent.at(-1)!;
    expect(request.method).toBe('post');
    expect(request.data).toBeUndefined();
    expect(request.headers.Authorization).toBe('Bearer tok');
  });

  it('puts a transaction id into the path as one segment', async () => {
    await new walletApiCall().getTransactionDetail('7/../../x');
    expect(apiClientV1.getUri(sent.at(-1))).toMatch(/\/transactions\/7%2F\.\.%2F\.\.%2Fx$/);
  });
});
