/*
 * Shows a store's name beside a pin in a rounded chip, with nothing to press.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Color, StyleVariable } from '@/theme/tokens';

import { LocationPinSvg } from '../OrderingIcons/OrderingIcons';

/** The pin and the name of the store an item is ordered from. */
export function StoreChip({ name }: { name: string }) {
  return (
    <View style={styles.chip}>
      <LocationPinSvg />
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the chip as wide as its pin and name; without it, a column parent's default
 * stretch would pull the background across the full width.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: StyleVariable.distSm,
    paddingVertical: StyleVariable.padXs,
    paddingHorizontal: StyleVariable.padMd,
    borderRadius: StyleVariable.radRd,
    backgroundColor: Color.surfaceSurface4,
  },
  name: {
    fontSize: 14,
    lineHeight: 20,
    fontFamily: 'GilroyMedium',
    fontWeight: '500',
    color: Color.textTextBold,
  },
});
