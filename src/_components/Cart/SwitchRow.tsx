/*
 * Draws a titled row with a switch and shows the given children under it only while the switch is
 * on. It holds no state: isEnabled comes in from the parent, and toggle is handed to the switch to
 * report a change.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/theme/tokens';

import { AppSwitch } from '../AppSwitch/AppSwitch';

export type SwitchRowProps = {
  title: string;
  isEnabled: boolean;
  /**
   * Receives no new value, so the parent has to flip its own isEnabled.
   */
  toggle: () => void;
  /** Shown under the row while the switch is on. */
  children?: ReactNode;
};

/** A white option row of the cart with its switch. */
export function SwitchRow({ title, isEnabled, toggle, children }: SwitchRowProps) {
  return (
    <View style={styles.box} testID={`${title} row`}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <AppSwitch isEnabled={isEnabled} toggle={toggle} label={title} />
      </View>
      {isEnabled ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Color.listSurfaceRest, borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 14, lineHeight: 20, fontFamily: 'GilroyMedium', color: Color.textTextBold },
});
