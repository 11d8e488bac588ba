/*
 * Holds the styles of a page whose content scrolls beneath a panel fixed to the bottom edge. The
 * panel is positioned absolutely, so it takes no room in the layout; the bottom padding of the
 * rows makes up for it.
 */
import { StyleSheet } from 'react-native';

import { Color, StyleVariable } from '@/theme/tokens';

/** Under the last row, so it can scroll clear of the add-to-cart panel. */
export const ROWS_FOOT_SPACE = 300;

/**
 * Page has no padding of its own; bar, content and panel each use padLg, which keeps their edges
 * in line. A taller panel needs a larger ROWS_FOOT_SPACE.
 */
export const dealStyles = StyleSheet.create({
  page: { padding: 0, gap: 0 },
  bar: { paddingHorizontal: StyleVariable.padLg, paddingTop: StyleVariable.padSm },
  scroll: { flex: 1 },
  content: { gap: StyleVariable.distLg, padding: StyleVariable.padLg },
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: StyleVariable.radLg,
    backgroundColor: Color.light,
  },
  description: {
    fontSize: 16,
    lineHeight: 22,
    fontFamily: 'GilroyMedium',
    fontWeight: '500',
    color: Color.textTextBold,
  },
  rows: { gap: StyleVariable.distMd, paddingBottom: ROWS_FOOT_SPACE },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: StyleVariable.padLg,
    backgroundColor: Color.surfaceSurface4,
    borderTopLeftRadius: StyleVariable.radLg,
    borderTopRightRadius: StyleVariable.radLg,
  },
  failed: { flex: 1, justifyContent: 'center', gap: StyleVariable.distLg },
  missing: {
    fontSize: 16,
    lineHeight: 22,
    fontFamily: 'GilroyMedium',
    color: Color.textTextBold,
    textAlign: 'center',
  },
});
