/*
 * Supplies the fake funding back-end, the sample answers and the user actions shared by funding
 * tests. fundingBackend answers by request path and keeps what was sent, so a test can act through
 * press or payByCard and then read the bodies back. The sample accounts expire relative to NOW, so
 * a test that depends on the minutes left has to set its clock to NOW.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appConfig } from '@/config/appConfig';
import type { TransferDetails } from '@/api/records/payments';
import { fakeBackend, type Answer, type SentRequest } from '@/test/fakeBackend';
import type { RootState } from '@/state/rootReducer';
import { stateWith } from '@/test/stateWith';

/**
 * In seconds, like the expiry below; multiply by 1000 for a JavaScript clock.
 */
export const NOW = 1_800_000_000;
export const CHECKOUT = `${appConfig.baseUrl}/v1/checkout`;
const LINK = 'http://127.0.0.1:8080/pay/BVW-1';

/**
 * The extra 30 seconds keep the whole minutes steady: 25 gives NOW + 1530, which still counts as
 * 25 minutes after a few seconds have passed.
 */
export const account = (minutes = 25): TransferDetails => ({
  orderNo: 'TRF-1',
  nextAction: {
    expiredTimestamp: NOW + minutes * 60 + 30,
    transferBankName: 'Opay Test Bank',
    transferAccountNumber: '6123456789',
  },
  paymentAmount: { total: 150000 },
});

/**
 * Without details the answer is that of a card funding, which has no account to transfer to.
 */
export const initiated = (transaction_no = 'BVW-1', details: TransferDetails | null = null) => ({
  data: {
    message: 'Wallet funding initiated',
    data: { transaction: { transaction_no }, transfer_details: details },
  },
});
export const funded: Answer = {
  data: { message: '₦1,500 has been added to your wallet', data: {} },
};
export const refusal = (message: string, status = 400): Answer => ({ status, data: { message } });

type Routes = Record<string, (request: SentRequest) => Answer | undefined | Promise<Answer>>;

/** The funding endpoints with the card and transfer answers they lead to; `routes` override. */
export function fundingBackend(routes: Routes = {}) {
  const base: Routes = {
    '/initiate-fund-wallet': () => initiated(),
    '/complete-fund-wallet': () => funded,
    '/flutterwave/initialize': () => ({ data: { data: { data: { link: LINK } } } }),
    '/transfer/query': () => ({
      data: { status: true, data: { status: true, data: { status: 'SUCCESS' } } },
    }),
  };
  // The order matters: the test's routes are spread last and so replace the defaults of the same
  // path.
  const all = { ...base, ...routes };
  // A path without a route yields undefined, and fakeBackend decides what becomes of it.
  const sent = fakeBackend((request) => all[request.path]?.(request));
  // Filters at the time of the call, so the same function can be asked again after each step.
  // Bodies keep the order in which they were sent.
  const bodiesOf = (path: string) => sent.filter((r) => r.path === path).map((r) => r.body);
  return { sent, bodiesOf };
}

export type PaymentChoice = RootState['payment']['selectedPaymentType'];

export const signedIn = (payment: { selectedPaymentType?: PaymentChoice } = {}) =>
  stateWith({
    auth: {
      isAuth: true,
      user: { customer_id: 7, user: { first_name: 'Ada', last_name: 'Okafor', phone: '0803' } },
    },
    payment,
  });

/**
 * The async act lets promises already settled by the press run their updates before the test goes
 * on. A missing button makes getByRole throw.
 */
export const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

/** Reports the paid redirect as the web view does: at load start and again at load end. */
export const payByCard = (reference = 'BVW-1') =>
  act(async () => {
    // The checkout view must be on screen already, so the initiation has to be finished before
    // this is called.
    const view = screen.getByTestId('checkout-view');
    const paid = `${CHECKOUT}?status=successful&tx_ref=${reference}`;
    fireEvent(view, 'navigationStateChange', { url: paid });
    fireEvent(view, 'navigationStateChange', { url: paid });
  });
