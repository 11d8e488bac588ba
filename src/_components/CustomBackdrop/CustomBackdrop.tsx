import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { BACKDROP_COLOR } from '@/theme/tokens';

/** Opacity through (-1, 0), (0, 1), (1, 1), clamped: clear when closed, full from the first snap point. */
export function backdropOpacity(index: number): number {
  'worklet';
  return Math.min(1, Math.max(0, index + 1));
}

export type CustomBackdropProps = Pick<BottomSheetBackdropProps, 'animatedIndex' | 'style'>;

/** The dim layer behind a sheet; it takes no touches, so a tap reaches the screen beneath. */
export function CustomBackdrop({ animatedIndex, style }: CustomBackdropProps) {
  const fade = useAnimatedStyle(() => ({ opacity: backdropOpacity(animatedIndex.value) }));
  return <Animated.View testID="sheet-backdrop" style={[style, styles.dim, fade]} />;
}

const styles = StyleSheet.create({
  dim: { backgroundColor: BACKDROP_COLOR, pointerEvents: 'none' },
});
