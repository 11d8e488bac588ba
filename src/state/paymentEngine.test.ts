/*
 * Covers what happens to unsettled payments when a customer leaves, and when stored state comes
 * back. The first group drives the root reducer and the restore directly. The second runs
 * confirmBeforeLogout on a real store against a fake back-end, so each answer passes through the
 * engine's outcome rules before the remaining records and the toast are checked.
 */
import type { TransferDetails } from '@/api/records/payments';
import { fakeBackend, type Answer, type SentRequest } from '@/test/fakeBackend';
import { stateWith } from '@/test/stateWith';
import { showToast } from '@/utils/toast';
import { expectWarning } from '@/test/warnings';

import { confirmBeforeLogout, LOGOUT_UNCONFIRMED_MESSAGE } from './paymentEngine';
import type { PendingPayment } from './pendingPayments';
import { reconcileStoredState } from './restoreState';
import { initialRootState, rootReducer, USER_LOGOUT } from './rootReducer';
import { configureAppStore } from './store';

jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showRetryToast: jest.fn() }));

/**
 * The expiry lies 1500 seconds, or 25 minutes, ahead in Unix seconds, so a PENDING answer counts
 * as an open transfer and not a lapsed one.
 */
const account: TransferDetails = {
  orderNo: 'TRF-1',
  nextAction: {
    expiredTimestamp: Math.floor(Date.now() / 1000) + 1500,
    transferBankName: 'OPay',
    transferAccountNumber: '6123456710',
  },
};

/**
 * A failed card order of customer '7', the same customer as the numeric customer_id 7 in signedIn;
 * tests patch only the fields they care about.
 */
const pending = (patch: Partial<PendingPayment> = {}): PendingPayment => ({
  customerId: '7',
  flow: 'order',
  number: 'BRV-1',
  reference: 'flw_tx_ref_A',
  channel: 'FLUTTERWAVE',
  amount: 5000,
  transfer: null,
  stage: 'failed',
  message: 'Kitchen unreachable',
  openedAt: 0,
  ...patch,
});

const signedIn = { isAuth: true, user: { customer_id: 7, user: { first_name: 'Ada' } } };

describe('pending payments in the state', () => {
  it('outlive log-out, each under its customer, while the rest starts afresh', () => {
    const mine = pending();
    const theirs = pending({ customerId: '8', number: 'BRV-9' });
    const before = stateWith({
      auth: signedIn,
      payment: { orderNo: 'BRV-1', pending: [mine, theirs] },
    });
    const after = rootReducer(before, { type: USER_LOGOUT });
    expect(after.auth).toEqual(initialRootState.auth);
    expect(after.payment).toEqual({ ...initialRootState.payment, pending: [mine, theirs] });
  });

  it('come back from storage without a damaged record', () => {
    // The second record has only a customer and a stage, so the restore drops it and keeps the
    // complete one beside it.
    const stored = { payment: { pending: [pending(), { customerId: '7', stage: 'paid' }] } };
    const restored = reconcileStoredState(stored, initialRootState, initialRootState);
    expect(restored.payment.pending).toEqual([pending()]);
  });
});

describe('confirmBeforeLogout', () => {
  // The toast mock is shared by both tests, and the second expects no call at all, so earlier
  // calls must be cleared.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  type Routes = Record<string, (request: SentRequest) => Answer>;
  const setup = (routes: Routes) => {
    fakeBackend((request) => routes[request.path]?.(request));
    const theirs = pending({ customerId: '8', number: 'BRV-9' });
    const openTransfer = pending({
      flow: 'funding',
      number: 'BVW-2',
      reference: 'TRF-1',
      channel: 'BANK TRANSFER',
      amount: '1500',
      transfer: account,
      stage: 'open',
      message: '',
    });
    const store = configureAppStore(
      stateWith({ auth: signedIn, payment: { pending: [pending(), openTransfer, theirs] } }),
    );
    return { store, theirs };
  };
  // The engine reads the transfer's state two data levels down, and only when the outer status is
  // true; otherwise it takes the transfer as refused.
  const unpaidTransfer = (): Answer => ({
    data: { status: true, data: { status: true, data: { status: 'PENDING' } } },
  });

  it('keeps only the paid payment it could not confirm, and says so', async () => {
    expectWarning('POST order/complete failed (503): Kitchen unreachable');
    const { store, theirs } = setup({
      '/order/complete': () => ({ status: 503, data: { message: 'Kitchen unreachable' } }),
      '/transfer/query': unpaidTransfer,
    });
    await confirmBeforeLogout(store);
    // Order matters here: saving a failed record removes it and appends it again. The list starts
    // as BRV-1, BVW-2, BRV-9, becomes BVW-2, BRV-9, BRV-1 after the failure, and loses BVW-2
    // because an open transfer is not kept at log-out.
    expect(store.getState().payment.pending).toEqual([
      theirs,
      expect.objectContaining({ number: 'BRV-1', stage: 'failed' }),
    ]);
    expect(showToast).toHaveBeenCalledWith('danger', LOGOUT_UNCONFIRMED_MESSAGE);
  });

  it('forgets what it confirmed or what was never paid, and says nothing', async () => {
    const { store, theirs } = setup({
      '/order/complete': () => ({ data: { message: 'Order completed successfully' } }),
      '/transfer/query': unpaidTransfer,
    });
    await confirmBeforeLogout(store);
    // The settled order and the unpaid transfer both go, while customer 8's record is never asked
    // about or touched.
    expect(store.getState().payment.pending).toEqual([theirs]);
    expect(store.getState().cart.cart).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });
});
