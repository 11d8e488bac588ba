/*
 * Draws one row of a deal's slot list and reports a tap on it. The row's text doubles as its
 * accessible name. A tap hands the parent two things: which slot to open, and whether that slot is
 * a free one, which decides the list of pizzas offered.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PizzaSliceSvg } from '@/_components/OrderingIcons/OrderingIcons';
import type { DealProduct } from '@/api/records/menu';
import { getPizzaPosition } from '@/api/records/menuBuilders';
import { Color, StyleVariable } from '@/theme/tokens';

export type ChooseItemProps = {
  /** The slot's number, counted from 1. */
  index: number;
  pizza: DealProduct | null;
  onPress: (slot: number) => void;
  isFree: boolean;
  setIsFreePizza: (isFree: boolean) => void;
};

/**
 * The number counts from 1: 1 gives "Choose 1st Pizza". The picker sheet uses the same title.
 */
export const slotTitle = (number: number) => `Choose ${number}${getPizzaPosition(number)} Pizza`;

function ChevronSvg() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="m7.5 4 6 6-6 6" stroke={Color.textTextBold} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** One pizza slot of a deal: what it holds, or what it still asks for. */
export function ChooseItem({ index, pizza, onPress, isFree, setIsFreePizza }: ChooseItemProps) {
  // A chosen pizza's name wins even in a free slot; only an empty slot falls back to "Free Pizza"
  // or its numbered title.
  const text = pizza ? pizza.productname : isFree ? 'Free Pizza' : slotTitle(index);
  return (
    <Pressable
      role="button"
      aria-label={text}
      onPress={() => {
        // The parent's slots count from 0, so row 3 opens slot 2.
        onPress(index - 1);
        setIsFreePizza(isFree);
      }}
      style={styles.row}
    >
      <PizzaSliceSvg size={32} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <ChevronSvg />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: StyleVariable.distMd,
    padding: StyleVariable.padMd,
    borderRadius: StyleVariable.radMd,
    backgroundColor: Color.surfaceSurface4,
  },
  text: {
    flex: 1,
    fontSize: 16,
    lineHeight: 22,
    fontFamily: 'GilroyBold',
    fontWeight: '700',
    color: Color.textTextBold,
  },
});
