/*
 * Drives the wallet funding hook through a small host screen against a faked back-end, and checks
 * which requests leave, what the user is told and whether Proceed is free. `show` chooses the
 * channel and overrides routes; `press` and `payByCard` then act as the user. State is read from
 * outside: the recorded request bodies, the `onFunded` mock, a text node printing the hook's two
 * flags, and a watcher on the reload hold. A transfer depends on the clock as well, so those tests
 * run on fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { NETWORK_ERROR_MESSAGE } from '@/api/apiError';
import { whenNoPaymentInProgress } from '@/state/paymentGuard';
import { renderWithProviders } from '@/test/renderWithProviders';
import { expectWarning } from '@/test/warnings';

import type { FlutterwaveHandle } from '../FlutterwavePayment/FlutterwavePayment';
import { FlutterwavePayment } from '../FlutterwavePayment/FlutterwavePayment';
import { OpayPayment, type OpayHandle } from '../OpayPayment/OpayPayment';
import { CHOOSE_PAYMENT_MESSAGE, FUNDING_CONFIRMED_MESSAGE } from '../Payment/completionMessages';
import {
  account,
  fundingBackend,
  funded,
  initiated,
  NOW,
  payByCard,
  press,
  refusal,
  signedIn,
  type PaymentChoice,
} from './fundingTestKit';
import { useWalletFunding, type WalletFundingOptions } from './useWalletFunding';

/** The least a host does: the two options, a Proceed and a re-open of the account. */
function Host({
  amount,
  onFunded,
}: {
  amount: string;
  onFunded: WalletFundingOptions['onFunded'];
}) {
  // The hook opens the card page and the transfer account through these refs, and both options
  // report back to it through `handleFundWallet`. With an empty ref the hook's optional call
  // yields undefined and `paymentOpen` stays false.
  const flutterwave = useRef<FlutterwaveHandle>(null);
  const opay = useRef<OpayHandle>(null);
  const funding = useWalletFunding({ flutterwave, opay, onFunded });
  return (
    <>
      <FlutterwavePayment
        ref={flutterwave}
        onPaymentVerify={funding.handleFundWallet}
        onClose={funding.handleCheckoutClosed}
      />
      <OpayPayment ref={opay} amount={amount} onPaymentVerify={funding.handleFundWallet} />
      <Pressable role="button" aria-label="Proceed" onPress={() => void funding.initiate(amount)} />
      <Pressable role="button" aria-label="Reopen" onPress={() => funding.reopenTransfer(amount)} />
      <Text testID="flags">{`${funding.busy ? 'busy' : 'idle'} ${funding.paymentOpen ? 'open' : 'shut'}`}</Text>
    </>
  );
}

/**
 * The channel goes into the store before rendering, because `initiate` reads it from there and not
 * from an argument. Routes given here replace the kit's answers for one test.
 */
function show(
  channel: PaymentChoice,
  routes: Parameters<typeof fundingBackend>[0] = {},
  amount = '1500',
) {
  const backend = fundingBackend(routes);
  const onFunded = jest.fn();
  const utils = renderWithProviders(<Host amount={amount} onFunded={onFunded} />, {
    state: signedIn({ selectedPaymentType: channel }),
  });
  return { ...utils, ...backend, onFunded };
}

/**
 * The first word comes from `busy`, the second from `paymentOpen`: "idle open" means no request is
 * running while a card page or account is up.
 */
const flags = () => screen.getByTestId('flags').props.children as string;

/**
 * The returned getter turns true only after the guard's promise has resolved and its callback has
 * run. Tests flush with an empty `act` before reading it; without that flush a false would prove
 * nothing.
 */
function reloadWatch() {
  let allowed = false;
  void whenNoPaymentInProgress().then(() => (allowed = true));
  return () => allowed;
}

describe('useWalletFunding', () => {
  beforeEach(() => {});
  // Only the transfer tests fake the clock, but the reset stands out here so that the tests after
  // that block get real timers again.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('funds by card once for a redirect reported twice, holding reloads until then', async () => {
    const { bodiesOf, onFunded } = show('FLUTTERWAVE');
    await press('Proceed');
    expect(bodiesOf('/initiate-fund-wallet')).toEqual([
      { payment_channel: 'FLUTTERWAVE', amount: '1500' },
    ]);
    expect(bodiesOf('/flutterwave/initialize')).toMatchObject([
      { amount: '1500', tx_ref: 'BVW-1' },
    ]);
    expect(flags()).toBe('idle open');
    const reloadAllowed = reloadWatch();
    await act(async () => {});
    expect(reloadAllowed()).toBe(false);

    // The card page is still open, so `initiate` returns at its guard and the request count stays
    // at one.
    await press('Proceed');
    expect(bodiesOf('/initiate-fund-wallet')).toHaveLength(1);

    await payByCard();
    await waitFor(() => expect(flags()).toBe('idle shut'));
    // The body is the funding stored at initiation, found by its reference, so the amount is still
    // the string '1500' and has not been read again from the screen.
    expect(bodiesOf('/complete-fund-wallet')).toEqual([
      { payment_channel: 'FLUTTERWAVE', transaction_id: 'BVW-1', amount: '1500' },
    ]);
    expect(onFunded).toHaveBeenCalledTimes(1);
    expect(onFunded).toHaveBeenCalledWith('₦1,500 has been added to your wallet', {
      payment_channel: 'FLUTTERWAVE',
      transaction_id: 'BVW-1',
      amount: '1500',
    });
    // The hold is released in an effect once nothing is unsettled, and the watcher's callback
    // follows that; both need this flush.
    await act(async () => {});
    expect(reloadAllowed()).toBe(true);
  });

  it('frees Proceed and reloads when the card page is closed unpaid', async () => {
    show('FLUTTERWAVE');
    await press('Proceed');
    const reloadAllowed = reloadWatch();
    // Closing only clears the card flag. Nothing was paid, so no failed funding is left to keep
    // the hold.
    await press('Close payment page');
    expect(flags()).toBe('idle shut');
    await act(async () => {});
    expect(reloadAllowed()).toBe(true);
  });

  it.each(['Duplicate transaction', 'Transaction already processed'])(
    'drops a repeat answered "%s" without a word',
    async (message) => {
      // Both texts contain an entry of the hook's `REPEAT_ANSWERS`, so the completion counts as
      // done. This session saw no earlier failure for the reference, hence no `onFunded` and no
      // logged warning.
      const { onFunded } = show('FLUTTERWAVE', {
        '/complete-fund-wallet': () => refusal(message),
      });
      await press('Proceed');
      await payByCard();
      await waitFor(() => expect(flags()).toBe('idle shut'));
      expect(onFunded).not.toHaveBeenCalled();
      expect(screen.queryByText(new RegExp(message))).toBeNull();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    },
  );

  it('tells a failed completion with "Try again", which repeats the same numbers once', async () => {
    expectWarning('POST /complete-fund-wallet failed (503): Ledger unavailable');
    // Each completion request takes the next answer: first the refusal, then the success.
    let answers = [refusal('Ledger unavailable', 503), funded];
    const { bodiesOf, onFunded } = show('FLUTTERWAVE', {
      '/complete-fund-wallet': () => answers.shift()!,
    });
    await press('Proceed');
    await payByCard();
    expect(
      await screen.findByText(/Your payment went through.*Ledger unavailable/),
    ).toBeOnTheScreen();
    expect(onFunded).not.toHaveBeenCalled();
    // The card was charged but the wallet not credited. The funding waits in the hook's `failed`
    // map, and a non-empty map keeps reloads held.
    const reloadAllowed = reloadWatch();
    await act(async () => {});
    expect(reloadAllowed()).toBe(false);

    // The retry passes the stored funding through `complete` again, so the transaction number and
    // amount are equal in both bodies and no second funding is initiated.
    await press('Try again');
    await waitFor(() => expect(onFunded).toHaveBeenCalledTimes(1));
    const body = { payment_channel: 'FLUTTERWAVE', transaction_id: 'BVW-1', amount: '1500' };
    expect(bodiesOf('/complete-fund-wallet')).toEqual([body, body]);
    expect(bodiesOf('/initiate-fund-wallet')).toHaveLength(1);
    await act(async () => {});
    expect(reloadAllowed()).toBe(true);
    answers = [];
  });

  it('counts a "Try again" answered as a duplicate as funded: the lost answer had credited it', async () => {
    expectWarning('POST /complete-fund-wallet failed (504): Network Error');
    // The 504 records BVW-1 as failed here. When the repeat is then called a duplicate, that
    // record is what separates a lost answer, which must be told, from a doubled redirect, which
    // is dropped.
    const answers = [refusal('Network Error', 504), refusal('Duplicate transaction')];
    const { bodiesOf, onFunded } = show('FLUTTERWAVE', {
      '/complete-fund-wallet': () => answers.shift()!,
    });
    await press('Proceed');
    await payByCard();
    await press('Try again');
    await waitFor(() => expect(onFunded).toHaveBeenCalledTimes(1));
    // A duplicate refusal has no success message to pass on, so the hook supplies its own
    // constant.
    expect(onFunded).toHaveBeenCalledWith(FUNDING_CONFIRMED_MESSAGE, expect.anything());
    expect(bodiesOf('/complete-fund-wallet')).toHaveLength(2);
    expect(bodiesOf('/initiate-fund-wallet')).toHaveLength(1);
  });

  // The channel is checked before the request, so an empty choice and payment types the hook does
  // not fund end in the same warning.
  it.each(['', 'WALLET', 'INTERSWITCH'] as const)(
    'asks for a method and sends nothing with "%s" chosen',
    async (channel) => {
      const { sent } = show(channel);
      await press('Proceed');
      expect(await screen.findByText(CHOOSE_PAYMENT_MESSAGE)).toBeOnTheScreen();
      expect(sent).toHaveLength(0);
    },
  );

  it.each([
    [
      'the server message',
      () => refusal('Enter an amount of at least ₦100'),
      'Enter an amount of at least ₦100',
      'POST /initiate-fund-wallet failed (400): Enter an amount of at least ₦100',
    ],
    [
      'a clear text without an answer',
      () => {
        // Thrown without a response, so there is no status and no server text; the user must see
        // the app's own network message instead of Axios's.
        throw new AxiosError('Network Error', 'ERR_NETWORK');
      },
      NETWORK_ERROR_MESSAGE,
      `failed: ${NETWORK_ERROR_MESSAGE}`,
    ],
  ])(
    'tells a failed initiation with %s and opens nothing',
    async (_name, answer, text, warning) => {
      expectWarning(warning);
      const { sent } = show('FLUTTERWAVE', { '/initiate-fund-wallet': answer });
      await press('Proceed');
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(flags()).toBe('idle shut');
      // The path list also proves that the card page's own initialisation was never requested
      // after the refusal.
      expect(sent.map((r) => r.path)).toEqual(['/initiate-fund-wallet']);
    },
  );

  describe('by transfer', () => {
    // `NOW` is in seconds and Jest takes milliseconds. The clock is fixed because `reopenTransfer`
    // compares the account's expiry with the present and refuses at 2 minutes or less.
    beforeEach(() => jest.useFakeTimers({ now: NOW * 1000 }));

    it('shows the funding account with no transfer request and completes its funding', async () => {
      // The account arrives inside the initiation's answer and is handed straight to the option,
      // which is why a single request is enough to show it.
      const { bodiesOf, onFunded, sent } = show('BANK TRANSFER', {
        '/initiate-fund-wallet': () => initiated('BVW-7', account(25)),
      });
      await press('Proceed');
      expect(screen.getByText('Account Number: 6123456789')).toBeOnTheScreen();
      expect(sent.map((r) => r.path)).toEqual(['/initiate-fund-wallet']);
      expect(flags()).toBe('idle open');

      await press('Cancel');
      expect(flags()).toBe('idle shut');
      // Cancelling hides the account, but the hook still keeps the transfer and its funding. Same
      // amount, not completed and enough time left: it is shown again without a request.
      await press('Reopen');
      expect(flags()).toBe('idle open');
      expect(bodiesOf('/initiate-fund-wallet')).toHaveLength(1);

      await press("I'VE MADE PAYMENT");
      await waitFor(() => expect(onFunded).toHaveBeenCalledTimes(1));
      expect(bodiesOf('/complete-fund-wallet')).toEqual([
        { payment_channel: 'BANK TRANSFER', transaction_id: 'BVW-7', amount: '1500' },
      ]);
      expect(flags()).toBe('idle shut');
    });

    it('closes the account once "Try again" completed its funding', async () => {
      expectWarning('POST /complete-fund-wallet failed (503): Ledger unavailable');
      const answers = [refusal('Ledger unavailable', 503), funded];
      const { store, onFunded } = show('BANK TRANSFER', {
        '/initiate-fund-wallet': () => initiated('BVW-7', account(25)),
        '/complete-fund-wallet': () => answers.shift()!,
      });
      await press('Proceed');
      await press("I'VE MADE PAYMENT");
      expect(await screen.findByText(/Ledger unavailable/)).toBeOnTheScreen();
      // A failed completion leaves the account up. "Try again" runs from the toast and not from
      // the account, so the hook itself must clear this flag when the retry succeeds.
      expect(store.getState().payment.isOpayVisible).toBe(true);
      await press('Try again');
      await waitFor(() => expect(onFunded).toHaveBeenCalledTimes(1));
      expect(store.getState().payment.isOpayVisible).toBe(false);
      expect(flags()).toBe('idle shut');
    });

    it('re-opens no account once its funding is complete', async () => {
      show('BANK TRANSFER', { '/initiate-fund-wallet': () => initiated('BVW-7', account(25)) });
      await press('Proceed');
      await press("I'VE MADE PAYMENT");
      await waitFor(() => expect(flags()).toBe('idle shut'));
      // BVW-7 is now in the hook's completed set, so `reopenTransfer` returns false although the
      // account has time left; showing it could invite a second transfer.
      await press('Reopen');
      expect(flags()).toBe('idle shut');
      expect(screen.queryByText('Account Number: 6123456789')).toBeNull();
    });

    it('tells an initiation without an account as an unreadable answer', async () => {
      expectWarning('Request failed: The answer for the wallet funding could not be read');
      // The kit's default initiation carries no transfer details. For this channel the hook throws
      // before opening anything.
      show('BANK TRANSFER');
      await press('Proceed');
      expect(await screen.findByText(/could not read/)).toBeOnTheScreen();
      expect(flags()).toBe('idle shut');
    });
  });

  it('says busy while the initiation runs', async () => {
    // Assigned only when the request reaches the route, hence the `!`. Until the test calls it,
    // the initiation stays pending.
    let answer!: (value: ReturnType<typeof initiated>) => void;
    show('FLUTTERWAVE', {
      '/initiate-fund-wallet': () => new Promise((resolve) => (answer = resolve)),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await waitFor(() => expect(flags()).toBe('busy shut'));
    // Answering lets the hook go on to the card page; `busy` drops and `paymentOpen` rises, which
    // gives "idle open".
    await act(async () => answer(initiated()));
    await waitFor(() => expect(flags()).toBe('idle open'));
  });
});
