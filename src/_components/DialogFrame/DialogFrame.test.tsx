/*
 * Checks that four dialogs built by different components end up on the same kind of dim layer:
 * filling the screen, centring downwards and using the backdrop colour, with their own side inset.
 * The table renders each dialog with a known text inside. `layerOf` then finds the styled layer
 * under the modal and hands back its flattened style for comparison.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { ModalWrapper } from '@/screens/account/account/ModalWrapper';

import { AlertModal } from '../AlertModal/AlertModal';
import { CustomModal } from '../CustomModal/CustomModal';
import { UpdateModal } from '../UpdateModal/UpdateModal';

/**
 * `UNSAFE_getByType` throws unless exactly one Modal is rendered, so a dialog nesting a second one
 * fails here. Under it, the first node with a style is the outermost, which is the dim layer,
 * because DialogFrame gives its Modal no style. The style arrives as an array with `false`
 * entries, and `flatten` merges it into one object.
 */
const layerOf = (text: string) => {
  const modal = screen.UNSAFE_getByType(Modal);
  const layer = modal.findAll((node) => node.props.style !== undefined)[0];
  expect(layer).toBeDefined();
  expect(screen.getByText(text)).toBeOnTheScreen();
  return StyleSheet.flatten(layer!.props.style);
};

describe('DialogFrame', () => {
  it.each<{ name: string; dialog: ReactElement; text: string; inset: number }>([
    {
      name: 'the centred dialog: 16 points each side',
      dialog: (
        <CustomModal visible>
          <Text>Order placed</Text>
        </CustomModal>
      ),
      text: 'Order placed',
      inset: 16,
    },
    {
      name: 'the message: 30 points each side',
      dialog: <AlertModal isVisible handleClose={() => undefined} desc="We are closed" />,
      text: 'We are closed',
      inset: 30,
    },
    {
      name: 'the forced update: 30 points each side',
      dialog: (
        <UpdateModal modalVisible>
          <Text>Update now</Text>
        </UpdateModal>
      ),
      text: 'Update now',
      inset: 30,
    },
    {
      name: 'the log-out card: inside the centred dialog',
      dialog: (
        <ModalWrapper isVisible>
          <Text>Log out</Text>
        </ModalWrapper>
      ),
      text: 'Log out',
      inset: 16,
    },
  ])('$name, over the backdrop colour', ({ dialog, text, inset }) => {
    renderWithProviders(dialog);
    expect(layerOf(text)).toMatchObject({
      flex: 1,
      justifyContent: 'center',
      paddingHorizontal: inset,
      backgroundColor: 'rgba(26, 8, 0, 0.8)',
    });
  });
});
