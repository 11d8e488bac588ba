/*
 * Draws a round button with the notification icon and a dot over it, and pushes the notifications
 * route on a press.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Color, StyleVariable } from '@/theme/tokens';

import { CircleButton } from '../CircleButton/CircleButton';
import { NotificationIconSvg } from '../Icons/Icons';

/** The headers' notifications button; its dot is always lit. */
export function Bell() {
  return (
    <CircleButton label="Notifications" onPress={() => router.push('/notifications')}>
      <NotificationIconSvg />
      <View testID="bell-dot" style={styles.dot} />
    </CircleButton>
  );
}

/**
 * The dot is positioned absolutely, so it overlays the button without shifting the icon.
 */
const styles = StyleSheet.create({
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
