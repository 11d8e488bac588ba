import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import type { SheetWrapperProps } from '../AppButtonSheetModal/AppButtonSheetModal';

/**
 * The sheet's container for steps that keep a panel fixed at their bottom: no scroll of its own,
 * and a plain view, as the library's own would size itself to its content.
 */
export function SheetStepFrame({ children }: SheetWrapperProps) {
  return <View style={styles.fill}>{children}</View>;
}

export type SheetStepProps = {
  children: ReactNode;
  /** Drawn over the content at the bottom edge; the content scrolls beneath it. */
  footer?: ReactNode;
};

/** One step of a bar's sheet: its content scrolls out of the keyboard's way, the footer stays. */
export function SheetStep({ children, footer }: SheetStepProps) {
  return (
    <View style={styles.fill}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <BottomSheetScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </BottomSheetScrollView>
      </KeyboardAvoidingView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
