/*
 * Styles for the location screen, including the button's look while no device position is known.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily } from '@/theme/tokens';

/**
 * The spinner is placed absolutely inside locationButton, so it lies over the button without
 * moving it; search takes the height that is left.
 */
export const selectLocationStyles = StyleSheet.create({
  content: { paddingTop: 24, paddingBottom: 0 },
  title: {
    fontSize: 26,
    fontWeight: '800',
    fontFamily: 'GilroyBlack',
    color: Color.lushLush700,
    textAlign: 'center',
  },
  description: {
    marginTop: 8,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: FontFamily.bodyBodyMdBold,
    color: Color.textTextSubtle,
    textAlign: 'center',
  },
  locationButton: { position: 'relative' },
  waiting: { backgroundColor: '#BDB8B0' },
  spinner: { position: 'absolute', right: 16, top: 10 },
  or: {
    fontSize: 14,
    fontFamily: FontFamily.bodyBold,
    color: Color.textTextBold,
    textAlign: 'center',
  },
  search: { flex: 1 },
});
