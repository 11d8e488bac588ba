/*
 * Checks how the wallet row looks and reacts for each kind of balance answer. The row is fed
 * through the real query and balanceOf, so the cases cover the whole way from response to press.
 * The distinction to keep is between an empty wallet, which is faded, and an unreadable balance,
 * which is not.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useWalletBalance } from '@/api/queries/wallet';
import { balanceOf } from '@/api/records/wallet';
import { fakeBackend, type Answer } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { expectWarning } from '@/test/warnings';

import { WalletRow } from './WalletRow';

/** The row as the payment step draws it, from the balance query. */
function PaymentStepRow({ onToggle }: { onToggle: () => void }) {
  // isOn is fixed at false, so a press is seen only through onToggle.
  return (
    <WalletRow balance={balanceOf(useWalletBalance().balance)} isOn={false} onToggle={onToggle} />
  );
}

function show(answer: Answer) {
  fakeBackend((request) => (request.path === '/customers/balance' ? answer : undefined));
  const onToggle = jest.fn();
  return { ...renderWithProviders(<PaymentStepRow onToggle={onToggle} />), onToggle };
}

describe('the wallet row of the payment step', () => {
  it.each([
    {
      name: 'a balance above 0 is drawn full and turns the wallet on',
      answer: { data: { data: { balance: 2500 } } },
      faded: false,
      toggles: true,
    },
    {
      name: 'an empty wallet is faded and takes no press',
      answer: { data: { data: { balance: 0 } } },
      faded: true,
      toggles: false,
    },
    {
      name: 'a failed balance is no empty wallet: unfaded, and takes no press',
      answer: { status: 500, data: { message: 'Server error' } },
      faded: false,
      toggles: false,
      warning: 'POST /customers/balance failed (500): Server error',
    },
    {
      name: 'an answer without a balance is treated like a failure',
      answer: { data: { data: { balance: 'lots' } } },
      faded: false,
      toggles: false,
      warning: 'Request failed: The answer for the balance could not be read',
    },
  ])('$name', async ({ answer, faded, toggles, warning }) => {
    // The warning has to be announced before show, which starts the request that causes it.
    if (warning) expectWarning(warning);
    const { queryClient, onToggle } = show(answer);
    // Waits for the fetch to end, not to succeed, because two of the cases end in a failure.
    await waitFor(() => expect(queryClient.getQueryState(['balance'])?.fetchStatus).toBe('idle'));
    const row = screen.getByTestId('wallet-row');
    if (faded) expect(row).toHaveStyle({ opacity: 0.2 });
    else expect(row).not.toHaveStyle({ opacity: 0.2 });
    fireEvent.press(row);
    // A failed balance and an empty one both expect 0 calls; only the opacity above tells them
    // apart.
    expect(onToggle).toHaveBeenCalledTimes(toggles ? 1 : 0);
  });
});
