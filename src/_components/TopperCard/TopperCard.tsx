/*
 * Draws a topper as a checkbox card with its picture, name and, unless it is free, price. The card
 * keeps no state: `isSelected` drives the border, the badge and the checked state, and a tap only
 * calls `onSelect`, so nothing changes until the parent passes a new value.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Amount } from '@/api/records/menu';
import { currencyFormatter } from '@/utils/currencyFormatter';
import { Color, StyleVariable } from '@/theme/tokens';

import { CheckBadgeSvg } from '../ProductIcons/ProductIcons';

export type TopperCardProps = {
  isSelected: boolean;
  onSelect: () => void;
  /**
   * Without an address the picture box is still drawn at its fixed height, so the name stays at
   * the same level.
   */
  image?: string;
  name: string;
  /**
   * Goes to `currencyFormatter` even when left out, so that function decides what a missing price
   * shows.
   */
  price?: Amount;
  /** Free toppings of the build-your-own pizza show no price. */
  isMyBrivano?: boolean;
};

export const TOPPER_CARD_WIDTH = 114;
const SELECTED_BORDER = '#FC4C02';

export function TopperCard({
  isSelected,
  onSelect,
  image,
  name,
  price,
  isMyBrivano = false,
}: TopperCardProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={isSelected}
      aria-label={name}
      onPress={onSelect}
      style={[styles.card, isSelected && styles.selected]}
    >
      <View style={styles.pictureBox}>
        {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" /> : null}
        {isSelected && (
          <View style={styles.badge}>
            <CheckBadgeSvg />
          </View>
        )}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      {!isMyBrivano && <Text style={styles.price}>{currencyFormatter(price)}</Text>}
    </Pressable>
  );
}

/**
 * The border is 2 points wide in both states and merely transparent at rest; adding it only on
 * selection would shift the card's content.
 */
const styles = StyleSheet.create({
  card: {
    width: TOPPER_CARD_WIDTH,
    padding: StyleVariable.padXs,
    paddingBottom: StyleVariable.padSm,
    borderRadius: StyleVariable.radMd,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: Color.surfaceSurface4,
    alignItems: 'center',
    gap: StyleVariable.distSm,
  },
  selected: { borderColor: SELECTED_BORDER },
  pictureBox: {
    width: '100%',
    height: 60,
    borderRadius: StyleVariable.radSm,
    backgroundColor: Color.light,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  badge: { position: 'absolute', top: 4, right: 4 },
  name: {
    textAlign: 'center',
    fontSize: 13,
    lineHeight: 17,
    fontFamily: 'GilroyMedium',
    fontWeight: '500',
    color: Color.textTextBold,
  },
  price: {
    fontSize: 13,
    lineHeight: 17,
    fontFamily: 'GilroyBold',
    fontWeight: '700',
    color: Color.lushLush700,
  },
});
