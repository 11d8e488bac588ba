import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { removeDeviceStorage, setDeviceStorage } from '@/platform/deviceStorage';
import { fakeBackend } from '@/test/fakeBackend';

import { MalformedAnswerError } from './answers';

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

describe('wallet funding', () => {
  const transaction = { transaction_no: 'BVW-1' };
  it.each([
    ['a card funding', { transaction, transfer_details: null }, true],
    ['no transaction number', { transaction: { transaction_no: '' } }, false],
    ['a broken account', { transaction, transfer_details: { orderNo: 'T' } }, false],
  ])('accepts or refuses an initiation with %s', async (_name, data, readable) => {
    const sent = fakeBackend(() => ({ data: { data } }));
    const initiation = new walletApiCall().initiateFundWallet({
      payment_channel: 'FLUTTERWAVE',
      amount: '1500',
    });
    if (readable) await expect(initiation).resolves.toEqual({ data });
    else await expect(initiation).rejects.toBeInstanceOf(MalformedAnswerError);
    expect(sent[0]).toMatchObject({ client: 'v2', method: 'POST', path: '/initiate-fund-wallet' });
  });

  it('refuses a completion answer without a message: it does not say the wallet was funded', async () => {
    fakeBackend(() => ({ data: { data: null } }));
    await expect(
      new walletApiCall().completeFundWallet({
        payment_channel: 'FLUTTERWAVE',
        transaction_id: 'BVW-1',
        amount: 1500,
      }),
    ).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it('posts the completion on the v2 client', async () => {
    const sent = fakeBackend(() => ({ data: { message: 'Funded' } }));
    const body = { payment_channel: 'BANK TRANSFER', transaction_id: 'BVW-1', amount: 0 } as const;
    await expect(new walletApiCall().completeFundWallet(body)).resolves.toEqual({
      message: 'Funded',
    });
    expect(sent[0]).toMatchObject({ client: 'v2', path: '/complete-fund-wallet', body });
  });
});
