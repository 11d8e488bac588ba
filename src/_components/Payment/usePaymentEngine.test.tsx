/*
 * Drives the payment hook against a fake back-end and a real store, checking which requests leave,
 * which records stay in `payment.pending` and when `onSettled` runs. `setup` seeds the records
 * before the hook mounts, because the engine reads them both on mount and again in `proceed`. Most
 * tests then start or seed a payment, feed in a redirect, a closing or a retry, and compare the
 * request bodies with what the store holds afterwards. The reload test mounts two engines on one
 * store instead.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { TransferDetails } from '@/api/records/payments';
import { whenNoPaymentInProgress } from '@/state/paymentGuard';
import { dropPending } from '@/state/paymentSlice';
import type { PendingPayment } from '@/state/pendingPayments';
import { fakeBackend, type Answer, type SentRequest } from '@/test/fakeBackend';
import { createTestProviders } from '@/test/renderWithProviders';
import { stateWith } from '@/test/stateWith';
import { expectWarning } from '@/test/warnings';

import { usePaymentEngine, type Initiated } from './usePaymentEngine';

/**
 * The signed-in customer has the numeric id 7, while a record carries its owner as the string '7'.
 */
const customer = {
  isAuth: true,
  user: { customer_id: 7, user: { first_name: 'Ada', last_name: 'Okafor', phone: '0803' } },
};

/**
 * The spare 30 seconds keep the minutes from slipping while a test runs: `account(2)` expires
 * about 150 seconds from now, so it still has two whole minutes when the engine looks at it.
 */
const account = (minutes: number): TransferDetails => ({
  orderNo: 'TRF-1',
  nextAction: {
    expiredTimestamp: Math.floor(Date.now() / 1000) + minutes * 60 + 30,
    transferBankName: 'OPay',
    transferAccountNumber: '6123456710',
  },
  paymentAmount: { total: 150000 },
});

/**
 * By default an open card funding of customer 7. Seeded as it stands it would be checked on mount,
 * as an open card record is, so tests that need a quiet mount patch the channel with a live
 * account, or the stage to 'failed'.
 */
const pending = (patch: Partial<PendingPayment> = {}): PendingPayment => ({
  customerId: '7',
  flow: 'funding',
  number: 'BVW-1',
  reference: 'BVW-1',
  channel: 'FLUTTERWAVE',
  amount: '1500',
  transfer: null,
  stage: 'open',
  message: '',
  openedAt: 0,
  ...patch,
});

const ok = (message: string, data: unknown = {}): Answer => ({ data: { message, data } });
const refusal = (message: string): Answer => ({ status: 400, data: { message } });

/**
 * Keyed by request path. A handler may return a promise, which lets a test hold an answer back
 * while it acts.
 */
type Routes = Record<string, (request: SentRequest) => Answer | Promise<Answer>>;

const linkAnswer: Answer = {
  data: { status: 'success', data: { data: { link: 'http://127.0.0.1:8080/pay/x' } } },
};

/**
 * Mounts one engine for `flow`. The card link has a default answer, which a route of the same path
 * replaces.
 */
function setup(flow: PendingPayment['flow'], routes: Routes = {}, records: PendingPayment[] = []) {
  const sent = fakeBackend((request) =>
    request.path === '/flutterwave/initialize' && !routes[request.path]
      ? linkAnswer
      : routes[request.path]?.(request),
  );
  const onSettled = jest.fn();
  const { store, Providers } = createTestProviders({
    state: stateWith({ auth: customer, payment: { pending: records } }),
  });
  const hook = renderHook(() => usePaymentEngine(flow, { onSettled }), {
    wrapper: Providers,
  });
  // Filters when called, so an assertion sees the requests sent up to that moment.
  const bodiesOf = (path: string) => sent.filter((r) => r.path === path).map((r) => r.body);
  return { ...hook, store, onSettled, bodiesOf };
}

/**
 * For a funding the number is also the card reference, so a redirect naming 'BVW-1' matches the
 * record this starts.
 */
const funding = (number = 'BVW-1', transfer: TransferDetails | null = null) =>
  jest.fn(async (): Promise<Initiated> => ({ number, amount: '1500', transfer }));

describe('usePaymentEngine', () => {
  afterEach(() => jest.restoreAllMocks());

  it('completes a reference once, however often the gateway reports it', async () => {
    // Held back so that both reports arrive while the first completion is still in flight.
    let answer!: (value: Answer) => void;
    const { result, bodiesOf, onSettled } = setup('funding', {
      '/complete-fund-wallet': () => new Promise((resolve) => (answer = resolve)),
    });
    await act(() => result.current.proceed('FLUTTERWAVE', '1500', funding()));
    let both!: Promise<unknown>;
    act(() => {
      both = Promise.all([
        result.current.handlePaymentVerify('BVW-1'),
        result.current.handlePaymentVerify('BVW-1'),
      ]);
    });
    // `answer` is assigned once the request reaches the route; calling it earlier would fail.
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => {
      answer(ok('₦1,500 has been added to your wallet'));
      await both;
    });
    expect(bodiesOf('/complete-fund-wallet')).toEqual([
      { payment_channel: 'FLUTTERWAVE', transaction_id: 'BVW-1', amount: '1500' },
    ]);
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  it('completes only the reference it minted for an order', async () => {
    const { result, bodiesOf, store } = setup('order', {
      '/order/complete': () => ok('Order completed successfully'),
    });
    // The order number is not the card reference here: an order gets a random one, read back below
    // from the request body.
    const order = jest.fn(async () => ({ number: 'BRV-1', amount: 5000 }));
    await act(() => result.current.proceed('FLUTTERWAVE', 5000, order));
    const [page] = bodiesOf('/flutterwave/initialize') as { tx_ref: string }[];
    const minted = page?.tx_ref ?? '';
    expect(minted).toMatch(/^flw_tx_ref_[A-Za-z0-9]{10}$/);
    // Well formed but matching no record, so the call returns without a request and leaves the
    // open payment in place.
    await act(() => result.current.handlePaymentVerify('flw_tx_ref_0000000000'));
    expect(bodiesOf('/order/complete')).toEqual([]);
    expect(store.getState().payment.pending).toHaveLength(1);
    await act(() => result.current.handlePaymentVerify(minted));
    expect(bodiesOf('/order/complete')).toEqual([
      { order_no: 'BRV-1', payment_channel: 'FLUTTERWAVE', payment_reference: minted },
    ]);
    expect(store.getState().payment.pending).toEqual([]);
  });

  it('starts one payment for two presses in one event', async () => {
    const { result, bodiesOf } = setup('funding');
    const initiate = funding();
    // No render comes between the two presses, so state could not stop the second; the engine's
    // ref, set before its first await, does.
    await act(async () => {
      void result.current.proceed('FLUTTERWAVE', '1500', initiate);
      await result.current.proceed('FLUTTERWAVE', '1500', initiate);
    });
    expect(initiate).toHaveBeenCalledTimes(1);
    expect(bodiesOf('/flutterwave/initialize')).toHaveLength(1);
  });

  // Amounts are compared strictly, as strings here. '2000' against a record of '1500' skips the
  // old account without asking about it. Two minutes is not more than the reopening limit, so that
  // account is queried first.
  it.each([
    {
      name: 'the same amount with 25 minutes left gets its account again',
      amount: '1500',
      minutes: 25,
      again: true,
    },
    { name: 'another amount gets a new funding', amount: '2000', minutes: 25, again: false },
    {
      name: 'an account with 2 minutes left is asked about, then replaced',
      amount: '1500',
      minutes: 2,
      again: false,
    },
  ])('$name', async ({ amount, minutes, again }) => {
    // Open and not yet lapsed, so mounting sends no query and the count at the end comes from
    // `proceed` alone.
    const left = pending({
      channel: 'BANK TRANSFER',
      reference: 'TRF-1',
      transfer: account(minutes),
    });
    const { result, bodiesOf, store } = setup(
      'funding',
      {
        '/transfer/query': () => ({
          data: { status: true, data: { status: true, data: { status: 'PENDING' } } },
        }),
      },
      [left],
    );
    // 'TRF-2' tells the new account from the old one, 'TRF-1'.
    const initiate = jest.fn(async () => ({
      number: 'BVW-2',
      amount,
      transfer: { ...account(25), orderNo: 'TRF-2' },
    }));
    await act(() => result.current.proceed('BANK TRANSFER', amount, initiate));
    expect(initiate).toHaveBeenCalledTimes(again ? 0 : 1);
    // A funding's account comes with it: none is asked of the gateway.
    expect(bodiesOf('/transfer/initiate')).toEqual([]);
    expect(result.current.transfer.details?.orderNo).toBe(again ? 'TRF-1' : 'TRF-2');
    expect(store.getState().payment.isOpayVisible).toBe(true);
    expect(bodiesOf('/transfer/query')).toHaveLength(minutes > 2 ? 0 : 1);
  });

  // Closing the page marks the record 'unknown' and asks the back-end, whose answer decides
  // whether the record is dropped, settled or kept.
  it.each([
    {
      name: 'an unpaid answer forgets it without a word',
      answer: () => refusal('Payment has not been confirmed yet'),
      settled: 0,
      left: [],
      warning: 'POST /complete-fund-wallet failed (400): Payment has not been confirmed yet',
    },
    {
      name: 'a paid one settles as if the redirect had come',
      answer: () => ok('₦1,500 has been added to your wallet'),
      settled: 1,
      left: [],
      warning: undefined,
    },
    {
      name: 'any other failure keeps it for "Complete my funding"',
      answer: (): Answer => ({ status: 503, data: { message: 'Ledger unavailable' } }),
      settled: 0,
      left: [{ stage: 'failed', message: 'Ledger unavailable' }],
      warning: 'POST /complete-fund-wallet failed (503): Ledger unavailable',
    },
  ])(
    'a card page closed before its redirect is asked about: $name',
    async ({ answer, settled, left, warning }) => {
      if (warning) expectWarning(warning);
      const { result, store, onSettled, bodiesOf } = setup('funding', {
        '/complete-fund-wallet': answer,
      });
      await act(() => result.current.proceed('FLUTTERWAVE', '1500', funding()));
      // Called without `refused`, which would have dropped the record unasked. The check is not
      // awaited by the handler, hence the wait on `busy` next.
      await act(async () => result.current.handleCheckoutClosed());
      await waitFor(() => expect(result.current.busy).toBe(false));
      expect(bodiesOf('/complete-fund-wallet')).toHaveLength(1);
      expect(onSettled).toHaveBeenCalledTimes(settled);
      // Compares just the listed fields, in order; an empty list demands that no record is left.
      expect(store.getState().payment.pending).toEqual(left.map((l) => expect.objectContaining(l)));
    },
  );

  it.each([
    { name: 'an order the list shows as paid counts as confirmed', status: 'pending', settled: 1 },
    { name: 'an order still awaiting payment does not', status: 'awaiting_payment', settled: 0 },
  ])('a "Duplicate transaction" answer: $name', async ({ status, settled }) => {
    expectWarning('POST order/complete failed (400): Duplicate transaction');
    // At stage 'failed' the mount leaves it alone, so the completion sent comes from `confirm`.
    const record = pending({
      flow: 'order',
      number: 'BRV-1',
      reference: 'flw_tx_ref_A',
      amount: 5000,
      stage: 'failed',
    });
    const { result, store, onSettled } = setup(
      'order',
      {
        '/order/complete': () => refusal('Duplicate transaction'),
        '/customers/orders': () => ok('Orders', [{ id: 1, order_no: 'BRV-1', status }]),
      },
      [record],
    );
    await act(async () => void (await result.current.confirm()));
    expect(onSettled).toHaveBeenCalledTimes(settled);
    // Settled once leaves 1 - 1 = 0 records; not settled leaves 1 - 0 = 1, still there to confirm
    // again.
    expect(store.getState().payment.pending).toHaveLength(1 - settled);
  });

  it('holds reloads while any flow has an unsettled payment, each hold on its own', async () => {
    // Both accounts have 25 minutes left, so neither is checked on mount and the records alone
    // keep the holds.
    const order = pending({
      flow: 'order',
      number: 'BRV-1',
      channel: 'BANK TRANSFER',
      transfer: account(25),
    });
    const gift = pending({
      flow: 'gift',
      number: 'BVW-2',
      channel: 'BANK TRANSFER',
      transfer: account(25),
    });
    const { store, Providers } = createTestProviders({
      state: stateWith({ auth: customer, payment: { pending: [order, gift] } }),
    });
    renderHook(
      () => {
        usePaymentEngine('order');
        usePaymentEngine('gift');
      },
      { wrapper: Providers },
    );
    let reloadAllowed = false;
    void whenNoPaymentInProgress().then(() => (reloadAllowed = true));
    // Dropping the gift releases its engine's hold; the order's own hold must still block the
    // reload.
    await act(async () => void store.dispatch(dropPending(gift)));
    expect(reloadAllowed).toBe(false);
    await act(async () => void store.dispatch(dropPending(order)));
    expect(reloadAllowed).toBe(true);
  });

  it("never shows or acts on another customer's payment", async () => {
    // A failed record would be offered for confirmation if it belonged to customer 7.
    const theirs = pending({ customerId: '8', stage: 'failed', message: 'Ledger unavailable' });
    const { result, bodiesOf } = setup('funding', {}, [theirs]);
    expect(result.current.record).toBeNull();
    // Naming the number skips the empty `record`, so this proves the lookup by number filters by
    // customer too.
    await act(async () => void (await result.current.confirm('BVW-1')));
    expect(bodiesOf('/complete-fund-wallet')).toEqual([]);
  });
});
