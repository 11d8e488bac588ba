/*
 * Text, card and list styles shared by the orders list and the order detail, so both look alike.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, StyleVariable } from '@/theme/tokens';

/**
 * Screens put these first in a style array and their own entries after them, since the later one
 * wins. A change here reaches every place that does not override it.
 */
export const ordersStyles = StyleSheet.create({
  title: {
    marginTop: StyleVariable.distLg,
    marginBottom: StyleVariable.distLg,
    fontSize: 22,
    fontFamily: FontFamily.bodyBold,
    color: Color.textTextBold,
  },
  card: {
    backgroundColor: Color.listSurfaceRest,
    borderRadius: StyleVariable.radMd,
    padding: StyleVariable.padMd,
  },
  name: { fontSize: 15, fontFamily: FontFamily.bodyBold, color: Color.textTextBold },
  subtle: { fontSize: 13, fontFamily: FontFamily.bodyBodyMdBold, color: Color.textTextSubtle },
  list: { gap: StyleVariable.distMd, paddingBottom: StyleVariable.distLg },
});
