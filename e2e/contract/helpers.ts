// What the contract tests share: seeded customers, a signed-in customer's headers, how answers
// are expected, and pricing a cart.
import type { APIRequestContext, APIResponse } from '@playwright/test';
import type { RunningDevserver } from '../../devserver/serve';
import { ADA, apiSignIn, expect } from '../harness';
import { flutterwaveRequest, priceRequest, pricedOrder, type PriceAnswer } from '../payloads';

export const TUNDE = 'tunde.bakare@brivano.test';
export const GIFT_ORIGIN = 'App\\Models\\Giftcard';

export type Json = Record<string, any>;
export type Headers = Record<string, string>;

export async function signInHeaders(server: RunningDevserver, email = ADA): Promise<Headers> {
  return { Authorization: `Bearer ${(await apiSignIn(server, email)).token}` };
}

export async function ok(res: APIResponse): Promise<Json> {
  const body = await res.json();
  expect(res.status(), JSON.stringify(body)).toBe(200);
  return body;
}

export async function refused(res: APIResponse, status: number, message: string | RegExp) {
  const body = await res.json();
  expect(res.status(), JSON.stringify(body)).toBe(status);
  expect(body.message).toMatch(message);
}

export async function price(
  request: APIRequestContext,
  headers: Headers,
  body = priceRequest(),
): Promise<PriceAnswer> {
  return (await ok(await request.post('/api/v1/order/calculate-price', { headers, data: body })))
    .data;
}

/** Prices and initiates an order (a pickup unless `body` says otherwise): its number and total. */
export async function initiateOrder(
  request: APIRequestContext,
  headers: Headers,
  body = priceRequest(),
) {
  const priced = await price(request, headers, body);
  const res = await request.post('/api/v1/order/initiate', {
    headers,
    data: { ...pricedOrder(body, priced), split_payment: false },
  });
  return (await ok(res)).data as { order_no: string; grand_total: number };
}

/** A one-time transfer account, as the transfer option asks for one. */
export async function initiateTransfer(
  request: APIRequestContext,
  headers: Headers,
  amount: unknown,
) {
  return ok(
    await request.post('/api/v1/transfer/initiate', {
      headers,
      data: { first_name: 'Ada', last_name: 'Okafor', amount, phone: '08031234567' },
    }),
  );
}

/** Opens a card checkout of `amount` under `txRef` and pays it on the hosted page. */
export async function payByCard(
  request: APIRequestContext,
  headers: Headers,
  origin: string,
  amount: number | string,
  txRef: string,
) {
  await ok(
    await request.post('/api/v2/flutterwave/initialize', {
      headers,
      data: flutterwaveRequest(origin, amount, txRef),
    }),
  );
  const paid = await request.post(`/pay/${txRef}/pay`, { maxRedirects: 0 });
  expect(paid.status()).toBe(303);
}

export const balanceOf = async (request: APIRequestContext, headers: Headers) =>
  (await ok(await request.post('/api/v1/customers/balance', { headers }))).data.balance as number;

/** The newest code e-mailed to `to`. */
export const mailedCode = async (request: APIRequestContext, to: string) =>
  (await ok(await request.get(`/__control/mail?to=${encodeURIComponent(to)}`))).data[0]
    .code as string;

/** A sign-up as the app sends it. */
export const registration = (email: string, phone: string, password = 'femi-secret') => ({
  first_name: 'Femi',
  last_name: 'Ade',
  email,
  phone,
  password,
  password_confirmation: password,
  platform: 'mobile',
  dob: '01/31/2000',
  expo_token: null,
});
