/*
 * Runs the Wallet tab against a fake backend and checks the balance card and the transaction
 * history together. The two load by separate requests, so several tests let one fail or reload and
 * check that the other is left as it was. Requests are counted by path, and the query cache is
 * read directly where the screen alone cannot tell whether something was loaded again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { Answer } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { stateWith } from '@/test/stateWith';
import { expectWarning } from '@/test/warnings';

import { BALANCE_FAILED_MESSAGE } from './BalanceCard';
import { TRANSACTIONS_FAILED_MESSAGE } from './TransactionsArea';
import { WalletScreen } from './WalletScreen';
import { orderPayment, page, transaction, walletBackend } from './walletTestKit';

/**
 * Signed in unless told otherwise; the empty default lets a test call it without an argument. The
 * render result is returned for its queryClient.
 */
function openWallet({ isAuth = true } = {}) {
  return renderWithProviders(<WalletScreen />, { state: stateWith({ auth: { isAuth } }) });
}

/**
 * Gives each row as the list of its non-empty texts in drawing order: title, date, amount.
 */
const rowTexts = () =>
  screen.getAllByTestId('transaction-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children),
  );

beforeEach(() => {});

describe('the Wallet tab', () => {
  it('shows the balance and the first page of rows: title, date of the last change, amount', async () => {
    walletBackend({
      transactions: page([transaction(1), orderPayment(2)], 1, 3),
    });
    openWallet();
    expect(await screen.findAllByTestId('transaction-row')).toHaveLength(2);
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('₦\u00A025,000');
    // Amounts carry no sign for either direction; only the badge checked below tells money out
    // from money in.
    expect(rowTexts()).toEqual([
      ['Wallet funding 1', 'June 12, 2025', '₦\u00A02,500'],
      ['Order BRV-100231', 'June 12, 2025', '₦\u00A012,300'],
    ]);
    const [credit, debit] = screen.getAllByTestId('transaction-row');
    expect(within(credit).getByTestId('badge-credit')).toHaveStyle({ backgroundColor: '#D5FED5' });
    expect(within(debit).getByTestId('badge-debit')).toHaveStyle({ backgroundColor: '#FFE4E4' });
    expect(within(debit).getByTestId('icon-arrow-up')).toBeOnTheScreen();
  });

  it('marks only a "debit" as money out; any other type is money in', async () => {
    walletBackend({
      transactions: page([
        transaction(1, { type: 'debit' }),
        transaction(2, { type: 'credit' }),
        transaction(3, { type: 'refund' }),
        transaction(4, { type: 'Debit' }),
        transaction(5, { type: undefined }),
      ]),
    });
    openWallet();
    const rows = await screen.findAllByTestId('transaction-row');
    // The comparison is exact: "Debit" with a capital and a missing type both count as money in.
    expect(rows.map((row) => within(row).queryByTestId('badge-debit') !== null)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('shows eight placeholder rows while the first page is awaited', async () => {
    // Set at once by the promise executor below, which lets the test decide when the first page
    // arrives.
    let answer!: (value: ReturnType<typeof page>) => void;
    walletBackend({ transactions: new Promise((resolve) => (answer = resolve)) });
    openWallet();
    // Checked right after mounting, without waiting, so the placeholders must be part of the first
    // drawing.
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(8);
    await act(async () => answer(page([transaction(1)])));
    expect(await screen.findAllByTestId('transaction-row')).toHaveLength(1);
    expect(screen.queryByTestId('skeleton-row')).toBeNull();
  });

  it('shows the empty state for a first page without rows', async () => {
    walletBackend({ transactions: page([]) });
    openWallet();
    expect(await screen.findByText('Your recent transactions will show up here')).toBeOnTheScreen();
    expect(screen.queryByTestId('transaction-row')).toBeNull();
  });

  it('offers to try again after a failed history, and no empty state', async () => {
    expectWarning('GET /customers/transactions failed (500): Down');
    const backend = walletBackend({ transactions: { status: 500, data: { message: 'Down' } } });
    openWallet();
    expect(await screen.findByText(TRANSACTIONS_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByTestId('transactions-empty')).toBeNull();
    // The balance came by its own request, so a failed history must not take it away.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('₦\u00A025,000');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Two in all: the first request and the one made by the press.
    await waitFor(() => expect(backend.asked('/customers/transactions')).toBe(2));
  });

  // The last two cases arrive as successful responses but hold no readable amount, so they must
  // count as failures just like the status 500.
  it.each([
    {
      name: 'a failed request',
      answer: { status: 500, data: { message: 'Down' } },
      warning: 'POST /customers/balance failed (500): Down',
    },
    {
      name: 'an answer without a balance',
      answer: { data: { data: {} } },
      warning: 'Request failed: The answer for the balance could not be read',
    },
    {
      name: 'a balance that is not an amount',
      answer: { data: { data: { balance: 'not a number' } } },
      warning: 'Request failed: The answer for the balance could not be read',
    },
  ])(
    'tells $name as a failure, never as an empty wallet, and tries again',
    async ({ answer, warning }) => {
      expectWarning(warning);
      // Handed out in order: the first request gets the bad answer, the retry gets 1500. There is
      // no third, so one more request would find the queue empty.
      const answers: Answer[] = [answer, { data: { data: { balance: 1500 } } }];
      const backend = walletBackend({ balance: () => answers.shift()! });
      openWallet();
      expect(await screen.findByText(BALANCE_FAILED_MESSAGE)).toBeOnTheScreen();
      expect(screen.queryByText('Wallet is empty')).toBeNull();
      // Adding money stays possible while the balance is unknown.
      expect(screen.getByRole('button', { name: 'Add Money' })).toBeOnTheScreen();

      // Searched inside the failure block, because Add Money is a button on the same card.
      fireEvent.press(within(screen.getByTestId('balance-failed')).getByRole('button'));
      await waitFor(() => expect(backend.asked('/customers/balance')).toBe(2));
      expect(await screen.findByTestId('wallet-balance')).toHaveTextContent('₦\u00A01,500');
      expect(screen.queryByText(BALANCE_FAILED_MESSAGE)).toBeNull();
    },
  );

  it('reads a balance of 0 as an empty wallet', async () => {
    walletBackend({ balance: { data: { data: { balance: 0 } } } });
    const { queryClient } = openWallet();
    // Waits for the query itself to succeed, so the text checked next comes from the answered 0
    // and not from a balance that is still awaited.
    await waitFor(() => expect(queryClient.getQueryState(['balance'])?.status).toBe('success'));
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('Wallet is empty');
    expect(screen.queryByText(BALANCE_FAILED_MESSAGE)).toBeNull();
  });

  // The requests do not depend on being signed in: each goes out once even though neither the card
  // nor the list is drawn.
  it('signed out shows only the sign-in placeholder, yet asks for the balance and history', async () => {
    const backend = walletBackend();
    openWallet({ isAuth: false });
    expect(screen.getByText('You are not signed in.')).toBeOnTheScreen();
    expect(screen.queryByText('Wallet Balance')).toBeNull();
    await waitFor(() => expect(backend.asked('/customers/transactions')).toBe(1));
    expect(backend.asked('/customers/balance')).toBe(1);
  });

  it('a pull starts the history again from page 1, keeps the rows meanwhile and leaves the other entries alone', async () => {
    let answer!: (value: Answer) => void;
    // The second answer is held open, so the state during the refresh can be examined before new
    // rows arrive.
    const answers = [page([transaction(1)]), new Promise<Answer>((resolve) => (answer = resolve))];
    const backend = walletBackend({ transactions: () => answers.shift()! });
    const { queryClient } = openWallet();
    // An unrelated cache entry, planted to show at the end that the refresh did not touch it.
    queryClient.setQueryData(['orders'], { data: [] });
    await screen.findAllByTestId('transaction-row');
    // This time changes whenever the balance is loaded again, so an equal value later proves that
    // it was not.
    const balanceBefore = queryClient.getQueryState(['balance'])?.dataUpdatedAt;

    // The pull gesture is replaced by a direct call of the handler. It does not hand back the
    // refresh promise, so act can finish while the answer is still held.
    await act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(backend.asked('/customers/transactions')).toBe(2));
    expect(backend.sent.at(-1)?.query).toEqual({ page: '1', per_page: '20' });
    // The cache tells its observers a beat after the request went out.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true),
    );
    // The old row stays on screen during the refresh, with no return to the placeholders.
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(1);

    // Page 1 now holds two transactions, and they replace the old row instead of being added to
    // it: two rows, not three.
    await act(async () => answer(page([transaction(1), transaction(2)])));
    await waitFor(() => expect(screen.getAllByTestId('transaction-row')).toHaveLength(2));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    expect(backend.asked('/customers/balance')).toBe(1);
    expect(queryClient.getQueryState(['balance'])?.dataUpdatedAt).toBe(balanceBefore);
    expect(queryClient.getQueryData(['orders'])).toEqual({ data: [] });
  });
});
