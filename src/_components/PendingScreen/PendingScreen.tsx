/*
 * Shows the given name as a heading above a fixed "Coming soon" line, both centred in the shared
 * screen frame; it keeps no state and offers nothing to press in its own content.
 */
import { StyleSheet, Text } from 'react-native';

import { Color } from '@/theme/tokens';

import { ScreenFrame } from '../ScreenFrame/ScreenFrame';

/** Stands in for a screen that is not in the app yet. */
export function PendingScreen({ name }: { name: string }) {
  return (
    <ScreenFrame contentStyle={styles.centre}>
      <Text style={styles.name} role="heading">
        {name}
      </Text>
      <Text style={styles.note}>Coming soon</Text>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  name: { fontSize: 22, fontFamily: 'GilroyBlack', color: Color.textTextBold },
  note: { fontSize: 14, fontFamily: 'GilroyMedium', color: Color.textTextSubtle },
});
