import { BottomSheetScrollView, useBottomSheet } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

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

// The sheet's empty drag area above its content.
const HANDLE_HEIGHT = 24;

export type SheetRestStepProps = {
  children: ReactNode;
  /** The step's main action: always at the bottom of the part of the sheet on screen. */
  footer: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A step of a sheet that rests at several heights: it is as tall as the part of the sheet on
 * screen, wherever the sheet rests or is dragged, so the content scrolls and the footer stays
 * in view. Its sheet takes `SheetStepFrame` as its container.
 */
export function SheetRestStep({
  children,
  footer,
  contentContainerStyle,
  testID,
}: SheetRestStepProps) {
  const { animatedPosition } = useBottomSheet();
  const { height } = useWindowDimensions();
  const onScreen = useAnimatedStyle(() => ({
    height: Math.max(0, height - animatedPosition.value - HANDLE_HEIGHT),
  }));
  return (
    <Animated.View style={onScreen} testID={testID}>
      <BottomSheetScrollView
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </BottomSheetScrollView>
      {footer}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
