import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';

import {
  sheetLook,
  sheetStyles,
  SheetControlsContext,
  type SheetHandle,
  type SnapPoint,
} from '../AppButtonSheetModal/sheetControls';

export type AppButtonSheetProps = {
  bottomSheetRef: Ref<SheetHandle | null>;
  snapPoints: SnapPoint[];
  children: ReactNode;
  /** The resting snap index, -1 once closed. */
  onChange?: (index: number) => void;
};

/** A sheet inside one screen's layout: closed at first, opened by the owner's expand. */
export function AppButtonSheet({
  bottomSheetRef,
  snapPoints,
  children,
  onChange,
}: AppButtonSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const handle = useMemo<SheetHandle>(
    () => ({
      // Not a modal: presenting it is opening it at its first snap point.
      present: () => sheet.current?.snapToIndex(0),
      dismiss: () => sheet.current?.close(),
      close: () => sheet.current?.close(),
      expand: () => sheet.current?.expand(),
      snapToIndex: (index) => sheet.current?.snapToIndex(index),
    }),
    [],
  );
  useImperativeHandle(bottomSheetRef, () => handle, [handle]);

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={snapPoints}
      {...sheetLook}
      onChange={onChange && ((index) => onChange(index))}
    >
      <SheetControlsContext.Provider value={handle}>
        <BottomSheetScrollView style={sheetStyles.content} keyboardShouldPersistTaps="handled">
          {children}
        </BottomSheetScrollView>
      </SheetControlsContext.Provider>
    </BottomSheet>
  );
}
