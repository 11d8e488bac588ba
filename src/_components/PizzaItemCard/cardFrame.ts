import { StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

import { Color, StyleVariable } from '@/theme/tokens';

export const CARD_PICTURE_HEIGHT = 108;
const HALF_GAP = StyleVariable.distMd / 2;

const frame = StyleSheet.create({
  card: {
    marginBottom: StyleVariable.distMd,
    borderRadius: StyleVariable.radMd,
    backgroundColor: Color.surfaceSurface4,
    overflow: 'hidden',
  },
  first: { marginRight: HALF_GAP },
  second: { marginLeft: HALF_GAP },
});

/** A grid card's face, size and side margins: two to a row, half the medium gap between them. */
export function useCardFrame(index: number): ViewStyle[] {
  const { width } = useWindowDimensions();
  return [
    frame.card,
    { width: (width - 48) / 2, minHeight: 158 },
    index % 2 === 0 ? frame.first : frame.second,
  ];
}
