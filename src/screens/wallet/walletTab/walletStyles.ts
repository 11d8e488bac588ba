/*
 * Defines three text styles for the wallet tab from the theme's fonts and colours; WalletScreen
 * takes its heading from here.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily } from '@/theme/tokens';

export const walletStyles = StyleSheet.create({
  strong: { fontSize: 15, fontFamily: FontFamily.bodyBold, color: Color.textTextBold },
  subtle: { fontSize: 13, fontFamily: FontFamily.bodyBodyMdBold, color: Color.textTextSubtle },
  heading: { fontSize: 18, fontFamily: FontFamily.bodyBold, color: Color.textTextBold },
});
