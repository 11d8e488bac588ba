/*
 * Runs the card payment row against a real payment engine and a fake back-end, from choosing the
 * payment type to what is left in the store after the page goes. `show` renders the row and
 * returns handles on the requests, the pending records and the paid address; its `open` starts a
 * payment, and `navigate` then plays the web view reporting addresses. Outcomes are read in three
 * places: the overlay or toast on screen, the completion requests sent, and the records under
 * `payment.pending`. A payment has to be opened before `navigate` is called, since the checkout
 * view does not exist until then.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConfig } from '@/config/appConfig';
import type { PendingFlow } from '@/state/pendingPayments';
import { fakeBackend, type Answer } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { stateWith } from '@/test/stateWith';

import { usePaymentEngine, type PaymentEngine } from '../Payment/usePaymentEngine';
import { FlutterwavePayment } from './FlutterwavePayment';

/**
 * Has the same form as `checkoutAddress` builds from the base URL, so addresses made from it count
 * as the gateway's return to the app.
 */
const CHECKOUT = `${appConfig.baseUrl}/v1/checkout`;
const LINK = 'http://127.0.0.1:8080/pay/flw_tx_ref_A';
/**
 * The outer `data` is the response body; within it the link sits two further `data` levels down.
 */
const linkAnswer: Answer = { data: { status: 'success', data: { data: { link: LINK } } } };
const ada = {
  customer_id: 7,
  user: { first_name: 'Ada', last_name: 'Okafor', email: 'ada@x.test', phone: '0803' },
};
// Each page its own reference: a completion left unanswered is shared by its reference.
let pages = 0;
// A completion that never answers leaves the record in the stage the page's outcome gave it.
const unanswered = () => new Promise<Answer>(() => undefined);

/** The row drawn from a real engine; a funding's card reference is its number. */
function show(
  answer: Answer = linkAnswer,
  flow: PendingFlow = 'funding',
  completion: () => Promise<Answer> = unanswered,
) {
  // Any request other than the initialize one is handed to `completion`, so a test sets the two
  // answers separately.
  const sent = fakeBackend((request) =>
    request.path === '/flutterwave/initialize' ? answer : completion(),
  );
  // Host stores the engine on each render, so `open` calls the latest one rather than a copy from
  // the first render. The row gets that same engine, which is how a payment started here shows up
  // in its overlay.
  const engine: { current?: PaymentEngine } = {};
  pages += 1;
  const reference = `flw_tx_ref_${pages}`;
  function Host() {
    engine.current = usePaymentEngine(flow);
    return <FlutterwavePayment engine={engine.current} />;
  }
  const utils = renderWithProviders(<Host />, {
    state: stateWith({ auth: { user: ada, isAuth: true } }),
  });
  // Starts a card payment as a screen would: the callback supplies the number and amount once the
  // engine asks for them. The async `act` waits for `proceed` and the renders it causes, so the
  // overlay can be queried straight afterwards.
  const open = (amount: number | string = 1500) =>
    act(async () => {
      await engine.current!.proceed('FLUTTERWAVE', amount, async () => ({
        number: reference,
        amount,
      }));
    });
  // Whatever was sent besides the initialize request, in sending order.
  const completions = () => sent.filter((r) => r.path !== '/flutterwave/initialize');
  const records = () => utils.store.getState().payment.pending;
  const paid = `${CHECKOUT}?status=successful&tx_ref=${reference}`;
  return { ...utils, sent, open, completions, records, reference, paid };
}

/** Reports addresses as the web view does, all before the overlay can close. */
const navigate = (...urls: string[]) =>
  act(async () => {
    // Looked up once for all the addresses: after a redirect that closes the overlay, a second
    // lookup would throw instead of reporting the next address.
    const view = screen.getByTestId('checkout-view');
    urls.forEach((url) => fireEvent(view, 'navigationStateChange', { url }));
  });

describe('FlutterwavePayment', () => {
  it('selects the card payment type from its row', () => {
    const { store } = show();
    fireEvent.press(screen.getByRole('radio', { name: 'Pay with Flutterwave' }));
    expect(store.getState().payment.selectedPaymentType).toBe('FLUTTERWAVE');
  });

  it('opens the hosted page behind its loading cover with a generated reference', async () => {
    // An order is used here because its `tx_ref` is generated. The number given by `open` ends in
    // the page count, such as `flw_tx_ref_2`, and could not match the ten-character pattern below.
    const { sent, open } = show(linkAnswer, 'order');
    await open('1500');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      client: 'v2',
      method: 'POST',
      path: '/flutterwave/initialize',
    });
    // The amount was passed as a string and has to reach the gateway as that string, not as a
    // number.
    expect(sent[0].body).toMatchObject({ amount: '1500', customer: { name: 'Ada' } });
    expect((sent[0].body as { tx_ref: string }).tx_ref).toMatch(/^flw_tx_ref_[A-Za-z0-9]{10}$/);
    expect(screen.getByTestId('checkout-view').props.source).toEqual({ uri: LINK });
    expect(screen.getByTestId('checkout-loading')).toBeTruthy();
    // The cover goes when the web view reports `loadEnd`, not when the link arrives.
    fireEvent(screen.getByTestId('checkout-view'), 'loadEnd');
    expect(screen.queryByTestId('checkout-loading')).toBeNull();
  });

  it('tells a refused checkout with the server message and opens nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { open, records } = show({ status: 400, data: { message: 'Duplicate transaction' } });
    await open();
    expect(await screen.findByText('Duplicate transaction')).toBeTruthy();
    expect(screen.queryByTestId('checkout-overlay')).toBeNull();
    // With no page opened there is nothing to ask about later, so no pending record may stay
    // behind.
    expect(records()).toEqual([]);
    warn.mockRestore();
  });

  it('completes once when the web view reports one paid redirect twice', async () => {
    const { open, completions, records, reference, paid } = show(
      linkAnswer,
      'funding',
      async () => ({
        data: { message: 'Wallet funded' },
      }),
    );
    await open();
    // One of the gateway's own pages: it has the reference in its path but is not the checkout
    // address, so nothing is completed yet.
    await navigate(`http://127.0.0.1:8080/pay/${reference}/card`);
    expect(completions()).toEqual([]);
    // One outcome per page: what the web view reports after the first redirect is not acted on.
    await navigate(paid, paid, `${CHECKOUT}?status=cancelled`);
    await waitFor(() => expect(screen.queryByTestId('checkout-overlay')).toBeNull());
    expect(screen.queryByText('Payment failed')).toBeNull();
    expect(completions()).toHaveLength(1);
    expect(completions()[0]).toMatchObject({
      path: '/complete-fund-wallet',
      body: { payment_channel: 'FLUTTERWAVE', transaction_id: reference, amount: 1500 },
    });
    // The completion was answered here, so the record is gone; with the default unanswered
    // completion it would still be in the list.
    expect(records()).toEqual([]);
  });

  // Two ways of not being paid: a status other than the paid ones, and a bare checkout address
  // with no status at all. `paidReference` gives undefined for both.
  it.each([`${CHECKOUT}?status=cancelled&tx_ref=flw_tx_ref_A`, CHECKOUT])(
    'tells "Payment failed" for %s and completes nothing',
    async (address) => {
      const { open, completions, records } = show();
      await open();
      await navigate(address);
      expect(await screen.findByText('Payment failed')).toBeTruthy();
      expect(screen.queryByTestId('checkout-overlay')).toBeNull();
      expect(completions()).toEqual([]);
      expect(records()).toEqual([]);
    },
  );

  it('ignores a gateway page that carries the checkout address in its query', async () => {
    const { open, completions, records } = show();
    await open();
    // The path is read up to the first "?", which gives `/pay/x` and not the checkout path. The
    // `status=successful` further along therefore counts for nothing, and the overlay stays up.
    await navigate(`http://127.0.0.1:8080/pay/x?back=${CHECKOUT}?status=successful&tx_ref=r`);
    expect(screen.getByTestId('checkout-overlay')).toBeTruthy();
    expect(completions()).toEqual([]);
    expect(records()).toEqual([expect.objectContaining({ stage: 'open' })]);
  });

  it('closes as cancelled from its close control, without "Payment failed"', async () => {
    const { open, completions, records } = show();
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Close payment page' }));
    expect(screen.queryByTestId('checkout-overlay')).toBeNull();
    expect(screen.queryByText('Payment failed')).toBeNull();
    // Not taken as paid: asked about as a page that went without telling.
    await waitFor(() => expect(completions()).toHaveLength(1));
    // Closing by hand says nothing about whether money moved, so the record keeps its `open` stage
    // while the request is unanswered.
    expect(records()).toEqual([expect.objectContaining({ stage: 'open' })]);
  });

  // `left` is the pending list after the page has gone and `asked` the number of completion
  // requests. A paid redirect moves the record to `paid`, a refusal removes it, and a manual close
  // leaves it `open`; the first and last send one request.
  it.each([
    {
      name: 'paid: completed as paid',
      // The paid address is passed in because it holds a reference that `show` makes up when the
      // test runs.
      leave: (paid: string) => navigate(paid),
      left: [expect.objectContaining({ stage: 'paid' })],
      asked: 1,
    },
    {
      name: 'refused by the redirect: forgotten without a request',
      leave: () => navigate(`${CHECKOUT}?status=cancelled`),
      left: [],
      asked: 0,
    },
    {
      name: 'closed by its control: not refused, the engine asks',
      leave: async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Close payment page' }));
      },
      left: [expect.objectContaining({ stage: 'open' })],
      asked: 1,
    },
  ])('tells the engine once the page goes, $name', async ({ leave, left, asked }) => {
    const { open, completions, records, paid } = show();
    await open();
    expect(records()).toEqual([expect.objectContaining({ stage: 'open' })]);
    await leave(paid);
    await waitFor(() => expect(completions()).toHaveLength(asked));
    expect(records()).toEqual(left);
  });

  it('closes with a failure toast on a checkout link that is not a web page', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The link is in its usual place, but its scheme is neither http nor https, which
    // `isWebAddress` refuses. The payment ends with the unreadable-answer message and no record.
    const { open, records } = show({ data: { data: { data: { link: 'javascript:alert(1)' } } } });
    await open();
    expect(
      await screen.findByText(
        'The server sent an answer the app could not read. Please try again.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('checkout-overlay')).toBeNull();
    expect(records()).toEqual([]);
    warn.mockRestore();
  });
});
