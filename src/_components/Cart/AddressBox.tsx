/*
 * Draws the pin and heading row and leaves what stands below it to the caller. The text style for
 * a plain line is exported beside the box, so the caller can give its own text the matching look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/theme/tokens';

import { LocationPinSvg } from '../OrderingIcons/OrderingIcons';

export type AddressBoxProps = { heading: string; children: ReactNode };

/** Where the order goes or is picked up from, under a pin and a grey heading. */
export function AddressBox({ heading, children }: AddressBoxProps) {
  return (
    <View style={styles.box}>
      <View style={styles.heading}>
        <LocationPinSvg />
        <Text style={styles.headingText}>{heading}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Used by the cart for the store name or the address; a form placed in the box does without it.
 */
export const addressBoxStyles = StyleSheet.create({
  line: { fontSize: 14, lineHeight: 20, fontFamily: 'GilroyBold', color: Color.textTextBold },
});

const styles = StyleSheet.create({
  box: { backgroundColor: '#EBE8E3', borderRadius: 8, padding: 12, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headingText: {
    fontSize: 14,
    lineHeight: 20,
    fontFamily: 'GilroyMedium',
    color: Color.textTextSubtle,
  },
});
