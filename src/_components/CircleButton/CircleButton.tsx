/*
 * Draws a fixed-size round button around whatever picture the caller passes and hands presses
 * straight to the caller. One size constant sets the drawn circle and feeds the touch area, so the
 * two can't drift apart.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Color, StyleVariable } from '@/theme/tokens';
import { touchArea } from '@/utils/touchArea';

export const CIRCLE_BUTTON_SIZE = 40;

type CircleButtonProps = {
  /**
   * Not drawn: it is the name screen readers announce, which an icon child would not supply.
   */
  label: string;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
};

/** The round white button of the title bars: back buttons and the bell. */
export function CircleButton({ label, onPress, children, testID }: CircleButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      testID={testID}
      onPress={onPress}
      hitSlop={touchArea(CIRCLE_BUTTON_SIZE)}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: CIRCLE_BUTTON_SIZE,
    height: CIRCLE_BUTTON_SIZE,
    borderRadius: StyleVariable.radRd,
    backgroundColor: Color.surfaceSurface4,
    padding: StyleVariable.padSm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
