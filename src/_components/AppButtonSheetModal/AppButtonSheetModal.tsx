import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { Platform, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { DialogToastHost } from '../ToastHost/ToastHost';

import {
  SheetControlsContext,
  sheetLook,
  sheetStyles,
  type SheetHandle,
  type SnapPoint,
} from './sheetControls';
import { useSheetFocus } from './sheetFocus';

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

type Phase = 'closed' | 'open' | 'closing';

/** A sheet above the whole app; it opens at its first snap point when the owner presents it. */
export function AppButtonSheetModal({
  bottomSheetRef,
  snapPoints,
  children,
  WrapperComponent = BottomSheetScrollView,
  onChange,
}: AppButtonSheetModalProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const phase = useRef<Phase>('closed');
  const reopen = useRef(false);
  // Mirrors the phase for drawing: the sheet's own toast host lives only while it is open.
  const [open, setOpen] = useState(false);
  const enter = useCallback((next: Phase) => {
    phase.current = next;
    setOpen(next === 'open');
  }, []);

  const handle = useMemo<SheetHandle>(() => {
    // The library never presents again after a dismiss that reached a closed modal,
    // and drops a present made while its dismissal runs: both are kept from it here.
    const dismiss = () => {
      reopen.current = false;
      if (phase.current !== 'open') return;
      enter('closing');
      sheet.current?.dismiss();
    };
    return {
      present: () => {
        if (phase.current === 'closing') {
          reopen.current = true;
          return;
        }
        enter('open');
        sheet.current?.present();
      },
      dismiss,
      close: dismiss,
      expand: () => sheet.current?.expand(),
      snapToIndex: (index) => sheet.current?.snapToIndex(index),
    };
  }, [enter]);
  useImperativeHandle(bottomSheetRef, () => handle, [handle]);
  const focusScope = useSheetFocus(open, handle.dismiss);

  const handleDismissed = () => {
    enter('closed');
    if (!reopen.current) return;
    reopen.current = false;
    handle.present();
  };

  return (
    <BottomSheetModal
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      {...sheetLook}
      onChange={(index) => {
        // A drag down past the lowest point: the library dismisses by itself.
        if (index === -1 && phase.current === 'open') enter('closing');
        // A present made while closing opens the sheet again: the owner's new content stays.
        if (index === -1 && reopen.current) return;
        onChange?.(index);
      }}
      onDismiss={handleDismissed}
    >
      <SheetControlsContext.Provider value={handle}>
        <View ref={focusScope} role="dialog" aria-modal={WEB} style={styles.scope}>
          <WrapperComponent style={sheetStyles.content} keyboardShouldPersistTaps="handled">
            {children}
          </WrapperComponent>
        </View>
      </SheetControlsContext.Provider>
      {/* The sheet covers the app's own toast host: toasts raised while it is open show in it. */}
      <DialogToastHost open={open} />
    </BottomSheetModal>
  );
}

// On phones a modal view would hide the sheet's own toast host from the screen reader.
const WEB = Platform.OS === 'web';
const styles = StyleSheet.create({ scope: { flex: 1 } });
