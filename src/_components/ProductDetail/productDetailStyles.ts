import { StyleSheet } from 'react-native';

import { Color, StyleVariable } from '@/theme/tokens';

export const HEADER_HEIGHT = 108;

export const productDetailStyles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, backgroundColor: Color.light },
  picture: { width: '100%', height: '100%' },
  back: { position: 'absolute', top: 12, left: 12 },
  body: {
    gap: StyleVariable.distLg,
    paddingHorizontal: StyleVariable.padLg,
    paddingTop: StyleVariable.padLg,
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
