/*
 * Draws one pressable store row: the caller's picture, the name above the area, and the duration
 * in a badge at the right end. It keeps no state, and the press carries no argument, so the
 * caller's `onPress` must already know which store the row stands for.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ListedStore } from '@/api/records/stores';
import { Color } from '@/theme/tokens';

export type List1Props = {
  /**
   * Drawn in a box of 40 by 33 that does not scale its content, so the node should come in that
   * size.
   */
  illRestaurant: ReactNode;
  item: ListedStore;
  onPress: () => void;
};

/** One of the other nearby stores. */
export function List1({ illRestaurant, item, onPress }: List1Props) {
  return (
    <Pressable role="button" testID="other-store" onPress={onPress} style={styles.row}>
      <View style={styles.picture}>{illRestaurant}</View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {item.store.name}
        </Text>
        <Text style={styles.area} numberOfLines={1}>
          {item.store.area}
        </Text>
      </View>
      <View style={styles.away}>
        <Text style={styles.duration}>{item.duration}</Text>
        <Text style={styles.awayText}>away</Text>
      </View>
    </Pressable>
  );
}

/**
 * The row's height is fixed at 64. The texts take the width that picture and badge leave, and each
 * is held to one line, so a long name is cut short instead of wrapping.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Color.surfaceSurface4,
  },
  picture: { width: 40, height: 33 },
  texts: { flex: 1 },
  name: { fontSize: 14, fontFamily: 'GilroyBold', color: Color.textTextBold },
  area: { fontSize: 12, fontFamily: 'GilroyMedium', color: Color.textTextSubtle },
  away: {
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: Color.surfaceSurface3,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  duration: { fontSize: 12, fontFamily: 'GilroyBold', color: Color.textTextBold },
  awayText: { fontSize: 10, fontFamily: 'GilroyMedium', color: Color.textTextSubtle },
});
