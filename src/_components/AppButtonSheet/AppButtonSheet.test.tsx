/*
 * Follows the in-screen sheet from closed to open and back, with calls coming both from the
 * owner's ref and from content inside the sheet. The library's methods are spied on, so what is
 * checked is that the calls reach it, not where the sheet ends up.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { useSheetControls, type SheetHandle } from '../AppButtonSheetModal/sheetControls';
import { AppButtonSheet } from './AppButtonSheet';

const expand = jest.spyOn(BottomSheet.prototype, 'expand');
const close = jest.spyOn(BottomSheet.prototype, 'close');

/**
 * Stands for content that closes its own sheet: it gets the controls from context and is never
 * handed the ref.
 */
function Picker() {
  const sheet = useSheetControls();
  return (
    <Pressable onPress={() => sheet.close()}>
      <Text>Pick</Text>
    </Pressable>
  );
}

describe('AppButtonSheet', () => {
  it('starts closed, opens by expand and closes from its owner or its content', () => {
    const ref = createRef<SheetHandle>();
    renderWithProviders(
      <AppButtonSheet bottomSheetRef={ref} snapPoints={['95%']}>
        <Picker />
      </AppButtonSheet>,
    );
    // Index -1 is the library's closed position.
    expect(screen.UNSAFE_getByType(BottomSheet).props.index).toBe(-1);

    act(() => ref.current!.expand());
    expect(expand).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Pick'));
    act(() => ref.current!.close());
    // One close came from the content and one from the owner; this sheet passes both on without
    // checking whether it is already closing.
    expect(close).toHaveBeenCalledTimes(2);
  });
});
