/*
 * Checks which of the mounted toast hosts draws a toast as dialogs open and close. The tests raise
 * toasts through the app's own helpers, change the dialog by rerendering, and then count the texts
 * on the whole screen: exactly one copy means the toast was neither lost nor drawn twice. Cases
 * that depend on a toast's remaining time run on fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { BottomModalWrapper } from '@/_components/BottomModalWrapper/BottomModalWrapper';
import { CustomModal } from '@/_components/CustomModal/CustomModal';
import { renderWithProviders } from '@/test/renderWithProviders';
import { showRetryToast, showToast, TOAST_TIME } from '@/utils/toast';

import { DialogToastHost } from './ToastHost';

type Dialog = (props: { open: boolean; children: ReactNode }) => ReactNode;

/**
 * The two dialogs name their visibility prop differently, so each is wrapped to take the same
 * `open` and can run through the same cases.
 */
const dialogs: [string, Dialog][] = [
  ['CustomModal', ({ open, children }) => <CustomModal visible={open}>{children}</CustomModal>],
  [
    'BottomModalWrapper',
    ({ open, children }) => (
      <BottomModalWrapper isVisible={open} handleVisible={jest.fn()}>
        {children}
      </BottomModalWrapper>
    ),
  ],
];

describe('toast hosts', () => {
  it.each(dialogs)(
    'a toast raised over an open %s is drawn once, inside it, and on the root once it closes',
    (_name, Dialog) => {
      const { rerender } = renderWithProviders(
        <Dialog open>
          <Text>Dialog body</Text>
        </Dialog>,
      );
      act(() => showToast('danger', 'Card declined'));
      expect(screen.getAllByText('Card declined')).toHaveLength(1);
      // Together with the count above, this rules out a second copy on the root host beneath the
      // dialog.
      expect(within(screen.UNSAFE_getByType(Modal)).getByText('Card declined')).toBeOnTheScreen();

      rerender(
        <Dialog open={false}>
          <Text>Dialog body</Text>
        </Dialog>,
      );
      act(() => showToast('success', 'Card saved'));
      expect(screen.getAllByText('Card saved')).toHaveLength(1);
    },
  );

  it.each(dialogs)(
    'a toast raised as a %s closes stays on the root for the rest of its time',
    (_name, Dialog) => {
      // With fake timers only the 1000 ms advanced below pass, so the time left can be compared
      // exactly.
      jest.useFakeTimers();
      // The spy still calls the real `show`, so the toast is drawn as usual while its arguments
      // are recorded.
      const show = jest.spyOn(Toast, 'show');
      try {
        const { rerender } = renderWithProviders(
          <Dialog open>
            <Text>Dialog body</Text>
          </Dialog>,
        );
        act(() => showToast('success', 'Added to cart'));
        act(() => jest.advanceTimersByTime(1000));
        rerender(
          <Dialog open={false}>
            <Text>Dialog body</Text>
          </Dialog>,
        );
        expect(screen.queryByText('Dialog body')).toBeNull();
        expect(screen.getAllByText('Added to cart')).toHaveLength(1);
        // The move raises the toast again with what is left of its time, not with a full new term.
        expect(show).toHaveBeenLastCalledWith(
          expect.objectContaining({ text1: 'Added to cart', visibilityTime: TOAST_TIME - 1000 }),
        );
      } finally {
        // Done in `finally` so that a failed expectation doesn't leave the spy or the fake clock
        // to later tests.
        show.mockRestore();
        jest.useRealTimers();
      }
    },
  );

  it('a toast that waits for the customer moves to the root with its button', () => {
    const onRetry = jest.fn();
    const { rerender } = renderWithProviders(<CustomModal visible>{null}</CustomModal>);
    act(() => showRetryToast('Funding failed', onRetry));
    rerender(<CustomModal visible={false}>{null}</CustomModal>);
    expect(screen.getAllByText('Funding failed')).toHaveLength(1);
    // Pressing the moved toast's button shows that the callback came along and not just the text.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('a toast the root host showed before a dialog opened is not raised again when it closes', () => {
    jest.useFakeTimers();
    try {
      const { rerender } = renderWithProviders(<CustomModal visible={false}>{null}</CustomModal>);
      act(() => showToast('warning', 'Before the dialog'));
      rerender(<CustomModal visible>{null}</CustomModal>);
      // Fires the timers already waiting, but not those they schedule in turn, so the first toast
      // can run out while the dialog is open.
      act(() => jest.runOnlyPendingTimers());
      act(() => showToast('success', 'In the dialog'));
      rerender(<CustomModal visible={false}>{null}</CustomModal>);
      expect(screen.getAllByText('In the dialog')).toHaveLength(1);
      expect(screen.queryByText('Before the dialog')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a dialog still drawn after it was closed (the phones animate it away) leaves toasts to the root', () => {
    const { rerender } = renderWithProviders(
      <View testID="closing-dialog">
        <DialogToastHost open />
      </View>,
    );
    // The host stays mounted with `open` false, as in a dialog that is still animating away; the
    // view's test ID marks where no toast may appear.
    rerender(
      <View testID="closing-dialog">
        <DialogToastHost open={false} />
      </View>,
    );
    act(() => showToast('warning', 'Try again'));
    expect(screen.getAllByText('Try again')).toHaveLength(1);
    expect(within(screen.getByTestId('closing-dialog')).queryByText('Try again')).toBeNull();
  });
});
