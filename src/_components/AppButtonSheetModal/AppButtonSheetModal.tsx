import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useMemo, useRef, type ComponentType, type ReactNode, type Ref } from 'react';
import type { ScrollViewProps } from 'react-native';

import { CustomBackdrop } from '../CustomBackdrop/CustomBackdrop';
import { SheetControlsContext, sheetStyles, type SheetHandle, type SnapPoint } from './sheetControls';

export type SheetWrapperProps = Pick<ScrollViewProps, 'style' | 'keyboardShouldPersistTaps'> & {
  children: ReactNode;
};

export type AppButtonSheetModalProps = {
  bottomSheetRef: Ref<SheetHandle | null>;
  snapPoints: SnapPoint[];
  children: ReactNode;
  WrapperComponent?: ComponentType<SheetWrapperProps>;
  /** The resting snap index, -1 once closed. */
  onChange?: (index: number) => void;
};

/** A sheet above the whole app; it opens at its first snap point when the owner presents it. */
export function AppButtonSheetModal({
  bottomSheetRef,
  snapPoints,
  children,
  WrapperComponent = BottomSheetScrollView,
  onChange,
}: AppButtonSheetModalProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const handle = useMemo<SheetHandle>(
    () => ({
      present: () => sheet.current?.present(),
      dismiss: () => sheet.current?.dismiss(),
      close: () => sheet.current?.dismiss(),
      expand: () => sheet.current?.expand(),
      snapToIndex: (index) => sheet.current?.snapToIndex(index),
    }),
    [],
  );
  useImperativeHandle(bottomSheetRef, () => handle, [handle]);

  return (
    <BottomSheetModal
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={CustomBackdrop}
      backgroundStyle={sheetStyles.background}
      handleIndicatorStyle={sheetStyles.hiddenIndicator}
      onChange={onChange && ((index) => onChange(index))}
    >
      <SheetControlsContext.Provider value={handle}>
        <WrapperComponent style={sheetStyles.content} keyboardShouldPersistTaps="handled">
          {children}
        </WrapperComponent>
      </SheetControlsContext.Provider>
    </BottomSheetModal>
  );
}
