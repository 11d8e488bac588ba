import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, StyleVariable } from '@/theme/tokens';

import { NotificationIconSvg } from '../Icons/Icons';

/** The headers' notifications button; its dot is always lit. */
export function Bell() {
  return (
    <Pressable
      role="button"
      aria-label="Notifications"
      onPress={() => router.push('/notifications')}
      style={styles.button}
    >
      <NotificationIconSvg />
      <View testID="bell-dot" style={styles.dot} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: StyleVariable.radRd,
    backgroundColor: Color.surfaceSurface4,
    padding: StyleVariable.padSm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 3,
    left: 31,
    width: 8,
    height: 8,
    borderRadius: StyleVariable.radRd,
    backgroundColor: Color.badgeRedPrimary,
  },
});
