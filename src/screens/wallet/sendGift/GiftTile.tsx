/*
 * Draws a gift card picture with its formatted value, as a button when given a handler and as a
 * plain tile otherwise.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { GiftcardPictureSvg } from '@/_components/GiftIcons/GiftIcons';
import { Color, StyleVariable } from '@/theme/tokens';
import { currencyFormatter } from '@/utils/currencyFormatter';

import type { GiftAmount } from './giftAmount';

/**
 * Leaving out onPress does three things together: it drops the button role, drops the spoken label
 * and disables the press.
 */
export type GiftTileProps = { value: GiftAmount; onPress?: () => void };

/** A gift card of a given value; pressable as a choice on the screen, plain in the sheet. */
export function GiftTile({ value, onPress }: GiftTileProps) {
  // Formatted once, so the visible value and the spoken label cannot differ.
  const label = currencyFormatter(value);
  return (
    <Pressable
      role={onPress ? 'button' : undefined}
      aria-label={onPress ? `Gift card of ${label}` : undefined}
      onPress={onPress}
      disabled={!onPress}
      style={styles.tile}
    >
      <GiftcardPictureSvg width={72} height={72} />
      <Text style={styles.value}>{label}</Text>
    </Pressable>
  );
}

/**
 * With flex 1, tiles side by side in a row share its width equally, and a single tile fills its
 * row. The parent therefore has to lay out in a row, as the recipient step does.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 12,
    borderRadius: StyleVariable.radLg,
    borderWidth: 1.5,
    borderColor: Color.brandPrimaryRest,
    backgroundColor: Color.listSurfaceRest,
  },
  value: {
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '700',
    fontFamily: 'GilroyBold',
    color: Color.textTextBold,
  },
});
