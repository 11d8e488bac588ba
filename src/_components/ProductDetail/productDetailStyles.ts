/*
 * Holds the styles of the product sheet, with colours and spacing taken from the theme tokens. The
 * heading styles are also used by the topping rows, so a change here reaches both.
 */
import { StyleSheet } from 'react-native';

import { Color, StyleVariable } from '@/theme/tokens';

/**
 * Sets the picture's height too, since the picture fills the header.
 */
export const HEADER_HEIGHT = 108;

/**
 * `back` is positioned absolutely so the button lies over the picture without taking up space in
 * the header.
 */
export const productDetailStyles = StyleSheet.create({
  sheet: { flex: 1 },
  header: { height: HEADER_HEIGHT, backgroundColor: Color.light },
  picture: { width: '100%', height: '100%' },
  back: { position: 'absolute', top: 12, left: 12 },
  body: {
    gap: StyleVariable.distLg,
    paddingHorizontal: StyleVariable.padLg,
    paddingVertical: StyleVariable.padLg,
  },
  footer: {
    paddingHorizontal: StyleVariable.padLg,
    backgroundColor: Color.surfaceSurface3,
    borderTopWidth: 1,
    borderTopColor: Color.borderBorderSubtle,
  },
  name: {
    fontSize: 22,
    lineHeight: 28,
    fontFamily: 'GilroyBlack',
    fontWeight: '800',
    color: Color.textTextBold,
  },
  ingredients: {
    fontSize: 14,
    lineHeight: 20,
    fontFamily: 'GilroyRegular',
    color: Color.textTextSubtle,
  },
  heading: {
    fontSize: 16,
    lineHeight: 22,
    fontFamily: 'GilroyBold',
    fontWeight: '700',
    color: Color.textTextBold,
  },
  headingNote: { fontFamily: 'GilroyMedium', fontWeight: '500', color: Color.textTextSubtle },
});
