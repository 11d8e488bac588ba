/*
 * Draws a pressable card for one store, with its name, area and a duration chip at the bottom and
 * decorations pinned to the top. The whole card is a single button, so a press anywhere on it
 * calls onPress. It fetches and formats nothing: the duration is printed exactly as given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StoreRecord } from '@/api/records/stores';
import { Color } from '@/theme/tokens';

import { HandleDownSvg } from '../Icons/Icons';
import { ClockSvg, PizzaSliceSvg } from '../OrderingIcons/OrderingIcons';

export type ResturantDetailProps = {
  store: StoreRecord;
  /**
   * While undefined, the chip still shows its clock beside an empty text, so the card keeps its
   * layout when the duration arrives.
   */
  duration: string | undefined;
  onPress: () => void;
};

/** The closest store's card. */
export function ResturantDetail({ store, duration, onPress }: ResturantDetailProps) {
  return (
    <Pressable role="button" testID="closest-store" onPress={onPress} style={styles.card}>
      <View style={styles.handle}>
        <HandleDownSvg />
      </View>
      <View style={styles.decoration}>
        <PizzaSliceSvg />
      </View>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>Closest to you</Text>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.name}>{store.name}</Text>
        <Text style={styles.area} numberOfLines={1}>
          {store.area}
        </Text>
        <View style={styles.chip}>
          <ClockSvg />
          <Text style={styles.chipText}>{duration}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The handle, decoration and badge are positioned absolutely and take no room, which leaves the
 * bottom block as the one child in the flow, pushed down by flex-end. Of the fixed height of 160,
 * the borders take 2 and the padding 32, leaving 126 for that block. The hidden overflow cuts the
 * badge's square top right corner to the card's radius of 16.
 */
const styles = StyleSheet.create({
  card: {
    height: 160,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Color.borderBorderBold,
    backgroundColor: Color.surfaceSurface4,
    padding: 16,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  handle: { position: 'absolute', top: 0, left: 15 },
  decoration: { position: 'absolute', top: 28, right: 16 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: Color.brandPrimaryRest,
    borderBottomLeftRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { color: '#fff', fontSize: 12, fontFamily: 'GilroyBold' },
  bottom: { gap: 4 },
  name: { fontSize: 17, fontFamily: 'GilroyBold', color: Color.textTextBold },
  area: { fontSize: 14, fontFamily: 'GilroyMedium', color: Color.textTextSubtle },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 100,
    backgroundColor: Color.surfaceSurface3,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { fontSize: 12, fontFamily: 'GilroyMedium', color: Color.textTextSubtle },
});
