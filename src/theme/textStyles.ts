import { StyleSheet } from 'react-native';

import { Color } from './tokens';

export const textStyles = StyleSheet.create({
  /** The big centred heading of a sheet or sheet step. */
  sheetTitle: {
    fontSize: 22,
    fontWeight: '800',
    fontFamily: 'GilroyBlack',
    lineHeight: 28,
    color: Color.textTextBold,
    textAlign: 'center',
  },
  /** The large amount to pay beside an order's main button. */
  totalAmount: {
    fontSize: 22,
    lineHeight: 28,
    fontFamily: 'GilroyBlack',
    fontWeight: '800',
    color: Color.textTextBold,
  },
});
