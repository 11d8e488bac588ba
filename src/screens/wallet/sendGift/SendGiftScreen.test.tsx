/*
 * Drives the gift purchase through the rendered screen against a fake back-end, and checks both
 * what the customer reads and which requests went out. A test calls show() first, which sets the
 * payment type, the balance and the route answers, then walks amount, recipient and payment with
 * the helpers below. The request log comes from that same show(), so counts start at zero for each
 * test. The first group covers amounts, recipient rules and the wallet, card and transfer paths;
 * the second covers Proceed after a sent card and a purchase whose answer is lost.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  account,
  fundingBackend,
  funded,
  initiated,
  payByCard,
  press,
  refusal,
  signedIn,
  type PaymentChoice,
} from '@/_components/FundWallet/fundingTestKit';
import { CHOOSE_PAYMENT_MESSAGE } from '@/_components/Payment/completionMessages';
import { MALFORMED_ANSWER_MESSAGE } from '@/api/apiError';
import type { Answer, SentRequest } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { expectWarning } from '@/test/warnings';

import { INSUFFICIENT_BALANCE_MESSAGE } from './GiftPayment';
import { EMAIL_REQUIRED_MESSAGE, NAME_REQUIRED_MESSAGE } from './recipientSchema';
import { SendGiftScreen } from './SendGiftScreen';
import { CLOSE_AFTER_SUCCESS_MS, fundedNotBoughtMessage } from './useGiftPurchase';

/**
 * The back-end's own wording. The hook falls back to another text when it has no answer to quote,
 * so finding this one proves that the create answer was read.
 */
const CREATED = 'Gift card sent to tunde.bakare@brivano.test';

type Routes = Record<string, (request: SentRequest) => Answer | undefined | Promise<Answer>>;

/**
 * Renders the screen for a signed-in customer. The routes argument is spread last, so a test's
 * handler replaces the default one for the same path. An empty channel means that no payment
 * method is chosen yet, and the default balance of 25000 covers every amount these tests buy.
 */
function show(channel: PaymentChoice = '', balance = 25000, routes: Routes = {}) {
  const backend = fundingBackend({
    '/customers/balance': () => ({ data: { message: 'ok', data: { balance } } }),
    '/giftcard/create': () => ({ data: { message: CREATED, data: { id: 9 } } }),
    ...routes,
  });
  const utils = renderWithProviders(<SendGiftScreen />, {
    state: signedIn({ selectedPaymentType: channel }),
  });
  return { ...utils, ...backend };
}

const amountField = () => screen.getByPlaceholderText('Enter amount');
/**
 * The screen and the recipient step both have a Continue. The screen's comes first in the tree, so
 * callers take [0] for the amount and at(-1) for the recipient once the sheet is open.
 */
const continueButtons = () => screen.getAllByRole('button', { name: 'Continue' });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** The recipient step filled in and sent on, for an amount already chosen. */
async function toPayment(message?: string) {
  type('Recipient full name', 'Tunde Bakare');
  type('Recipient email address', 'tunde.bakare@brivano.test');
  // Skipping the field differs from typing an empty text: an untouched message stays undefined and
  // is left out of the request.
  if (message !== undefined) type('Message to recipient (optional)', message);
  // The async act lets the promise work started by the press settle before the next query.
  await act(async () => fireEvent.press(continueButtons().at(-1)!));
  expect(await screen.findByText('How do you want to make your payment?')).toBeTruthy();
}

async function typedAmountToPayment(amount: string, message?: string) {
  fireEvent.changeText(amountField(), amount);
  await act(async () => fireEvent.press(continueButtons()[0]));
  await toPayment(message);
}

describe('SendGiftScreen', () => {
  beforeEach(() => {});
  afterEach(() => {
    // One test switches to fake timers and spies on a shared prototype; both would leak into later
    // tests if they were not put back here.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // 999 reads as a number but is below the minimum of 1000. 1e3 and 0x3e8 would both be 1000 to
  // Number(), yet they fail the digits-and-commas pattern, so the amount becomes 0 and Continue
  // stays off.
  it.each([
    ['abc', false],
    ['999', false],
    ['1000', true],
    [' 1000', true],
    ['1,000', true],
    ['1e3', false],
    ['0x3e8', false],
  ])('typed %p: Continue enabled %p', (text, enabled) => {
    show();
    fireEvent.changeText(amountField(), text);
    if (enabled) expect(continueButtons()[0]).toBeEnabled();
    else expect(continueButtons()[0]).toBeDisabled();
  });

  it('a tile sets its number whatever the field shows, and the recipient step shows it', () => {
    show();
    // 999 alone leaves Continue off. The tile press replaces the amount with 5000 and opens the
    // sheet itself, without passing through Continue.
    fireEvent.changeText(amountField(), '999');
    fireEvent.press(screen.getByRole('button', { name: 'Gift card of ₦\u00A05,000' }));
    // The screen's own tile and the recipient step's.
    expect(screen.getAllByText('₦\u00A05,000', { exact: true })).toHaveLength(2);
    expect(screen.getByText('Recipient full name')).toBeTruthy();
  });

  it('refuses a 4-character name and a malformed address with their fixed texts', async () => {
    const { bodiesOf } = show();
    fireEvent.changeText(amountField(), '1000');
    await act(async () => fireEvent.press(continueButtons()[0]));
    // Four characters is one short of the schema's minimum of five, and the address has no domain,
    // so both fields fail in the same submit.
    type('Recipient full name', 'Tund');
    type('Recipient email address', 'tunde@');
    await act(async () => fireEvent.press(continueButtons().at(-1)!));
    expect(await screen.findByText(NAME_REQUIRED_MESSAGE)).toBeTruthy();
    expect(screen.getByText(EMAIL_REQUIRED_MESSAGE)).toBeTruthy();
    expect(screen.getByLabelText('Recipient full name')).toHaveStyle({ borderColor: 'red' });
    // The step is still the recipient's, so the payment step was not rendered and no purchase
    // could start.
    expect(screen.queryByText('How do you want to make your payment?')).toBeNull();
    expect(bodiesOf('/giftcard/create')).toEqual([]);
  });

  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['left untouched, leaves the message out', undefined, {}],
    ['typed, sends the message', 'Enjoy!', { message: 'Enjoy!' }],
  ])('the message %s; the typed amount goes as a plain number', async (_case, message, extra) => {
    const { bodiesOf } = show('WALLET');
    await typedAmountToPayment('1,500', message);
    await press('Proceed');
    await waitFor(() => expect(bodiesOf('/giftcard/create')).toHaveLength(1));
    // "1,500" was turned into the number 1500 when it was typed, and the message key is spread in
    // only when a message exists.
    expect(bodiesOf('/giftcard/create')[0]).toEqual({
      amount: 1500,
      name: 'Tunde Bakare',
      email: 'tunde.bakare@brivano.test',
      ...extra,
    });
  });

  it('with a low balance tells it and still sends; the refusal shows as a danger toast', async () => {
    // Expected warnings are announced before the request that causes them.
    expectWarning('POST /giftcard/create failed (400): Insufficient wallet balance');
    const { bodiesOf } = show('WALLET', 500, {
      '/giftcard/create': () => refusal('Insufficient wallet balance'),
    });
    // 2000 against a balance of 500: the notice only informs, and the back-end has the last word.
    await typedAmountToPayment('2000');
    expect(await screen.findByText(INSUFFICIENT_BALANCE_MESSAGE)).toBeTruthy();
    await press('Proceed');
    expect(await screen.findByText('Insufficient wallet balance')).toBeTruthy();
    expect(bodiesOf('/giftcard/create')).toHaveLength(1);
    expect(bodiesOf('/initiate-fund-wallet')).toEqual([]);
    // A 400 is a plain refusal, not a lost answer, so the wallet purchase is dropped and told in a
    // toast. Nothing was sent, so Proceed is free for another try.
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeEnabled();
  });

  it('takes an answer without the card for no purchase', async () => {
    // An unreadable answer counts as lost, so the hook looks for the purchase in the transaction
    // history. That route is not served here, and its 404 is taken as "not bought", which keeps
    // the purchase for a retry.
    expectWarning('GET /customers/transactions failed (404): Not found');
    expectWarning('Request failed: The answer for the gift card could not be read');
    show('WALLET', 25000, { '/giftcard/create': () => ({ data: { message: 'ok' } }) });
    await typedAmountToPayment('1000');
    await press('Proceed');
    expect(await screen.findByText(MALFORMED_ANSWER_MESSAGE)).toBeTruthy();
    expect(screen.getByText('How do you want to make your payment?')).toBeTruthy();
  });

  it('from the wallet: the toast at once, the balance read again, the sheet closed 2000 ms later', async () => {
    // The spy sits on the prototype because the test has no handle on the sheet instance that the
    // screen creates.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const { sent } = show('WALLET');
    await typedAmountToPayment('1000');
    const balanceReads = () => sent.filter((r) => r.path === '/customers/balance').length;
    // The first read must be in before Proceed, or the second count could not be put down to the
    // purchase.
    await waitFor(() => expect(balanceReads()).toBe(1));
    // Fake timers have to be in place before Proceed, because the closing timer is set as soon as
    // the purchase succeeds.
    jest.useFakeTimers();
    await press('Proceed');
    expect(await screen.findByText(CREATED)).toBeTruthy();
    // The success path invalidates the balance query, and the mounted payment step makes it read
    // again.
    await waitFor(() => expect(balanceReads()).toBe(2));
    // 1999 ms leave the sheet open and one more closes it, which pins the delay at exactly 2000
    // ms.
    act(() => jest.advanceTimersByTime(CLOSE_AFTER_SUCCESS_MS - 1));
    expect(dismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('with no method chosen asks for one and sends nothing', async () => {
    const { sent } = show('');
    await typedAmountToPayment('1000');
    // Opening the sheet already sent requests such as the balance read, so only those after this
    // point count.
    const before = sent.length;
    await press('Proceed');
    expect(await screen.findByText(CHOOSE_PAYMENT_MESSAGE)).toBeTruthy();
    expect(sent.slice(before).map((r) => r.path)).toEqual([]);
  });

  it('by card: funds, then buys exactly one card though the redirect comes twice', async () => {
    const { bodiesOf } = show('FLUTTERWAVE');
    await typedAmountToPayment('1500');
    await press('Proceed');
    // Only the funding has started. The gift card is bought from the completion, not from this
    // press.
    expect(bodiesOf('/initiate-fund-wallet')).toEqual([
      { payment_channel: 'FLUTTERWAVE', amount: 1500 },
    ]);
    // The card page is up: no second funding may start.
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    await payByCard();
    expect(await screen.findByText(CREATED)).toBeTruthy();
    // Comparing the whole list, not just its first entry, is what catches a second completion or
    // purchase caused by the repeated redirect.
    expect(bodiesOf('/complete-fund-wallet')).toEqual([
      { payment_channel: 'FLUTTERWAVE', transaction_id: 'BVW-1', amount: 1500 },
    ]);
    expect(bodiesOf('/giftcard/create')).toEqual([
      { amount: 1500, name: 'Tunde Bakare', email: 'tunde.bakare@brivano.test' },
    ]);
  });

  it('by card: Proceed comes back when the card page is closed unpaid', async () => {
    expectWarning('POST /complete-fund-wallet failed (400): Payment has not been confirmed yet');
    const { bodiesOf } = show('FLUTTERWAVE', 25000, {
      '/complete-fund-wallet': () => refusal('Payment has not been confirmed yet'),
    });
    await typedAmountToPayment('1500');
    await press('Proceed');
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    await press('Close payment page');
    // Asked about before it is forgotten; the unpaid answer is not told.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Proceed' })).toBeEnabled());
    expect(bodiesOf('/complete-fund-wallet')).toHaveLength(1);
    expect(screen.queryByText(/not been confirmed/)).toBeNull();
    await press('Proceed');
    // Every Proceed by card starts a funding of its own.
    expect(bodiesOf('/initiate-fund-wallet')).toHaveLength(2);
    // Neither funding was credited, so no purchase may have been tried.
    expect(bodiesOf('/giftcard/create')).toEqual([]);
  });

  it('by card: a refused purchase after the funding says the money is in the wallet', async () => {
    expectWarning('GET /customers/transactions failed (404): Not found');
    expectWarning('POST /giftcard/create failed (500): Server Error');
    show('FLUTTERWAVE', 25000, { '/giftcard/create': () => refusal('Server Error', 500) });
    await typedAmountToPayment('1500');
    await press('Proceed');
    await payByCard();
    // The funding succeeded, so the plain server text would mislead; it is wrapped in a message
    // that says where the money is.
    expect(await screen.findByText(fundedNotBoughtMessage('Server Error'))).toBeTruthy();
    // Proceed is on because the funded purchase is still kept: pressing it buys with that money
    // before any new funding is considered.
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeEnabled();
  });

  it('by card: a completion the back-end calls a duplicate buys no card and says nothing', async () => {
    expectWarning('POST /complete-fund-wallet failed (400): Duplicate transaction');
    const { bodiesOf } = show('FLUTTERWAVE', 25000, {
      '/complete-fund-wallet': () => refusal('Duplicate transaction'),
    });
    await typedAmountToPayment('1500');
    await press('Proceed');
    await payByCard();
    // A refused completion does not settle the funding, and buying hangs on settling, so the gift
    // card route stays untouched.
    expect(bodiesOf('/complete-fund-wallet')).toHaveLength(1);
    expect(bodiesOf('/giftcard/create')).toEqual([]);
    expect(screen.queryByText(/Duplicate/)).toBeNull();
  });

  it('by card: a failed completion offers "Try again" with the same funding, then buys the card', async () => {
    expectWarning('POST /complete-fund-wallet failed (500): Server Error');
    // Counts the completions so that the first one fails with 500 and later ones succeed.
    let completions = 0;
    const { bodiesOf } = show('FLUTTERWAVE', 25000, {
      '/complete-fund-wallet': () => (++completions === 1 ? refusal('Server Error', 500) : funded),
    });
    await typedAmountToPayment('1500');
    await press('Proceed');
    await payByCard();
    expect(await screen.findByText(/could not be funded yet: Server Error/)).toBeTruthy();
    expect(bodiesOf('/giftcard/create')).toEqual([]);
    // The funding is not credited yet, so this retry confirms it again instead of buying or
    // opening a new one.
    await press('Try again');
    expect(await screen.findByText(CREATED)).toBeTruthy();
    expect(bodiesOf('/initiate-fund-wallet')).toHaveLength(1);
    // The same transaction id twice, with a single initiation above, proves that the customer is
    // not charged for a second funding.
    expect(
      bodiesOf('/complete-fund-wallet').map(
        (b) => (b as { transaction_id: string }).transaction_id,
      ),
    ).toEqual(['BVW-1', 'BVW-1']);
    expect(bodiesOf('/giftcard/create')).toHaveLength(1);
  });

  it('by transfer: Proceed is off while the account shows and on again after Cancel', async () => {
    // The initiation answers with an account to pay into, which makes the payment step show
    // transfer details instead of a card page.
    show('BANK TRANSFER', 25000, {
      '/initiate-fund-wallet': () => initiated('BVW-2', account()),
    });
    await typedAmountToPayment('1500');
    await press('Proceed');
    expect(await screen.findByText('Bank Transfer Details')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    await press('Cancel');
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeEnabled();
  });
});

describe('SendGiftScreen: one purchase per press', () => {
  afterEach(() => jest.restoreAllMocks());

  const proceed = () => screen.getByRole('button', { name: 'Proceed' });

  it('keeps Proceed off after "Gift card sent" until the sheet is opened again', async () => {
    const { bodiesOf } = show('WALLET');
    await typedAmountToPayment('1500');
    await press('Proceed');
    expect(await screen.findByText(CREATED)).toBeTruthy();
    // The sent flag holds Proceed off while the sheet waits out its closing delay; without it a
    // quick second press would buy another card.
    expect(proceed()).toBeDisabled();
    await press('Proceed');
    expect(bodiesOf('/giftcard/create')).toHaveLength(1);
  });

  // A history row for a gift card of the same 1500 that the test buys, so that only created_at
  // decides whether it matches.
  const purchase = (created_at: string) => ({
    id: 40,
    type: 'debit',
    amount: 1500,
    service_type: 'App\\Models\\Giftcard',
    created_at,
  });

  it.each([
    {
      name: 'found among the purchases made since: sent, never bought again',
      // Built when the route answers, not when the table is read, so the date is one second past a
      // moment later than the payment's opening.
      listed: () => [purchase(new Date(Date.now() + 1000).toISOString())],
      creates: 1,
      told: 'Your gift card has been sent',
    },
    {
      name: 'not found (an older purchase does not count): "Try again" buys it',
      // Same kind and amount, but dated before this payment opened, so it must not pass for the
      // lost purchase.
      listed: () => [purchase('2020-01-01T00:00:00.000Z')],
      creates: 2,
      told: CREATED,
    },
  ])('a purchase whose answer is lost, $name', async ({ listed, creates, told }) => {
    expectWarning('POST /giftcard/create failed (502): Bad gateway');
    // A queue of one: the first create takes the 502, and later ones find it empty and fall
    // through to the success answer.
    const answers: Answer[] = [{ status: 502, data: { message: 'Bad gateway' } }];
    const { bodiesOf } = show('WALLET', 25000, {
      '/giftcard/create': () => answers.shift() ?? { data: { message: CREATED, data: { id: 9 } } },
      '/customers/transactions': () => ({ data: { message: 'Transactions', data: listed() } }),
    });
    await typedAmountToPayment('1500');
    await press('Proceed');
    // Only the purchase that was not found stays open and offers a retry; the other case is
    // already finished by the history lookup.
    if (creates > 1) {
      expect(await screen.findByTestId('gift-retry')).toHaveTextContent('Bad gateway', {
        exact: false,
      });
      await press('Try again');
    }
    expect(await screen.findByText(told)).toBeTruthy();
    // The found purchase leaves one create request, the retried one makes two, and neither touches
    // the funding route because the wallet pays.
    expect(bodiesOf('/giftcard/create')).toHaveLength(creates);
    expect(bodiesOf('/initiate-fund-wallet')).toEqual([]);
  });
});
