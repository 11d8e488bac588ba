/*
 * Exercises the wallet calls end to end through the real client, replacing only what answers the
 * request. The first group swaps the v1 client's adapter to inspect the sent requests and to feed
 * chosen answers; the funding group uses the shared fake back-end. Together they fix the paths,
 * the bodies and which answers are refused as malformed.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { removeDeviceStorage, setDeviceStorage } from '@/platform/deviceStorage';
import { fakeBackend } from '@/test/fakeBackend';

import { MalformedAnswerError } from './answers';
import { apiClientV1 } from './clients';
import { walletApiCall } from './walletApi';

describe('walletApiCall', () => {
  const sent: InternalAxiosRequestConfig[] = [];
  beforeAll(() => {
    // Answers by address. The slash in 'transactions/' tells a single transaction from the history
    // list, whose address has none after that word and so gets the empty list.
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
  // The balance test stores a token, which would otherwise stay behind.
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
    // Undefined rather than an empty object: nothing at all is sent as the body.
    expect(request.data).toBeUndefined();
    expect(request.headers.Authorization).toBe('Bearer tok');
  });

  it('puts a transaction id into the path as one segment', async () => {
    await new walletApiCall().getTransactionDetail('7/../../x');
    // Encoding the slashes keeps the id from climbing out of the transactions path; the dots stay
    // as they are, harmless inside one segment.
    expect(apiClientV1.getUri(sent.at(-1))).toMatch(/\/transactions\/7%2F\.\.%2F\.\.%2Fx$/);
  });

  // Replaces the adapter for good, so a test that uses it sets its own answer before each call,
  // and `sent` no longer grows.
  const answering = (data: unknown) => {
    apiClientV1.defaults.adapter = async (config) => ({
      data,
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
  };

  it('leaves out history rows the screens could not draw, and refuses a page without a list', async () => {
    // An amount as text and a null body are both allowed, so this row has to survive.
    const good = { id: 1, type: 'debit', amount: '500', meta: { title: 'Order', body: null } };
    // Each bad row breaks one rule: an amount that is a list, a meta that is text, a title that is
    // a number, a missing id, a date sent as a number, and no record at all.
    answering({
      data: [
        good,
        { id: 2, amount: [] },
        { id: 3, meta: 'Order' },
        { id: 4, meta: { title: 7 } },
        { transaction_no: 'BVT-5' },
        { id: 6, created_at: 20250610 },
        null,
      ],
      meta: { current_page: 1, last_page: 1 },
    });
    const page = await new walletApiCall().getTransactionHistory({ pageParam: 1 });
    expect(page.data).toEqual([good]);
    expect(page.meta).toEqual({ current_page: 1, last_page: 1 });

    // Bad rows can be dropped one by one, but a page whose `data` is a record has no rows to sort
    // through, so the call rejects.
    answering({ data: { rows: [] } });
    await expect(new walletApiCall().getTransactionHistory({ pageParam: 1 })).rejects.toThrow(
      MalformedAnswerError,
    );
  });

  // The last column says whether the answer is readable. An absent or empty id is, as it merely
  // points at nothing; an id of the wrong kind is not.
  it.each([
    ['a number', { service_id: 501 }, true],
    ['text', { service_id: '501' }, true],
    ['none', {}, true],
    ['empty', { service_id: '' }, true],
    ['a record', { service_id: { id: 501 } }, false],
    ['a list in place of the record', [{ service_id: 501 }], false],
    ['no record at all', null, false],
  ])('reads a detail whose service id is %s: %s', async (_name, data, readable) => {
    answering({ data });
    const detail = new walletApiCall().getTransactionDetail(7);
    if (readable) await expect(detail).resolves.toEqual({ data });
    else await expect(detail).rejects.toThrow(MalformedAnswerError);
  });
});

describe('wallet funding', () => {
  const transaction = { transaction_no: 'BVW-1' };
  // The broken account has an `orderNo` but no `nextAction`, so the transfer check fails. Null
  // details pass, as a card funding needs no account.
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
    // Holds for the refused rows too: the request did go out, and the refusal comes from reading
    // its answer.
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
    // `as const` keeps the channel a literal, which the request type demands; a plain string would
    // not compile.
    const body = { payment_channel: 'BANK TRANSFER', transaction_id: 'BVW-1', amount: 0 } as const;
    await expect(new walletApiCall().completeFundWallet(body)).resolves.toEqual({
      message: 'Funded',
    });
    expect(sent[0]).toMatchObject({ client: 'v2', path: '/complete-fund-wallet', body });
  });
});
