/*
 * Draws a minus button, a number and a plus button in one pill. The number comes straight from the
 * props and no state is kept, so a press changes the display only when the caller renders again
 * with a new quantity. Both buttons share one component and differ in glyph, label and callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { touchArea } from '@/utils/touchArea';

export type QuantityUpdaterProps = {
  quantity: number;
  onDecrease: () => void;
  onIncrease: () => void;
};

/**
 * Paths in the 16 by 16 view box of the button: a horizontal stroke from x 3 to 13 at y 8, to
 * which the plus adds a vertical one from y 3 to 13 at x 8.
 */
const MINUS = 'M3 8h10';
const PLUS = 'M3 8h10M8 3v10';

/** Shows the caller's quantity and reports presses; the caller applies any bounds. */
export function QuantityUpdater({ quantity, onDecrease, onIncrease }: QuantityUpdaterProps) {
  return (
    <View style={styles.pill}>
      <StepButton glyph={MINUS} label="Decrease quantity" onPress={onDecrease} />
      <Text style={styles.quantity}>{quantity}</Text>
      <StepButton glyph={PLUS} label="Increase quantity" onPress={onIncrease} />
    </View>
  );
}

function StepButton({
  glyph,
  label,
  onPress,
}: {
  glyph: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={styles.step}
      hitSlop={STEP_SLOP}
    >
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Path d={glyph} stroke="#000" strokeWidth={1.6} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

const STEP_SIZE = 24;
/**
 * Read by StepButton above, which works because its body first runs at render time, after the
 * whole module has been evaluated.
 */
const STEP_SLOP = touchArea(STEP_SIZE);

const styles = StyleSheet.create({
  pill: {
    width: 128,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 100000,
    borderWidth: 1,
    borderColor: '#e7e5e4',
    backgroundColor: '#e7e5e4',
  },
  step: {
    width: STEP_SIZE,
    height: STEP_SIZE,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '500',
    fontFamily: 'GilroyMedium',
    color: '#000',
  },
});
