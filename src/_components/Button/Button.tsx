/*
 * Draws a full-width pill button whose look is built from the base style, the caller's style and
 * the current state, in that order. A press passes through one guard before it reaches the
 * caller's handler.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Color, StyleVariable } from '@/theme/tokens';

export type ButtonProps = {
  buttonTitle: string;
  onPress?: () => void;
  isDisable?: boolean;
  /**
   * Overrides the base look, but not the grey background of a disabled button.
   */
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The primary action; while disabled it stays touchable but calls nothing. */
export function Button({
  buttonTitle,
  onPress,
  isDisable = false,
  buttonContainerStyle,
  buttonTextStyle,
  testID,
}: ButtonProps) {
  // The Pressable gets only `aria-disabled`, which announces the state without blocking touches,
  // so the check in `onPress` is what stops the call. `styles.disabled` comes after the caller's
  // style to win over its background.
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        role="button"
        aria-disabled={isDisable}
        onPress={() => {
          if (!isDisable) onPress?.();
        }}
        style={({ pressed }) => [
          styles.body,
          buttonContainerStyle,
          isDisable && styles.disabled,
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.label, buttonTextStyle]}>{buttonTitle}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  body: {
    flex: 1,
    height: 40,
    borderRadius: StyleVariable.radRd,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.brandPrimaryRest,
  },
  disabled: { backgroundColor: '#BDB8B0' },
  pressed: { opacity: 0.8 },
  label: {
    fontSize: 14,
    fontWeight: '700',
    fontFamily: 'GilroyBold',
    lineHeight: 20,
    color: '#fff',
  },
});
