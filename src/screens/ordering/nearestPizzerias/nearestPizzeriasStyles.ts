import { StyleSheet } from 'react-native';

import { CIRCLE_BUTTON_SIZE } from '@/_components/CircleButton/CircleButton';
import { Color, FontFamily, StyleVariable } from '@/theme/tokens';

export const nearestPizzeriasStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.surfaceSurface3 },
  content: { padding: 16, gap: 12, flexGrow: 1 },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  topBarEnd: { width: CIRCLE_BUTTON_SIZE, height: CIRCLE_BUTTON_SIZE },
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
