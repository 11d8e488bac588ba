import { StyleSheet } from 'react-native';

import { Color } from './tokens';

const heading = {
  fontSize: 22,
  lineHeight: 28,
  fontFamily: 'GilroyBlack',
  fontWeight: '800',
  color: Color.textTextBold,
} as const;

export const textStyles = StyleSheet.create({
  /** The big heading of a screen or step, and the large amount to pay beside a main button. */
  heading,
  /** The big centred heading of a sheet or sheet step. */
  sheetTitle: { ...heading, textAlign: 'center' },
  /** What the customer types into a field whose look names no colour for it. */
  typedText: { color: Color.textTextBold },
  /** The question above a step's choices ("Choose your payment method"). */
  stepQuestion: {
    fontSize: 16,
    lineHeight: 22,
    fontFamily: 'GilroySemiBold',
    color: Color.textTextBold,
  },
});
