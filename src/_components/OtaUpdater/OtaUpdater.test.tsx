/*
 * Drives the updater through its checks with the update platform mocked and time moved by hand.
 * The component reads its clock through the now prop but wakes by a timer, so the tests must move
 * both together, which tick does. The payment guard is the real one, so a test that opens a
 * payment also has to end it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchUpdate, isUpdateAvailable, reloadApp } from '@/platform/updates';
import { beginPayment } from '@/state/paymentGuard';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CHECK_INTERVAL_MS, OtaUpdater, TICK_MS } from './OtaUpdater';

jest.mock('@/platform/updates', () => ({
  isUpdateAvailable: jest.fn(),
  fetchUpdate: jest.fn(),
  reloadApp: jest.fn(),
}));

const available = jest.mocked(isUpdateAvailable);
const fetched = jest.mocked(fetchUpdate);
const reload = jest.mocked(reloadApp);
const PROMPT = " Hey there! We've got an update for you 🎉";

let clock = 0;

async function startUpdater() {
  // The component's last check starts at 0, so the first clock value must be at least
  // CHECK_INTERVAL_MS: 5,000,000 - 0 passes 900,000 and the check at mount is due. A clock
  // starting at 0 would skip it.
  clock = 5_000_000;
  renderWithProviders(<OtaUpdater now={() => clock} />);
  // An empty async act lets the chain of check, fetch, payment wait and reload settle before the
  // test looks.
  await act(async () => {});
}

async function tick(times = 1) {
  for (let i = 0; i < times; i += 1) {
    // The clock moves before the timers, because the interval's callback reads it while they
    // advance.
    clock += TICK_MS;
    await act(async () => {
      jest.advanceTimersByTime(TICK_MS);
    });
  }
}

describe('OtaUpdater', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clearing forgets the calls but keeps the implementations, so the default answers are set
    // anew below.
    jest.clearAllMocks();
    available.mockResolvedValue(false);
    fetched.mockResolvedValue(true);
    reload.mockResolvedValue();
  });
  afterEach(() => jest.useRealTimers());

  it('checks at mount, not again within fifteen minutes, and on the tick after them', async () => {
    await startUpdater();
    expect(available).toHaveBeenCalledTimes(1);

    // 900,000 / 60,000 is 15 ticks. Fourteen reach 840,000 ms and are too few; the fifteenth
    // reaches the limit exactly, which counts as due.
    await tick(CHECK_INTERVAL_MS / TICK_MS - 1);
    expect(available).toHaveBeenCalledTimes(1);

    await tick();
    expect(available).toHaveBeenCalledTimes(2);
  });

  it('shows the prompt and reloads at once when a new update was fetched', async () => {
    available.mockResolvedValue(true);
    await startUpdater();
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('offers " Apply Update" again when the reload failed', async () => {
    available.mockResolvedValue(true);
    // Only the first reload fails. The press gets through because the component drops its
    // reloading flag after a failure as well.
    reload.mockRejectedValueOnce(new Error('not ready'));
    await startUpdater();
    expect(reload).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByText(' Apply Update')));
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no update is available', () => available.mockResolvedValue(false)],
    [
      'the fetched update is not new',
      () => (available.mockResolvedValue(true), fetched.mockResolvedValue(false)),
    ],
    ['the check fails', () => available.mockRejectedValue(new Error('offline'))],
    [
      'the fetch fails',
      () => (available.mockResolvedValue(true), fetched.mockRejectedValue(new Error('offline'))),
    ],
  ])('when %s shows nothing and checks again after the interval', async (_case, arrange) => {
    // The answers must be arranged before the start, since the first check already runs at mount.
    arrange();
    await startUpdater();
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(reload).not.toHaveBeenCalled();

    await tick(CHECK_INTERVAL_MS / TICK_MS);
    expect(available).toHaveBeenCalledTimes(2);
  });

  it('shows no prompt and reloads nothing while a payment is open, checking no more meanwhile', async () => {
    const endPayment = beginPayment('card-checkout');
    available.mockResolvedValue(true);
    await startUpdater();
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(reload).not.toHaveBeenCalled();

    await tick(CHECK_INTERVAL_MS / TICK_MS);
    // The one check made at mount found an update that is now held back, and a held update stops
    // further checks.
    expect(available).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(PROMPT)).toBeNull();

    await act(async () => endPayment());
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
