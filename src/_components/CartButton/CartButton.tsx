/*
 * Draws a round button with a badge for the number that the store keeps in `state.cart.quantity`.
 * One read feeds both the badge and the button's label, so the two always agree, and the icon and
 * the press handler come from the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { StyleVariable } from '@/theme/tokens';

import { CircleButton } from '../CircleButton/CircleButton';

/**
 * Exactly 1 takes the singular: 0 gives "Cart, 0 items", 1 gives "Cart, 1 item".
 */
export function cartLabel(lines: number): string {
  return `Cart, ${lines} ${lines === 1 ? 'item' : 'items'}`;
}

export type CartButtonProps = { icon: ReactNode; onPress: () => void };

/** The top bars' cart button; its badge counts lines, not pieces, and shows 0 too. */
export function CartButton({ icon, onPress }: CartButtonProps) {
  const lines = useAppSelector((state) => state.cart.quantity);
  return (
    <CircleButton label={cartLabel(lines)} onPress={onPress}>
      {icon}
      <View style={styles.badge} testID="cart-badge">
        <Text style={styles.count}>{lines}</Text>
      </View>
    </CircleButton>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: StyleVariable.radRd,
    backgroundColor: '#eab308',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: '#fff',
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '800',
    fontFamily: 'GilroyBlack',
  },
});
