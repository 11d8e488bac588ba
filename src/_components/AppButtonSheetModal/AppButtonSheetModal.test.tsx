/*
 * Covers the order of calls between an owner, the modal sheet and the library beneath it. The
 * sheet tracks whether it is closed, open or closing, and must hold back calls the library would
 * mishandle. The tests make owner calls through the handle and play the library's part by calling
 * its onChange and onDismiss props by hand, so each moment of a closing can be checked separately.
 * The last group checks where toasts are drawn in each of those states.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { showToast } from '@/utils/toast';

import { AppButtonSheetModal } from './AppButtonSheetModal';
import { useSheetControls, type SheetHandle } from './sheetControls';

/**
 * The spies sit on the prototype, so they catch calls on whichever instance the component creates,
 * and they still run the real methods.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
const snapToIndex = jest.spyOn(BottomSheetModal.prototype, 'snapToIndex');

function Steps() {
  const sheet = useSheetControls();
  return (
    <>
      <Pressable onPress={() => sheet.snapToIndex(1)}>
        <Text>Next step</Text>
      </Pressable>
      <Pressable onPress={() => sheet.close()}>
        <Text>Done</Text>
      </Pressable>
    </>
  );
}

/**
 * Returns both ends of the sheet: the handle an owner would hold, and the library element whose
 * props let a test report a change or a finished dismissal.
 */
function renderSheet() {
  const ref = createRef<SheetHandle>();
  const onChange = jest.fn();
  renderWithProviders(
    <AppButtonSheetModal bottomSheetRef={ref} snapPoints={['60%', '95%']} onChange={onChange}>
      <Steps />
    </AppButtonSheetModal>,
  );
  const library = screen.UNSAFE_getByType(BottomSheetModal);
  return { handle: ref.current!, library, onChange };
}

describe('AppButtonSheetModal', () => {
  // The spies are shared by the whole module, so their counts would run on from test to test;
  // clearing resets the counts but leaves the spies in place.
  beforeEach(() => jest.clearAllMocks());

  it('rests at its first snap point with the dim backdrop and no backdrop-tap close', () => {
    const { library } = renderSheet();
    expect(library.props).toMatchObject({
      index: 0,
      snapPoints: ['60%', '95%'],
      enableDynamicSizing: false,
      enablePanDownToClose: true,
    });
    // The component is known by its function name, so renaming it breaks this check.
    expect(library.props.backdropComponent.name).toBe('CustomBackdrop');
  });

  it('lets its content move it to a snap point and close it', () => {
    const { handle } = renderSheet();
    // Presenting comes first because a close from the content is dropped unless the sheet counts
    // as open.
    act(() => handle.present());
    fireEvent.press(screen.getByText('Next step'));
    expect(snapToIndex).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByText('Done'));
    // The content called close, which is the same function as dismiss on this sheet.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps a dismiss of a closed sheet from the library, which would never present again', () => {
    const { handle } = renderSheet();
    act(() => handle.dismiss());
    act(() => handle.close());
    // The sheet starts as closed, so both calls return before reaching the library.
    expect(dismiss).not.toHaveBeenCalled();
    act(() => handle.present());
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('holds a present made while the dismissal runs until the sheet is gone', () => {
    const { handle, library } = renderSheet();
    act(() => handle.present());
    act(() => handle.dismiss());
    act(() => handle.present());
    // The second present only leaves a note to reopen, so the count stays at 1 until onDismiss
    // reports the end.
    expect(present).toHaveBeenCalledTimes(1);

    act(() => library.props.onDismiss());
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('does not report as closed a dismissal that a present made meanwhile turns into a reopening', () => {
    const { handle, library, onChange } = renderSheet();
    act(() => handle.present());
    act(() => handle.dismiss());
    act(() => handle.present());
    // The library's two reports come in this order: index -1 first, then onDismiss. The reopen
    // note is already set at the first, so the owner isn't told -1 and won't clear content it has
    // just set; the second uses the note up and presents again.
    act(() => library.props.onChange(-1));
    act(() => library.props.onDismiss());
    expect(onChange).not.toHaveBeenCalledWith(-1);
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('after a drag down past the lowest point, opens again once the library has let it go', () => {
    const { handle, library, onChange } = renderSheet();
    act(() => handle.present());
    // Here no dismiss was called: index -1 while open is what moves the sheet to closing. No
    // reopen is waiting yet, so the owner does hear of it.
    act(() => library.props.onChange(-1));
    expect(onChange).toHaveBeenCalledWith(-1);
    act(() => handle.present());
    expect(present).toHaveBeenCalledTimes(1);
    act(() => library.props.onDismiss());
    expect(present).toHaveBeenCalledTimes(2);
  });

  // Both ways leave the sheet closing, with onDismiss not yet called. Toasts must already go to
  // the root at that point.
  const closings: [string, (sheet: ReturnType<typeof renderSheet>) => void][] = [
    ['it is dismissed', ({ handle }) => handle.dismiss()],
    ['it is dragged down', ({ library }) => library.props.onChange(-1)],
  ];

  it.each(closings)(
    'draws a toast raised while it is open once, above its backdrop; before and once %s, on the root',
    (_closing, close) => {
      const sheet = renderSheet();
      // Looks only inside the sheet's subtree, while screen sees the root as well; together they
      // tell which host drew a toast and that only one did.
      const toastIn = (text: string) => within(sheet.library).queryByText(text);

      act(() => showToast('danger', 'Before opening'));
      expect(screen.getAllByText('Before opening')).toHaveLength(1);
      expect(toastIn('Before opening')).toBeNull();

      act(() => sheet.handle.present());
      act(() => showToast('danger', 'Select 3 free toppings'));
      expect(screen.getAllByText('Select 3 free toppings')).toHaveLength(1);
      expect(toastIn('Select 3 free toppings')).toBeOnTheScreen();

      act(() => close(sheet));
      act(() => showToast('success', 'Added to cart'));
      expect(screen.getAllByText('Added to cart')).toHaveLength(1);
      expect(toastIn('Added to cart')).toBeNull();
    },
  );
});
