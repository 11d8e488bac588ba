/*
 * Drives the gift card tab and its redeem step through what a customer sees and presses, with a
 * fake back-end in place of the network. The tab tests render the whole screen with its sheet; the
 * redeem tests render the step alone, inside a context of mocked sheet controls, so that closing
 * can be counted. The requests recorded by the fake back-end are the evidence for what was sent
 * and how often.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import {
  SheetControlsContext,
  type SheetControls,
} from '@/_components/AppButtonSheetModal/sheetControls';
import { fakeBackend, type Answer } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { stateWith } from '@/test/stateWith';
import { expectWarning } from '@/test/warnings';

import { Giftcard } from './Giftcard';
import { RedeemGiftCard } from './RedeemGiftCard';

const signedIn = stateWith({ auth: { isAuth: true, user: { customer_id: 7, user: {} } as never } });
const REFUSED = 'This gift card has already been redeemed';

/** The redeem step in a sheet; `answer` may hold the redemption back. */
function showRedeem(answer: () => Answer | Promise<Answer>) {
  // Only the redemption gets the test's answer; undefined is returned for other paths. The
  // returned list also holds those other requests, so redemptions filters it by path.
  const sent = fakeBackend((request) =>
    request.path === '/giftcard/redeem' ? answer() : undefined,
  );
  const sheet: SheetControls = { close: jest.fn(), snapToIndex: jest.fn() };
  const setStep = jest.fn();
  const utils = renderWithProviders(
    <SheetControlsContext.Provider value={sheet}>
      <RedeemGiftCard setCurrentBottomItem={setStep} />
    </SheetControlsContext.Provider>,
    { state: signedIn },
  );
  // A function rather than a stored element: each call looks the field up again and so reads its
  // current value and style.
  const field = () => screen.getByPlaceholderText('Enter code');
  const redemptions = () => sent.filter((r) => r.path === '/giftcard/redeem');
  return { ...utils, sent, sheet, setStep, field, redemptions };
}

/**
 * The caption changes while a redemption runs, so the name matches both states and finds the same
 * button before, during and after.
 */
const redeemButton = () =>
  screen.getByRole('button', { name: /^(Redeem giftcard|Processing\.\.\.)$/ });

describe('Giftcard tab', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows only the way to sign in to a signed-out customer', () => {
    fakeBackend(() => undefined);
    renderWithProviders(<Giftcard />);
    expect(screen.getByText('You are not signed in.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send a giftcard' })).toBeNull();
    expect(screen.queryByText('Redeem a giftcard')).toBeNull();
  });

  it('opens the step of the entry pressed', () => {
    fakeBackend(() => undefined);
    renderWithProviders(<Giftcard />, { state: signedIn });
    fireEvent.press(screen.getByRole('button', { name: 'Redeem a giftcard' }));
    expect(screen.getByText('Giftcard amount will be added to your wallet.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Send a giftcard' }));
    expect(screen.getByText('Send someone a gift')).toBeTruthy();
    // The missing code field shows that the second press replaced the redeem step instead of
    // adding to it.
    expect(screen.queryByPlaceholderText('Enter code')).toBeNull();
  });

  it('leads on to "/send-gift", closing the sheet that would cover it', () => {
    fakeBackend(() => undefined);
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    // Spied on the prototype because the test has no hold on the modal instance the tab creates.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    renderWithProviders(<Giftcard />, { state: signedIn });
    fireEvent.press(screen.getByRole('button', { name: 'Send a giftcard' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(push).toHaveBeenCalledWith('/send-gift');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('RedeemGiftCard', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends nothing for one character, from the button or the keyboard', async () => {
    // The back-end would accept the code here, so an empty list of redemptions can only come from
    // the step's own length check: 'B' has one character and two are needed.
    const { field, redemptions } = showRedeem(() => ({ data: { message: 'ok', data: {} } }));
    fireEvent.changeText(field(), 'B');
    expect(redeemButton()).toBeDisabled();
    // The keyboard's submit does not pass through the disabled button, so both routes are tried to
    // cover the check inside the handler as well.
    await act(async () => {
      fireEvent.press(redeemButton());
      fireEvent(field(), 'submitEditing');
    });
    expect(redemptions()).toEqual([]);
  });

  it('sends the code as typed, blanks included, and closes on success', async () => {
    const { field, redemptions, sheet } = showRedeem(() => ({
      data: { message: 'Gift card redeemed', data: { amount: 2000 } },
    }));
    // Trimming would turn these four characters into 'xy' and fail the comparison of the request
    // body below.
    fireEvent.changeText(field(), ' xy ');
    await act(async () => fireEvent.press(redeemButton()));
    expect(redemptions().map((r) => r.body)).toEqual([{ code: ' xy ' }]);
    expect(await screen.findByText('Gift card redeemed')).toBeTruthy();
    expect(field()).toHaveProp('value', '');
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });

  it('runs one redemption per submission while busy, whether pressed or submitted', async () => {
    // The promise stays pending until the test calls release, which keeps the step busy for as
    // long as the assertions need. The resolver is assigned when the request is answered, hence
    // the definite assignment mark.
    let release!: (answer: Answer) => void;
    const { field, redemptions } = showRedeem(
      () => new Promise<Answer>((resolve) => (release = resolve)),
    );
    fireEvent.changeText(field(), 'BV-GIFT-2025');
    // All three submissions arrive while the first answer is held back, so a single recorded
    // request shows that the later two were dropped, not queued.
    await act(async () => {
      fireEvent(field(), 'submitEditing');
      fireEvent(field(), 'submitEditing');
      fireEvent.press(redeemButton());
    });
    expect(redemptions()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Processing...' })).toBeDisabled();
    // Answering ends the busy state, and the caption returning to its idle text proves that the
    // button was released.
    await act(async () => release({ data: { message: 'Done', data: {} } }));
    expect(await screen.findByRole('button', { name: 'Redeem giftcard' })).toBeTruthy();
  });

  it('turns the border red with the refusal and clears it on the next keystroke', async () => {
    expectWarning('POST /giftcard/redeem failed (400): This gift card has already been redeemed');
    const { field, sheet } = showRedeem(() => ({ status: 400, data: { message: REFUSED } }));
    fireEvent.changeText(field(), 'BV-P4LA-88ZC');
    await act(async () => fireEvent.press(redeemButton()));
    expect(await screen.findByText(REFUSED)).toBeTruthy();
    await waitFor(() => expect(field()).toHaveStyle({ borderColor: 'red' }));
    // A refused code stays in the field so that it can be corrected instead of typed again.
    expect(field()).toHaveProp('value', 'BV-P4LA-88ZC');
    expect(sheet.close).not.toHaveBeenCalled();
    // Removing one character leaves eleven, still above the minimum of two, so the button is
    // enabled while the grey border returns.
    fireEvent.changeText(field(), 'BV-P4LA-88Z');
    expect(field()).toHaveStyle({ borderColor: '#D4CFC9' });
    expect(redeemButton()).toBeEnabled();
  });

  it('frees the button after a network failure', async () => {
    expectWarning('Request failed: offline');
    // The request rejects without any status or answer, unlike the 400 above, so this covers the
    // path where the back-end never replied.
    const { field } = showRedeem(() => Promise.reject(new Error('offline')));
    fireEvent.changeText(field(), 'BV-7K2M-Q9XD');
    await act(async () => fireEvent.press(redeemButton()));
    await waitFor(() => expect(redeemButton()).toBeEnabled());
    expect(screen.getByRole('button', { name: 'Redeem giftcard' })).toBeTruthy();
  });
});
