import { act, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal, Text, View } from 'react-native';

import { BottomModalWrapper } from '@/_components/BottomModalWrapper/BottomModalWrapper';
import { CustomModal } from '@/_components/CustomModal/CustomModal';
import { renderWithProviders } from '@/test/renderWithProviders';
import { showToast } from '@/utils/toast';

import { DialogToastHost } from './ToastHost';

type Dialog = (props: { open: boolean; children: ReactNode }) => ReactNode;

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

  it('a dialog still drawn after it was closed (the phones animate it away) leaves toasts to the root', () => {
    const { rerender } = renderWithProviders(
      <View testID="closing-dialog">
        <DialogToastHost open />
      </View>,
    );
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
