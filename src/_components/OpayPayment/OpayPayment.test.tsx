/*
 * Exercises the bank-transfer row and its modal together with the real payment engine and store,
 * with only the backend and the system alert faked. The show helper mounts a small host that
 * builds the engine and exposes it, so a test can start a payment with open and then act through
 * the buttons. Tests check three things: what is on screen, what the payment slice holds and which
 * requests were sent. Orders ask the backend for an account, while fundings bring their own. The
 * clock is fixed, because the minutes shown depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TransferDetails } from '@/api/records/payments';
import { showSystemAlert } from '@/platform/systemAlert';
import type { PendingFlow } from '@/state/pendingPayments';
import { fakeBackend, type Answer, type Route } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { stateWith } from '@/test/stateWith';
import { currencyFormatter } from '@/utils/currencyFormatter';

import { usePaymentEngine, type PaymentEngine } from '../Payment/usePaymentEngine';
import { OpayPayment, type OpayPaymentProps } from './OpayPayment';

// Replaced by a bare mock so that a test can read the alert's message.
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

/**
 * Unix time in seconds, as the account's expiry is; the fake clock takes it times 1000.
 */
const NOW = 1_800_000_000;
/**
 * The expiry lies 1799 seconds ahead, which floors to 29 whole minutes. The total of 100000 is in
 * hundredths and shows as 1000. A patch replaces whole top-level fields, so passing paymentAmount
 * as undefined removes the total.
 */
const account = (patch: Partial<TransferDetails> = {}): TransferDetails => ({
  orderNo: 'TRF-1',
  nextAction: {
    expiredTimestamp: NOW + 29 * 60 + 59,
    transferBankName: 'Opay Test Bank',
    transferAccountNumber: '6123456789',
  },
  paymentAmount: { total: 100000 },
  ...patch,
});
/**
 * The account sits below two nested envelopes, each with its own status.
 */
const initiated = (details = account()): Answer => ({
  data: { status: true, data: { status: true, data: details } },
});
/**
 * The boolean fills both envelopes and tells whether the query succeeded; the state is the
 * transfer's own word, which the modal displays.
 */
const queried = (status: boolean, state: string): Answer => ({
  data: { status, data: { status, data: { orderNo: 'TRF-1', status: state } } },
});

const completed = (message: string): Answer => ({ data: { message, data: {} } });

/** The row drawn from a real engine, as a host gives it. */
function show(
  route: Route,
  props: Partial<Omit<OpayPaymentProps, 'engine'>> = {},
  profile = {},
  flow: PendingFlow = 'order',
) {
  // The backend is faked before rendering, so requests made from the first render on are caught
  // too.
  const sent = fakeBackend(route);
  // A hook can run only inside a component, so the host writes its newest engine here on each
  // render. Calls from a test then go to the current engine and not to one from an earlier render.
  const engine: { current?: PaymentEngine } = {};
  function Host() {
    engine.current = usePaymentEngine(flow);
    return <OpayPayment engine={engine.current} amount={1000} {...props} />;
  }
  const utils = renderWithProviders(<Host />, {
    state: stateWith({
      auth: {
        isAuth: true,
        user: {
          customer_id: 7,
          user: { first_name: 'Ada', last_name: 'Okafor', phone: '0803', ...profile },
        },
      },
    }),
  });
  /** An order initiated as "BRV-1", or a funding "TXN-9" that carries its account. */
  const open = (amount: number | string, transfer?: TransferDetails) =>
    act(async () => {
      // The callback plays the host's part of creating the order or funding. Without a transfer it
      // gives "BRV-1" and the engine must request an account; with one it gives "TXN-9" and the
      // account is already there.
      await engine.current!.proceed('BANK TRANSFER', amount, async () => ({
        number: transfer ? 'TXN-9' : 'BRV-1',
        amount,
        transfer,
      }));
    });
  const bodiesOf = (path: string) => sent.filter((r) => r.path === path).map((r) => r.body);
  return { ...utils, sent, open, bodiesOf };
}

/**
 * The async act lets the promises started by a press settle before the next expectation runs.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

describe('OpayPayment', () => {
  beforeEach(() => {
    // The interval and Date.now both follow this clock, so advancing timers also brings the expiry
    // nearer.
    jest.useFakeTimers({ now: NOW * 1000 });
    jest.mocked(showSystemAlert).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('selects the transfer payment type from its row', () => {
    const { store } = show(() => undefined);
    fireEvent.press(screen.getByRole('radio', { name: 'Pay with Opay' }));
    // The row is titled "Pay with Opay", yet the type stored is the general bank transfer.
    expect(store.getState().payment.selectedPaymentType).toBe('BANK TRANSFER');
  });

  it('asks for an account and shows every line of it, counting the minutes down', async () => {
    const setTime = jest.fn();
    const { sent, open, store } = show(() => initiated(), { setTime });
    await open(1000);
    // The request carries the amount as the host gives it, 1000, unlike the total in the reply,
    // which is in hundredths.
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: '/transfer/initiate',
      body: { first_name: 'Ada', last_name: 'Okafor', amount: 1000, phone: '0803' },
    });
    expect(store.getState().payment).toMatchObject({
      isOpayVisible: true,
      paymentStatus: 'BANK TRANSFER',
    });
    for (const line of [
      'Please finalize this transaction by accessing your banking application',
      'Bank Transfer Details',
      'Bank: Opay Test Bank',
      'Account Number: 6123456789',
      `Amount:${currencyFormatter(1000)}`,
      'The above details are specific to this transaction and expires in 29 minutes',
    ])
      expect(screen.getByText(line)).toBeTruthy();
    // The first count comes at once, without waiting for the interval. One minute later 1739
    // seconds remain, which floors to 28. After 40 more minutes the expiry is 661 seconds past and
    // the count stops at 0 instead of going negative.
    expect(setTime).toHaveBeenLastCalledWith(29);
    act(() => jest.advanceTimersByTime(60000));
    expect(setTime).toHaveBeenLastCalledWith(28);
    act(() => jest.advanceTimersByTime(60000 * 40));
    expect(setTime).toHaveBeenLastCalledWith(0);
  });

  it('sends the first name as the last name when the profile has none, and shows the host amount without a total', async () => {
    const { sent, open } = show(
      () => initiated(account({ paymentAmount: undefined })),
      {},
      { last_name: '' },
    );
    await open(1000);
    expect(sent[0].body).toMatchObject({ first_name: 'Ada', last_name: 'Ada' });
    // With no total in the account, the host's 1000 is shown as it is, not divided by 100.
    expect(screen.getByText(`Amount:${currencyFormatter(1000)}`)).toBeTruthy();
  });

  it('tells a refused account with the server message and opens nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { open, store } = show(() => ({ status: 400, data: { message: 'Store is closed' } }));
    await open(1000);
    expect(await screen.findByText('Store is closed')).toBeTruthy();
    expect(store.getState().payment.isOpayVisible).toBe(false);
    // A refused account must leave no pending payment behind, as there is nothing for the customer
    // to pay into.
    expect(store.getState().payment.pending).toEqual([]);
    warn.mockRestore();
  });

  it('shows PENDING, then completes with the transfer reference once paid', async () => {
    // The route reads this variable on each request, so changing it later turns the next query's
    // answer from PENDING to SUCCESS.
    let state = 'PENDING';
    const { open, store, sent, bodiesOf } = show((request) =>
      request.path === '/transfer/query'
        ? queried(true, state)
        : request.path === '/order/complete'
          ? completed('Order completed successfully')
          : initiated(),
    );
    await open(1000);
    await press("I'VE MADE PAYMENT");
    expect(screen.getByText('PENDING')).toBeTruthy();
    // A transfer still pending must not complete the order; the query alone is sent.
    expect(bodiesOf('/order/complete')).toEqual([]);
    state = 'SUCCESS';
    await press("I'VE MADE PAYMENT");
    expect(sent.filter((r) => r.path === '/transfer/query').map((r) => r.body)).toEqual([
      { reference: 'TRF-1' },
      { reference: 'TRF-1' },
    ]);
    // Completion joins two identifiers: the host's order number "BRV-1" and the account's
    // reference "TRF-1", the one used for the queries.
    expect(bodiesOf('/order/complete')).toEqual([
      { order_no: 'BRV-1', payment_channel: 'BANK TRANSFER', payment_reference: 'TRF-1' },
    ]);
    expect(store.getState().payment.isOpayVisible).toBe(false);
  });

  it('keeps the account up when the completion failed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { open, store } = show((request) =>
      request.path === '/transfer/query'
        ? queried(true, 'SUCCESS')
        : request.path === '/order/complete'
          ? { status: 503, data: { message: 'Ledger unavailable' } }
          : initiated(),
    );
    await open(1000);
    await press("I'VE MADE PAYMENT");
    expect(store.getState().payment.isOpayVisible).toBe(true);
    expect(screen.getByText('SUCCESS')).toBeTruthy();
    expect(screen.getByRole('button', { name: "I'VE MADE PAYMENT" })).toBeTruthy();
    // The money has arrived but the order is not completed, so exactly one pending entry stays,
    // marked failed with the server's message. The button remains for another try.
    expect(store.getState().payment.pending).toEqual([
      expect.objectContaining({ stage: 'failed', message: 'Ledger unavailable' }),
    ]);
    warn.mockRestore();
  });

  it('alerts a failed verification and keeps the modal', async () => {
    // The false status is what makes this a failed verification; compare the PENDING answer above,
    // which comes with status true and raises no alert.
    const { open, store } = show((request) =>
      request.path === '/transfer/query' ? queried(false, 'EXPIRED') : initiated(),
    );
    await open(1000);
    await press("I'VE MADE PAYMENT");
    expect(showSystemAlert).toHaveBeenCalledWith('Payment verification failed');
    expect(store.getState().payment.isOpayVisible).toBe(true);
  });

  it('takes a funding account without a request and completes with its transaction number', async () => {
    // The route answers only the query and the wallet completion.
    const { open, sent, bodiesOf } = show(
      (request) =>
        request.path === '/transfer/query'
          ? queried(true, 'SUCCESS')
          : request.path === '/complete-fund-wallet'
            ? completed('Wallet funded')
            : undefined,
      {},
      {},
      'funding',
    );
    await open(1000, account());
    await press("I'VE MADE PAYMENT");
    // The full list of paths shows that no account was requested, since the funding brought one.
    expect(sent.map((r) => r.path)).toEqual(['/transfer/query', '/complete-fund-wallet']);
    expect(bodiesOf('/transfer/query')).toEqual([{ reference: 'TRF-1' }]);
    // A funding completes with its own number, "TXN-9", while the query before it used the
    // account's "TRF-1".
    expect(bodiesOf('/complete-fund-wallet')).toEqual([
      { payment_channel: 'BANK TRANSFER', transaction_id: 'TXN-9', amount: 1000 },
    ]);
  });

  it('keeps the account over Cancel for the host to show again', async () => {
    const { open, store } = show(() => initiated());
    await open(1000);
    await press('Cancel');
    // Cancel lowers the visible flag but the engine keeps the account. Raising the flag again
    // therefore brings back the same details without another open.
    expect(store.getState().payment).toMatchObject({ isOpayVisible: false, isLoading: false });
    expect(screen.queryByText('Bank: Opay Test Bank')).toBeNull();
    act(() => {
      store.dispatch({ type: 'payment/setisOpayVisible', payload: true });
    });
    expect(screen.getByText('Bank: Opay Test Bank')).toBeTruthy();
  });

  it('shows no empty modal for a restored visible flag', () => {
    fakeBackend(() => undefined);
    function Host() {
      return <OpayPayment engine={usePaymentEngine('order')} amount={1000} />;
    }
    // The flag starts out true while the new engine has no account, as happens when the state
    // outlives the engine. The modal is drawn only with details, so nothing appears.
    renderWithProviders(<Host />, { state: stateWith({ payment: { isOpayVisible: true } }) });
    expect(screen.queryByText('Bank Transfer Details')).toBeNull();
  });
});
