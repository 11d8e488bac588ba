import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/_components/AppText/AppText';
import type { NotificationRecord } from '@/api/records/notifications';
import { Color } from '@/theme/tokens';

export type NotificationRowProps = {
  notification: NotificationRecord;
  /** Left out for a row that is already read, so its taps do nothing. */
  onMarkRead?: () => void;
};

export const isRead = (notification: NotificationRecord) =>
  notification.read_at !== undefined && notification.read_at !== null;

/** One message: the dot, title and time on the first line, the body indented below. */
export function NotificationRow({ notification, onMarkRead }: NotificationRowProps) {
  const read = isRead(notification);
  return (
    <Pressable
      onPress={onMarkRead}
      disabled={!onMarkRead}
      role={onMarkRead ? 'button' : undefined}
      style={[styles.row, read ? styles.read : styles.unread]}
      testID={read ? 'notification-read' : 'notification-unread'}
    >
      <View style={styles.head}>
        <View style={[styles.dot, read ? styles.dotRead : styles.dotUnread]} />
        <AppText title={notification.data.title ?? ''} style={styles.title} />
        <AppText title={notification.created ?? ''} style={styles.created} />
      </View>
      <AppText title={notification.data.body ?? ''} style={styles.body} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 20,
    paddingVertical: 30,
    borderBottomWidth: 2,
    borderBottomColor: '#e0e0e0',
    gap: 6,
  },
  unread: { backgroundColor: '#f38c251c' },
  read: { backgroundColor: '#ffffff' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
  dotRead: { backgroundColor: Color.borderBorderBold1 },
  dotUnread: { backgroundColor: Color.badgeRedPrimary },
  title: { flex: 1, fontFamily: 'GilroySemiBold', fontSize: 18 },
  created: { fontFamily: 'GilroyRegular', fontSize: 15 },
  body: { marginLeft: 35, fontFamily: 'GilroyMedium', fontSize: 14, letterSpacing: 1 },
});
