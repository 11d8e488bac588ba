/*
 * Defines the bold heading text style in the theme's bold colour.
 */
import { StyleSheet } from 'react-native';

import { Color } from '@/theme/tokens';

export const homeStyles = StyleSheet.create({
  heading: { fontSize: 17, lineHeight: 24, fontFamily: 'GilroyBold', color: Color.textTextBold },
});
