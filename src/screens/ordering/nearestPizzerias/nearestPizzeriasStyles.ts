/*
 * Layout and colours for a row holding an address chip and a round edit button, plus a heading and
 * a failure block that fills and centres its space. The chip may shrink while the button stays 28
 * by 28, so a long address gives way first.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, StyleVariable } from '@/theme/tokens';

export const nearestPizzeriasStyles = StyleSheet.create({
  content: { gap: 12 },
  failed: { flex: 1, justifyContent: 'center' },
  heading: { fontSize: 17, fontFamily: FontFamily.bodyBodyLgBold, color: Color.textTextBold },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  addressChip: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: StyleVariable.radRd,
    backgroundColor: Color.surfaceSurface4,
  },
  addressText: { fontSize: 14, fontFamily: FontFamily.bodyBodyMdBold, color: Color.textTextBold },
  editButton: {
    width: 28,
    height: 28,
    borderRadius: StyleVariable.radRd,
    backgroundColor: Color.brandPrimaryRest,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
