/*
 * Draws a radio row that keeps no state: a press hands `value` to the parent, and the mark changes
 * only when the parent passes a new `checked`. `title` serves as both the visible label and the
 * accessible name, so tests and screen readers find the row by the text the customer sees.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Color } from '@/theme/tokens';

import { AppText } from '../AppText/AppText';

export type LabelledRadioProps = {
  /** Called with the radio's `value`. */
  onPress: (value: string) => void;
  title: string;
  value: string;
  /** The radio's identity within its group. */
  radioKey: string;
  checked?: 'checked' | 'unchecked';
  /**
   * Comes after the row's own label style in the list given to `AppText`.
   */
  labelStyle?: StyleProp<TextStyle>;
};

/** A radio and its label on one row; a tap anywhere on the row picks it. */
export function LabelledRadio({
  onPress,
  title,
  value,
  radioKey,
  checked = 'unchecked',
  labelStyle,
}: LabelledRadioProps) {
  const isChecked = checked === 'checked';
  return (
    <Pressable
      role="radio"
      aria-checked={isChecked}
      aria-label={title}
      testID={`radio-${radioKey}`}
      onPress={() => onPress(value)}
      style={styles.row}
    >
      <View testID="radio-mark" style={styles.mark}>
        {isChecked && <View testID="radio-mark-fill" style={styles.fill} />}
      </View>
      <AppText h6 title={title} style={[styles.label, labelStyle]} />
    </Pressable>
  );
}

/**
 * The mark's 2-point border leaves 16 of its 20 points inside, so the centred 10-point fill has a
 * 3-point ring of space around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Color.lightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: 10, height: 10, borderRadius: 5, backgroundColor: Color.lightGreen },
  label: { color: Color.textTextBold },
});
