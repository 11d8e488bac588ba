/*
 * Runs the whole add-money flow against a fake back-end and checks both what the sheet shows and
 * which request bodies were sent. WalletTab plays the host, and show() mounts it with a chosen
 * payment type and any routes a test wants to answer differently. The card tests finish through
 * the checkout view, while the transfer tests run on a fixed clock because an account's remaining
 * minutes decide whether it is used again. Counting the initiations tells a resumed funding from a
 * new one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { expectWarning } from '@/test/warnings';

import {
  account,
  funded,
  fundingBackend,
  initiated,
  NOW,
  payByCard,
  press,
  refusal,
  signedIn,
  type PaymentChoice,
} from './fundingTestKit';
import { FundWallet } from './FundWallet';

/** The wallet tab's part: it keeps the sheet mounted and only shows or hides it. */
function WalletTab({ onRefetch, onHide }: { onRefetch: () => void; onHide: () => void }) {
  // Starts open, so a test begins inside the sheet and needs Add Money only to open it again.
  const [isVisible, setVisible] = useState(true);
  return (
    <>
      <Pressable role="button" aria-label="Add Money" onPress={() => setVisible(true)} />
      <FundWallet
        isVisible={isVisible}
        handleVisible={() => {
          onHide();
          setVisible(false);
        }}
        onRefetch={onRefetch}
      />
    </>
  );
}

/**
 * The payment type is put in the store beforehand, which spares most tests from pressing a radio.
 * Routes given here replace the default answers path by path.
 */
function show(channel: PaymentChoice, routes: Parameters<typeof fundingBackend>[0] = {}) {
  const backend = fundingBackend(routes);
  const onRefetch = jest.fn();
  const onHide = jest.fn();
  const utils = renderWithProviders(<WalletTab onRefetch={onRefetch} onHide={onHide} />, {
    state: signedIn({ selectedPaymentType: channel }),
  });
  return { ...utils, ...backend, onRefetch, onHide };
}

const amountField = () => screen.getByLabelText('Amount');
const type = (text: string) => fireEvent.changeText(amountField(), text);
/**
 * Matches both labels, so the same helper finds the button while idle and while an initiation
 * runs.
 */
const proceed = () => screen.getByRole('button', { name: /Proceed|Processing/ });

/**
 * Undefined leaves the field untouched, while an empty string is really typed into it. The two are
 * different cases for the component, whose amount starts as the number 0.
 */
async function toMethods(text?: string) {
  if (text !== undefined) type(text);
  await press('Continue');
}

describe('FundWallet', () => {
  beforeEach(() => {});
  afterEach(() => {
    // The transfer tests switch to fake timers, and these must not leak into the tests that
    // follow.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks for an amount, then a method, and starts over at the amount when closed', async () => {
    // No method is chosen here, yet Proceed is enabled further down: only a running request or an
    // open payment disables it, and a missing choice is met by a toast on press.
    const { onHide } = show('');
    expect(screen.getByText('Add money')).toBeOnTheScreen();
    expect(screen.getByText('How much do you want to fund your wallet with?')).toBeOnTheScreen();
    expect(amountField().props.placeholder).toBeUndefined();
    expect(amountField().props.keyboardType).toBeUndefined();
    await toMethods();
    expect(screen.getByText('Choose your payment method')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Pay with Flutterwave' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Pay with Opay' })).toBeOnTheScreen();
    expect(proceed()).not.toBeDisabled();
    await press('Back');
    // Back closes the sheet through the host; it does not return from the methods to the amount.
    expect(onHide).toHaveBeenCalledTimes(1);
    await press('Add Money');
    expect(screen.getByText('How much do you want to fund your wallet with?')).toBeOnTheScreen();
  });

  // Typed text is sent as text, so 1500 goes out as the string '1500'. An emptied field is turned
  // back into the number 0, the same value an untouched one sends.
  it.each([
    ['the typed text', '1500', '1500'],
    ['the number 0 with nothing typed', undefined, 0],
    ['the number 0 for a field emptied again', '', 0],
  ])('initiates and completes with %s', async (_name, typed, sent) => {
    const { bodiesOf } = show('FLUTTERWAVE');
    await toMethods(typed);
    await press('Proceed');
    await payByCard();
    expect(bodiesOf('/initiate-fund-wallet')).toEqual([
      { payment_channel: 'FLUTTERWAVE', amount: sent },
    ]);
    expect(bodiesOf('/complete-fund-wallet')).toEqual([
      { payment_channel: 'FLUTTERWAVE', transaction_id: 'BVW-1', amount: sent },
    ]);
  });

  it('after a funding: the success toast, the sheet closed at the amount, the wallet refetched', async () => {
    const { onHide, onRefetch, bodiesOf } = show('FLUTTERWAVE');
    await toMethods('1500');
    await press('Proceed');
    // The initiation is over by now; the button is off because the card page is open.
    expect(proceed()).toBeDisabled();
    await payByCard();
    expect(await screen.findByText('₦1,500 has been added to your wallet')).toBeOnTheScreen();
    // payByCard reports the paid redirect twice, so a single request here shows that the second
    // report is ignored.
    expect(bodiesOf('/complete-fund-wallet')).toHaveLength(1);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(onRefetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Add money')).toBeNull();
    await press('Add Money');
    // Settling puts the amount back to the number 0, and the field shows a number as empty text.
    expect(amountField().props.value).toBe('');
  });

  it('keeps the sheet open and says nothing when the completion is a duplicate', async () => {
    expectWarning('POST /complete-fund-wallet failed (400): Duplicate transaction');
    const { onHide, onRefetch } = show('FLUTTERWAVE', {
      '/complete-fund-wallet': () => refusal('Duplicate transaction'),
    });
    await toMethods('1500');
    await press('Proceed');
    await payByCard();
    // The refusal arrives asynchronously; Proceed being free again marks the moment from which the
    // absence of a message can be checked.
    await waitFor(() => expect(proceed()).not.toBeDisabled());
    expect(screen.getByText('Choose your payment method')).toBeOnTheScreen();
    expect(screen.queryByText(/Duplicate/)).toBeNull();
    expect(onHide).not.toHaveBeenCalled();
    expect(onRefetch).not.toHaveBeenCalled();
  });

  it('offers the failed completion again after the sheet closed, with its own numbers', async () => {
    expectWarning('POST /complete-fund-wallet failed (503): Ledger unavailable');
    // A queue of one: the first completion takes the refusal, and from then on shift() gives
    // undefined and the success answer is used.
    const answers = [refusal('Ledger unavailable', 503)];
    const { bodiesOf, onRefetch } = show('FLUTTERWAVE', {
      '/complete-fund-wallet': () =>
        answers.shift() ?? { data: { message: '₦1,500 has been added to your wallet' } },
    });
    await toMethods('1500');
    await press('Proceed');
    await payByCard();
    expect(await screen.findByText(/Ledger unavailable/)).toBeOnTheScreen();
    await press('Back');
    await press('Add Money');
    expect(amountField().props.value).toBe('1500');
    // The field now says 9000, but the retry must still send the amount the failed funding was
    // started with. Both completion bodies are therefore expected to carry '1500'.
    type('9000');
    expect(screen.getByTestId('funding-retry')).toBeOnTheScreen();
    await press('Complete my funding');
    await waitFor(() => expect(onRefetch).toHaveBeenCalledTimes(1));
    const body = { payment_channel: 'FLUTTERWAVE', transaction_id: 'BVW-1', amount: '1500' };
    expect(bodiesOf('/complete-fund-wallet')).toEqual([body, body]);
    // The retry completes the funding already begun and must not start a second one.
    expect(bodiesOf('/initiate-fund-wallet')).toHaveLength(1);
  });

  it('keeps Proceed off while the card page is open, asks about it when closed, then frees it', async () => {
    expectWarning('POST /complete-fund-wallet failed (400): Payment has not been confirmed yet');
    const { bodiesOf, store } = show('FLUTTERWAVE', {
      '/complete-fund-wallet': () => refusal('Payment has not been confirmed yet'),
    });
    await toMethods('1500');
    await press('Proceed');
    expect(proceed()).toBeDisabled();
    // A press on the disabled button does nothing, so the count of initiations stays at 1.
    await press('Proceed');
    expect(bodiesOf('/initiate-fund-wallet')).toHaveLength(1);
    await press('Close payment page');
    await waitFor(() => expect(proceed()).not.toBeDisabled());
    // Asked once with the funding's own numbers; the unpaid answer forgets it without a word.
    expect(bodiesOf('/complete-fund-wallet')).toEqual([
      { payment_channel: 'FLUTTERWAVE', transaction_id: 'BVW-1', amount: '1500' },
    ]);
    expect(store.getState().payment.pending).toEqual([]);
    expect(screen.queryByText(/not been confirmed/)).toBeNull();
  });

  it('reads "Processing..." while the initiation runs', async () => {
    // Receives the resolver of the initiation's promise, so the request stays unanswered for as
    // long as the test needs to look at the busy button.
    let answer!: (value: ReturnType<typeof initiated>) => void;
    show('FLUTTERWAVE', {
      '/initiate-fund-wallet': () => new Promise((resolve) => (answer = resolve)),
    });
    await toMethods('1500');
    fireEvent.press(proceed());
    expect(await screen.findByRole('button', { name: 'Processing...' })).toBeOnTheScreen();
    expect(proceed()).toBeDisabled();
    // Answering inside act lets the resulting state updates finish before the test ends.
    await act(async () => answer(initiated()));
  });

  describe('by transfer', () => {
    // NOW is in seconds and the clock takes milliseconds, hence the factor 1000. Account expiries
    // are computed from the same NOW, so the minutes left are exact.
    beforeEach(() => jest.useFakeTimers({ now: NOW * 1000 }));

    // Every initiation gets its own numbers: the first is BVW-1 with TRF-1 and account 6123456710,
    // the second BVW-2 with TRF-2 and 6123456720. The account number on screen therefore tells
    // which funding is open.
    const transferBackend = () => {
      let next = 0;
      return {
        '/initiate-fund-wallet': () => {
          next += 1;
          // Only the first account's lifetime varies; later ones have 25 minutes. nextAction is
          // spread a second time because replacing it whole would lose the expiry and the bank
          // name.
          return initiated(`BVW-${next}`, {
            ...account(next === 1 ? firstMinutes : 25),
            orderNo: `TRF-${next}`,
            nextAction: {
              ...account(next === 1 ? firstMinutes : 25).nextAction,
              transferAccountNumber: `61234567${next}0`,
            },
          });
        },
      };
    };
    // Read when the route answers, not when the back-end is built. Each test sets it first, since
    // a value left by an earlier test would otherwise carry over.
    let firstMinutes = 25;

    it('re-opens an account with 25 minutes left after Cancel, with no request', async () => {
      firstMinutes = 25;
      const { bodiesOf } = show('BANK TRANSFER', transferBackend());
      await toMethods('1500');
      await press('Proceed');
      expect(screen.getByText('Account Number: 6123456710')).toBeOnTheScreen();
      expect(proceed()).toBeDisabled();
      await press('Cancel');
      expect(proceed()).not.toBeDisabled();
      await press('Proceed');
      expect(screen.getByText('Account Number: 6123456710')).toBeOnTheScreen();
      // Still one initiation: the second Proceed showed the stored account again.
      expect(bodiesOf('/initiate-fund-wallet')).toHaveLength(1);
      await press("I'VE MADE PAYMENT");
      await waitFor(() =>
        expect(bodiesOf('/complete-fund-wallet')).toEqual([
          { payment_channel: 'BANK TRANSFER', transaction_id: 'BVW-1', amount: '1500' },
        ]),
      );
    });

    it('with exactly 2 minutes left asks once whether it was paid, then starts a new funding', async () => {
      // Puts the expiry at NOW plus 150 seconds, 2 whole minutes, which is too little for the
      // account to be offered again.
      firstMinutes = 2;
      const { bodiesOf } = show('BANK TRANSFER', {
        ...transferBackend(),
        '/transfer/query': () => ({
          data: { status: true, data: { status: true, data: { status: 'PENDING' } } },
        }),
      });
      await toMethods('1500');
      await press('Proceed');
      await press('Cancel');
      await press('Proceed');
      // The old transfer is looked up by its order number before being given up. The answer is
      // PENDING, so nothing is completed and a second initiation follows.
      expect(bodiesOf('/transfer/query')).toEqual([{ reference: 'TRF-1' }]);
      expect(bodiesOf('/complete-fund-wallet')).toEqual([]);
      expect(bodiesOf('/initiate-fund-wallet')).toHaveLength(2);
      expect(screen.getByText('Account Number: 6123456720')).toBeOnTheScreen();
    });

    it('re-opens the same account after the sheet was closed and opened again', async () => {
      firstMinutes = 25;
      const { bodiesOf } = show('BANK TRANSFER', transferBackend());
      await toMethods('1500');
      await press('Proceed');
      await press('Cancel');
      await press('Back');
      await press('Add Money');
      // Closing resets the step but not the amount, so toMethods() below can go on without typing.
      expect(amountField().props.value).toBe('1500');
      await toMethods();
      await press('Proceed');
      expect(screen.getByText('Account Number: 6123456710')).toBeOnTheScreen();
      expect(bodiesOf('/initiate-fund-wallet')).toHaveLength(1);
    });

    // Two fundings are alive at once here: the transfer is started first and is BVW-1, the card
    // second and is BVW-2. The completion must use the numbers of the one re-opened, not of the
    // latest one.
    it('completes the transfer funding when its account is re-opened after a card funding', async () => {
      expectWarning('POST /complete-fund-wallet failed (400): Payment has not been confirmed yet');
      firstMinutes = 25;
      const { bodiesOf, store } = show('BANK TRANSFER', {
        ...transferBackend(),
        '/flutterwave/initialize': () => ({ data: { data: { data: { link: 'http://x/pay' } } } }),
        // The card page is closed unpaid; the transfer is the one paid.
        '/complete-fund-wallet': ({ body }) =>
          (body as { transaction_id: string }).transaction_id === 'BVW-2'
            ? refusal('Payment has not been confirmed yet')
            : funded,
      });
      await toMethods('1500');
      await press('Proceed');
      await press('Cancel');
      fireEvent.press(screen.getByRole('radio', { name: 'Pay with Flutterwave' }));
      await press('Proceed');
      await press('Close payment page');
      fireEvent.press(screen.getByRole('radio', { name: 'Pay with Opay' }));
      // The transfer is chosen again with the amount still '1500', so its account returns without
      // a third initiation.
      await press('Proceed');
      expect(store.getState().payment.isOpayVisible).toBe(true);
      await press("I'VE MADE PAYMENT");
      await waitFor(() =>
        expect(bodiesOf('/complete-fund-wallet')).toEqual([
          // The closed card page asked about, then the transfer completed.
          { payment_channel: 'FLUTTERWAVE', transaction_id: 'BVW-2', amount: '1500' },
          { payment_channel: 'BANK TRANSFER', transaction_id: 'BVW-1', amount: '1500' },
        ]),
      );
      expect(bodiesOf('/initiate-fund-wallet')).toHaveLength(2);
    });

    // An account is tied to its amount: after the change from 1500 to 2000 the stored one no
    // longer fits, although it has 25 minutes left.
    it('asks for a new account once the amount changed', async () => {
      firstMinutes = 25;
      const { bodiesOf } = show('BANK TRANSFER', transferBackend());
      await toMethods('1500');
      await press('Proceed');
      await press('Cancel');
      await press('Back');
      await press('Add Money');
      await toMethods('2000');
      await press('Proceed');
      expect(bodiesOf('/initiate-fund-wallet')).toEqual([
        { payment_channel: 'BANK TRANSFER', amount: '1500' },
        { payment_channel: 'BANK TRANSFER', amount: '2000' },
      ]);
    });
  });
});
