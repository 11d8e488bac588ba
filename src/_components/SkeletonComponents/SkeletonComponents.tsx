/*
 * Draws grey placeholder rows where list entries are still loading. Sizes and colours are
 * constants, so a row needs no data.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export function SkeletonComponents() {
  return (
    <View style={styles.row} testID="skeleton-row">
      <View style={styles.left}>
        <View style={[styles.bone, styles.square]} />
        <View style={styles.column}>
          <View style={[styles.bone, styles.line]} />
          <View style={[styles.bone, styles.shortLine]} />
        </View>
      </View>
      <View style={[styles.bone, styles.end]} />
    </View>
  );
}

/** A loading list: `count` placeholder rows in a column. */
export function SkeletonRows({ count, style }: { count: number; style?: StyleProp<ViewStyle> }) {
  // The position can serve as the key because the rows are identical and hold no state; a count of
  // 0 gives an empty view.
  return (
    <View style={style}>
      {Array.from({ length: count }, (_, row) => (
        <SkeletonComponents key={row} />
      ))}
    </View>
  );
}

/**
 * The text column takes the width that the 40-point square and the 80-point end bar leave. Its
 * bars need 16 + 4 + 12 = 32 points of the 48 inside the row's padding.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    borderRadius: 8,
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 8, marginRight: 16 },
  bone: { backgroundColor: '#d1d5db', borderRadius: 6 },
  square: { width: 40, height: 40 },
  line: { height: 16, marginBottom: 4 },
  shortLine: { height: 12, width: '75%' },
  end: { height: 12, width: 80 },
});
