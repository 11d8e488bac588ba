import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { TransferDetails } from '@/api/records/payments';
import { showSystemAlert } from '@/platform/systemAlert';
import { fakeBackend, type Answer, type Route } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { stateWith } from '@/test/stateWith';
import { currencyFormatter } from '@/utils/currencyFormatter';

import { OpayPayment, type OpayHandle, type OpayPaymentProps } from './OpayPayment';

jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const NOW = 1_800_000_000;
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
const initiated = (details = account()): Answer => ({
  data: { status: true, data: { status: true, data: details } },
});
const queried = (status: boolean, state: string): Answer => ({
  data: { status, data: { status, data: { orderNo: 'TRF-1', status: state } } },
});

function show(route: Route, props: Partial<OpayPaymentProps> = {}, profile = {}) {
  const sent = fakeBackend(route);
  const onPaymentVerify = jest.fn(async () => {});
  const handle = createRef<OpayHandle>();
  const utils = renderWithProviders(
    <OpayPayment ref={handle} amount={1000} onPaymentVerify={onPaymentVerify} {...props} />,
    {
      state: stateWith({
        auth: {
          isAuth: true,
          user: {
            customer_id: 7,
            user: { first_name: 'Ada', last_name: 'Okafor', phone: '0803', ...profile },
          },
        },
      }),
    },
  );
  return { ...utils, sent, onPaymentVerify, handle };
}

const open = (
  handle: ReturnType<typeof show>['handle'],
  ...args: Parameters<OpayHandle['getAccountDetails']>
) =>
  act(async () => {
    await handle.current!.getAccountDetails(...args);
  });
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

describe('OpayPayment', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW * 1000 });
    jest.mocked(showSystemAlert).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('selects the transfer payment type from its row', () => {
    const { store } = show(() => undefined);
    fireEvent.press(screen.getByRole('radio', { name: 'Pay with Opay' }));
    expect(store.getState().payment.selectedPaymentType).toBe('BANK TRANSFER');
  });

  it('asks for an account and shows every line of it, counting the minutes down', async () => {
    const setTime = jest.fn();
    const { sent, handle, store } = show(() => initiated(), { setTime });
    await open(handle, 1000);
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
    expect(setTime).toHaveBeenLastCalledWith(29);
    act(() => jest.advanceTimersByTime(60000));
    expect(setTime).toHaveBeenLastCalledWith(28);
    act(() => jest.advanceTimersByTime(60000 * 40));
    expect(setTime).toHaveBeenLastCalledWith(0);
  });

  it('sends the first name as the last name when the profile has none, and shows the host amount without a total', async () => {
    const { sent, handle } = show(
      () => initiated(account({ paymentAmount: undefined })),
      {},
      { last_name: '' },
    );
    await open(handle, 1000);
    expect(sent[0].body).toMatchObject({ first_name: 'Ada', last_name: 'Ada' });
    expect(screen.getByText(`Amount:${currencyFormatter(1000)}`)).toBeTruthy();
  });

  it('tells a refused account with the server message and opens nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { handle, store } = show(() => ({ status: 400, data: { message: 'Store is closed' } }));
    await open(handle, 1000);
    expect(await screen.findByText('Store is closed')).toBeTruthy();
    expect(store.getState().payment.isOpayVisible).toBe(false);
    warn.mockRestore();
  });

  it('shows PENDING, then completes with the transfer reference once paid', async () => {
    let state = 'PENDING';
    const { handle, onPaymentVerify, store, sent } = show((request) =>
      request.path === '/transfer/query' ? queried(true, state) : initiated(),
    );
    await open(handle, 1000);
    await press("I'VE MADE PAYMENT");
    expect(screen.getByText('PENDING')).toBeTruthy();
    expect(onPaymentVerify).not.toHaveBeenCalled();
    state = 'SUCCESS';
    await press("I'VE MADE PAYMENT");
    expect(sent.filter((r) => r.path === '/transfer/query').map((r) => r.body)).toEqual([
      { reference: 'TRF-1' },
      { reference: 'TRF-1' },
    ]);
    expect(onPaymentVerify).toHaveBeenCalledWith('TRF-1');
    expect(store.getState().payment.isOpayVisible).toBe(false);
  });

  it('keeps the account up when the host could not complete', async () => {
    const { handle, onPaymentVerify, store } = show((request) =>
      request.path === '/transfer/query' ? queried(true, 'SUCCESS') : initiated(),
    );
    onPaymentVerify.mockRejectedValueOnce(new Error('refused'));
    await open(handle, 1000);
    await press("I'VE MADE PAYMENT");
    expect(store.getState().payment.isOpayVisible).toBe(true);
    expect(screen.getByText('SUCCESS')).toBeTruthy();
    expect(screen.getByRole('button', { name: "I'VE MADE PAYMENT" })).toBeTruthy();
  });

  it('alerts a failed verification and keeps the modal', async () => {
    const { handle, store } = show((request) =>
      request.path === '/transfer/query' ? queried(false, 'EXPIRED') : initiated(),
    );
    await open(handle, 1000);
    await press("I'VE MADE PAYMENT");
    expect(showSystemAlert).toHaveBeenCalledWith('Payment verification failed');
    expect(store.getState().payment.isOpayVisible).toBe(true);
  });

  it('takes a funding account without a request and completes with its transaction number', async () => {
    const { handle, sent, onPaymentVerify } = show((request) =>
      request.path === '/transfer/query' ? queried(true, 'SUCCESS') : undefined,
    );
    await open(handle, 1000, {
      transfer_details: account(),
      transaction: { transaction_no: 'TXN-9' },
    });
    await press("I'VE MADE PAYMENT");
    expect(sent.map((r) => r.path)).toEqual(['/transfer/query']);
    expect(onPaymentVerify).toHaveBeenCalledWith('TXN-9');
  });

  it('keeps the account over Cancel for the host to show again', async () => {
    const { handle, store } = show(() => initiated());
    await open(handle, 1000);
    await press('Cancel');
    expect(store.getState().payment).toMatchObject({ isOpayVisible: false, isLoading: false });
    expect(screen.queryByText('Bank: Opay Test Bank')).toBeNull();
    act(() => {
      store.dispatch({ type: 'payment/setisOpayVisible', payload: true });
    });
    expect(screen.getByText('Bank: Opay Test Bank')).toBeTruthy();
  });

  it('shows no empty modal for a restored visible flag', () => {
    fakeBackend(() => undefined);
    renderWithProviders(<OpayPayment amount={1000} onPaymentVerify={async () => {}} />, {
      state: stateWith({ payment: { isOpayVisible: true } }),
    });
    expect(screen.queryByText('Bank Transfer Details')).toBeNull();
  });
});
