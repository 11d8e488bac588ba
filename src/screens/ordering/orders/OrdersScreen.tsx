/*
 * Shows a signed-in customer's orders under a switch between two statuses, and the sign-in view to
 * others. The list component fetches all orders once, the gate decides between skeletons, error
 * and content, and the content filters the answer by the chosen status. Switching the status is
 * therefore local state and sends no request. Retrying after an error and pulling the list both
 * run the same refetch.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { ComponentWrapper } from '@/_components/ComponentWrapper/ComponentWrapper';
import { CutoutBrand } from '@/_components/CutoutBrand/CutoutBrand';
import { EmptyPackageSvg } from '@/_components/OrderIcons/OrderIcons';
import { QueryGate } from '@/_components/QueryGate/QueryGate';
import { SkeletonRows } from '@/_components/SkeletonComponents/SkeletonComponents';
import { Unauthentication } from '@/_components/Unauthentication/Unauthentication';
import { useFetchOrders } from '@/api/queries/orders';
import { useAppSelector } from '@/state/hooks';
import { Color, FontFamily, StyleVariable } from '@/theme/tokens';

import { OrderRow } from './OrderRow';
import { ordersWithStatus, type OrderStatus } from './orderSummary';
import { ordersStyles } from './ordersStyles';
import { StatusSwitch } from './StatusSwitch';

/**
 * Exported because the order detail shows the same message when the list behind it fails to load.
 */
export const ORDERS_FAILED_MESSAGE = 'We could not load your orders.';
const SKELETON_ROWS = 8;

/**
 * Stands for an empty status, not for a customer without orders, so it can appear under one half
 * while the other has rows.
 */
function EmptyOrders() {
  return (
    <View style={styles.empty} testID="orders-empty">
      <EmptyPackageSvg />
      <Text style={[ordersStyles.subtle, styles.emptyText]}>Your orders will appear here</Text>
      <Pressable role="button" onPress={() => router.push('/home')} style={styles.keepShopping}>
        <Text style={styles.keepShoppingText}>Keep Shopping</Text>
      </Pressable>
    </View>
  );
}

function OrdersList() {
  // Kept above the gate, so the chosen half survives a retry or a new answer.
  const [status, setStatus] = useState<OrderStatus>('pending');
  const { Orders, isPending, failed, refetch } = useFetchOrders();
  // `void` drops the promise; the outcome comes back through the hook's own values.
  const retry = () => void refetch();

  return (
    <ComponentWrapper>
      <Text style={ordersStyles.title} role="heading">
        Your Orders
      </Text>
      <StatusSwitch chosen={status} onChoose={setStatus} />
      <QueryGate
        data={Orders}
        failed={failed}
        failedMessage={ORDERS_FAILED_MESSAGE}
        onRetry={retry}
        skeletons={<SkeletonRows count={SKELETON_ROWS} style={ordersStyles.list} />}
      >
        {(answer) => {
          // Filtered anew on each render, from the whole answer. The row key adds the position to
          // the id, so an id that occurs twice still gives unique keys, such as "7-0" and "7-1".
          const shown = ordersWithStatus(answer.data ?? [], status);
          return shown.length === 0 ? (
            <EmptyOrders />
          ) : (
            <FlatList
              data={shown}
              keyExtractor={(order, index) => `${order.id}-${index}`}
              renderItem={({ item }) => <OrderRow order={item} />}
              contentContainerStyle={ordersStyles.list}
              // Only the first answer shows the indicator; a pulled list changes when it lands.
              refreshControl={<RefreshControl refreshing={isPending} onRefresh={retry} />}
              testID="orders-list"
            />
          );
        }}
      </QueryGate>
    </ComponentWrapper>
  );
}

/** The Orders tab: the customer's pending and completed orders, or the way to sign in. */
export function OrdersScreen() {
  // The list is mounted only when signed in, and its fetching hook with it, so a signed-out
  // customer causes no orders request.
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  return (
    <CutoutBrand isShowBottom={false}>{isAuth ? <OrdersList /> : <Unauthentication />}</CutoutBrand>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: StyleVariable.distLg },
  emptyText: { fontSize: 16 },
  keepShopping: {
    paddingHorizontal: 32,
    height: 48,
    borderRadius: StyleVariable.radRd,
    backgroundColor: Color.brandPrimaryRest,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keepShoppingText: { fontSize: 14, fontFamily: FontFamily.bodyBold, color: Color.textTextInverse },
});
