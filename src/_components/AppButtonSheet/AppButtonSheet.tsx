import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  sheetLook,
  sheetStyles,
  SheetControlsContext,
  type SheetHandle,
  type SnapPoint,
} from '../AppButtonSheetModal/sheetControls';
import { useSheetFocus } from '../AppButtonSheetModal/sheetFocus';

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
  const [open, setOpen] = useState(false);
  const focusScope = useSheetFocus(open, handle.close);

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={snapPoints}
      {...sheetLook}
      onChange={(index) => {
        setOpen(index >= 0);
        onChange?.(index);
      }}
    >
      <SheetControlsContext.Provider value={handle}>
        <View ref={focusScope} role="dialog" aria-modal={WEB && open} style={styles.scope}>
          <BottomSheetScrollView style={sheetStyles.content} keyboardShouldPersistTaps="handled">
            {children}
          </BottomSheetScrollView>
        </View>
      </SheetControlsContext.Provider>
    </BottomSheet>
  );
}

// On phones a modal view would hide the sheet's own toast host from the screen reader.
const WEB = Platform.OS === 'web';
const styles = StyleSheet.create({ scope: { flex: 1 } });
