import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { ComponentWrapper } from '@/_components/ComponentWrapper/ComponentWrapper';
import { CutoutBrand } from '@/_components/CutoutBrand/CutoutBrand';
import { QueryGate } from '@/_components/QueryGate/QueryGate';
import { SkeletonRows } from '@/_components/SkeletonComponents/SkeletonComponents';
import { Unauthentication } from '@/_components/Unauthentication/Unauthentication';
import { useFetchNotifications, useMarkNotificationRead } from '@/api/queries/notifications';
import { keyId } from '@/api/queryKeys';
import { useAppSelector } from '@/state/hooks';
import { StyleVariable } from '@/theme/tokens';

import { isRead, NotificationRow } from './NotificationRow';

export const NOTIFICATIONS_FAILED_MESSAGE = 'We could not load your notifications.';
const SKELETON_ROWS = 6;

function NotificationList({ list }: { list: ReturnType<typeof useFetchNotifications> }) {
  const customerId = useAppSelector((state) => state.auth.user?.customer_id);
  const markRead = useMarkNotificationRead();
  const [refreshing, setRefreshing] = useState(false);
  const { notifications, failed, refetch } = list;

  // The indicator stays until the request itself ends, however slow.
  const refresh = () => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  };

  return (
    <QueryGate
      data={notifications}
      failed={failed}
      failedMessage={NOTIFICATIONS_FAILED_MESSAGE}
      onRetry={() => void refetch()}
      skeletons={<SkeletonRows count={SKELETON_ROWS} />}
    >
      {(shown) => (
        <FlatList
          data={shown.data}
          keyExtractor={(notification) => keyId(notification.id)}
          renderItem={({ item }) => (
            <NotificationRow
              notification={item}
              onMarkRead={
                isRead(item) || customerId === undefined
                  ? undefined
                  : () => markRead({ customerId, id: item.id })
              }
            />
          )}
          showsVerticalScrollIndicator={false}
          style={styles.scroller}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          testID="notifications-list"
        />
      )}
    </QueryGate>
  );
}

/** The customer's messages, newest as the back-end orders them; a tap marks one read. */
export function NotificationScreen() {
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  // Asked for signed out too; only what shows depends on the session.
  const list = useFetchNotifications();
  return (
    <CutoutBrand isShowBottom={false}>
      <ComponentWrapper isBack>
        {isAuth ? <NotificationList list={list} /> : <Unauthentication />}
      </ComponentWrapper>
    </CutoutBrand>
  );
}

const styles = StyleSheet.create({
  scroller: { marginTop: StyleVariable.distLg },
  list: { paddingBottom: 200 },
});
