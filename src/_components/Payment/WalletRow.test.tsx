import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, type Answer } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { toAmount } from '@/utils/money';

import { WalletRow } from './WalletRow';

/** The row as the payment step draws it: the balance read from the same answer, 0 without one. */
function show(answer: Answer) {
  fakeBackend((request) => (request.path === '/customers/balance' ? answer : undefined));
  const onToggle = jest.fn();
  const shown = toAmount((answer.data as { data?: { balance?: unknown } }).data?.balance);
  const utils = renderWithProviders(
    <WalletRow balance={shown ?? 0} isOn={false} onToggle={onToggle} />,
  );
  return { ...utils, onToggle };
}

describe('the wallet row of the payment step', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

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
    },
    {
      name: 'an answer without a balance is treated like a failure',
      answer: { data: { data: { balance: 'lots' } } },
      faded: false,
      toggles: false,
    },
  ])('$name', async ({ answer, faded, toggles }) => {
    const { queryClient, onToggle } = show(answer);
    await waitFor(() => expect(queryClient.getQueryState(['balance'])?.fetchStatus).toBe('idle'));
    const row = screen.getByTestId('wallet-row');
    if (faded) expect(row).toHaveStyle({ opacity: 0.2 });
    else expect(row).not.toHaveStyle({ opacity: 0.2 });
    fireEvent.press(row);
    expect(onToggle).toHaveBeenCalledTimes(toggles ? 1 : 0);
  });
});
