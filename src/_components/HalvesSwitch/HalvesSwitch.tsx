/*
 * Renders a two-way switch whose state belongs to the caller: `chosen` comes in, a tap goes out
 * through `onChoose`, and the look changes only when the caller passes the new value back.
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

import { StyleVariable } from '@/theme/tokens';

/**
 * `value` serves as React key and is compared with `chosen`, so the two halves need different
 * values.
 */
export type Half<T extends string> = { value: T; label: string };

export type HalvesSwitchProps<T extends string> = {
  halves: readonly [Half<T>, Half<T>];
  chosen: T;
  /**
   * Also called when the half already chosen is tapped.
   */
  onChoose: (value: T) => void;
  /** The pill behind the halves: its colour, height and spacing. */
  style?: StyleProp<ViewStyle>;
  halfStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after `halfStyle`, so it wins where both set the same property.
   */
  chosenStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** A pill of two equal halves, read as tabs; the chosen half is drawn apart. */
export function HalvesSwitch<T extends string>({
  halves,
  chosen,
  onChoose,
  style,
  halfStyle,
  chosenStyle,
  labelStyle,
}: HalvesSwitchProps<T>) {
  return (
    <View role="tablist" style={[styles.pill, style]}>
      {halves.map(({ value, label }) => (
        <Pressable
          key={value}
          role="tab"
          aria-label={label}
          aria-selected={value === chosen}
          onPress={() => onChoose(value)}
          style={[styles.half, halfStyle, value === chosen && chosenStyle]}
        >
          <Text style={labelStyle}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', padding: StyleVariable.padXs, borderRadius: StyleVariable.radRd },
  half: { flex: 1, alignItems: 'center', borderRadius: StyleVariable.radRd },
});
