/*
 * Calls the API services against a faked back-end and checks what they make of answers of the
 * wrong shape. The first group crosses each service with each malformed body and passes the
 * rejection through `toApiError`, so what is compared is the message a screen would get. The two
 * tests after it cover the milder outcomes: a list that loses its bad entries, and a lookup that
 * warns and gives undefined instead of rejecting.
 */
import { fakeBackend } from '@/test/fakeBackend';

import { MALFORMED_ANSWER_MESSAGE, toApiError } from './apiError';
import { getAppCompatibility } from './appCompatibilityApi';
import { AuthApi } from './authApi';
import { LocationApi } from './locationApi';
import { HomeApi } from './menuApi';
import { getNearestStore } from './nearestStoreApi';
import { walletApiCall } from './walletApi';

const menu = new HomeApi();
const directory = new LocationApi();
const wallet = new walletApiCall();
const auth = new AuthApi();
const signIn = { email: 'ada@brivano.test', password: 'secret', expo_token: null };

/**
 * Each entry wraps its request in a function, so nothing goes out while the table is built; the
 * request has to start after `fakeBackend` has set the answer. A new service that reads `data`
 * belongs here.
 */
const services: [string, () => Promise<unknown>][] = [
  ['categories', () => menu.getCategoriesByStore(1)],
  ['products', () => menu.getProducts('pizza', 'yaba')],
  ['deals', () => menu.getDealsByStore(1)],
  ['toppings', () => menu.getToppings()],
  ['states', () => directory.getState()],
  ['stores of a state', () => directory.getResturantByState('Lagos')],
  ['nearest stores', () => getNearestStore({ latitude: '6.5', longitude: '3.3', type: 'PICKUP' })],
  ['balance', () => wallet.getWalletBalance()],
  ['transactions', () => wallet.getTransactionHistory({ pageParam: 1 })],
  ['a transaction', () => wallet.getTransactionDetail(4)],
  ['app compatibility', () => getAppCompatibility()],
  ['the sign-in', () => auth.login(signIn)],
  [
    'the registration',
    () =>
      auth.register({
        ...signIn,
        first_name: 'Ada',
        last_name: 'Okafor',
        phone: '08012345678',
        password_confirmation: 'secret',
        platform: 'mobile',
        dob: '01/31/2000',
      }),
  ],
  ['the reset code', () => auth.verifyResetCode({ code: '123456' })],
];

/**
 * The string is refused because it is no record at all; the other three are records that get past
 * that check and fail on `data`.
 */
const malformed: [string, unknown][] = [
  ['an HTML page', '<html><body>Bad gateway</body></html>'],
  ['an empty record', {}],
  ['no data', { data: null }],
  ['data of the wrong kind', { data: 42 }],
];

describe('answers are read defensively', () => {
  describe.each(services)('%s', (_name, call) => {
    it.each(malformed)('refuses %s like a failed request', async (_kind, body) => {
      fakeBackend(() => ({ data: body }));
      // Turns the rejection into a value. Had the call resolved, `failure` would be undefined,
      // `toApiError` would give the unknown-error message, and the comparison below would fail.
      const failure = await call().then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(toApiError(failure).message).toBe(MALFORMED_ANSWER_MESSAGE);
    });
  });

  it('leaves out list entries that are not records of the kind', async () => {
    // The outer `data` is the HTTP body, the inner one the list that `readList` filters.
    fakeBackend(() => ({
      data: { data: [null, 'x', { id: 1 }, { id: 2, name: 'Tuesday Deal' }, { name: 'no id' }] },
    }));
    // Of the five entries only the one with both an id and a name is kept; the rest drop out
    // without failing the call.
    expect((await menu.getDealsByStore(1)).data).toEqual([{ id: 2, name: 'Tuesday Deal' }]);
  });

  it('gives no store details for a record without an id', async () => {
    fakeBackend(() => ({ data: { data: { name: 'Yaba' } } }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await directory.getResturantById(3)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('store details could not be read'));
    warn.mockRestore();
  });
});
