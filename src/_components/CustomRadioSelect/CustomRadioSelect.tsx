/*
 * Lets the user pick one of several sizes by label. The caller holds the chosen label and gets a
 * new one through a callback, so the marking changes only when that prop does. Each entry's label
 * is worked out once per render and used for the text, the accessible name, the callback and the
 * unavailable message.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Flag, Id } from '@/api/records/menu';
import { showSystemAlert } from '@/platform/systemAlert';
import { isFlagOff } from '@/api/records/menuFlags';
import { Color, StyleVariable } from '@/theme/tokens';
import { touchArea } from '@/utils/touchArea';

/**
 * Either field may carry the label, and size wins when both are filled.
 */
export type RadioSelectEntry = {
  id: Id;
  size?: string;
  size_type?: string;
  status?: Flag;
};

export type CustomRadioSelectProps = {
  data: readonly RadioSelectEntry[];
  /** The chosen entry's label. */
  checked: string | null;
  /**
   * Receives the label, not the id, so entries need distinct labels: two with the same one would
   * both be marked.
   */
  setChecked: (label: string) => void;
  label?: string;
  testID?: string;
};

const HIGHLIGHT = '#B1FAD4';
const MARK = '#00A54F';

/**
 * Uses || so that an empty size falls through: size "" with size_type "Family" gives "Family".
 * With neither filled, the label is empty.
 */
const labelOf = (entry: RadioSelectEntry) => entry.size || entry.size_type || '';

/** One segment per entry in a bordered row; an unavailable entry can't be chosen. */
export function CustomRadioSelect({
  data,
  checked,
  setChecked,
  label,
  testID,
}: CustomRadioSelectProps) {
  return (
    <View role="radiogroup" aria-label={label} testID={testID} style={styles.row}>
      {data.map((entry, index) => {
        const text = labelOf(entry);
        // The segment stays pressable when unavailable, since its press is what shows the message.
        const unavailable = isFlagOff(entry.status);
        // Either field may match, so with size "Large" and size_type "Family" both labels mark the
        // entry, though a tap reports "Large". Null marks nothing.
        const isChecked =
          checked !== null && (checked === entry.size || checked === entry.size_type);
        // The id serves as the React key and must be unique in the list. The 18 given to the
        // mark's touch area repeats its width and height in the styles, so change them together.
        return (
          <Pressable
            key={String(entry.id)}
            role="radio"
            aria-checked={isChecked}
            aria-label={text}
            onPress={() =>
              unavailable
                ? showSystemAlert(`This item is not available in ${text}`)
                : setChecked(text)
            }
            style={[styles.segment, index > 0 && styles.divided, isChecked && styles.checked]}
          >
            <Pressable
              testID="radio-select-mark"
              hitSlop={touchArea(18)}
              onPress={() => {
                // The mark takes its own touch and the segment's handler doesn't run, so
                // availability is tested again here. Without it, a tap on the mark would choose an
                // unavailable size.
                if (!unavailable) setChecked(text);
              }}
              style={styles.mark}
            >
              {isChecked && <View style={styles.fill} />}
            </Pressable>
            <Text style={[styles.label, unavailable && styles.unavailable]} numberOfLines={1}>
              {text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Color.borderBorderSubtle,
    borderRadius: StyleVariable.radMd,
    backgroundColor: Color.surfaceSurface4,
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: StyleVariable.distMd,
    paddingVertical: StyleVariable.padMd,
    paddingHorizontal: StyleVariable.padSm,
  },
  divided: { borderLeftWidth: 1, borderLeftColor: Color.borderBorderSubtle },
  checked: { backgroundColor: HIGHLIGHT },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: MARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: 8, height: 8, borderRadius: 4, backgroundColor: MARK },
  label: {
    flexShrink: 1,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: 'GilroyMedium',
    fontWeight: '500',
    color: Color.textTextBold,
  },
  unavailable: { color: Color.textTextSubtle },
});
