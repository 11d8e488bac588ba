/*
 * Draws an order as a pressable row with its number, a one-line summary of its products and its
 * date. The detail screen finds the order again by the id in the route, so no order data travels
 * with the navigation.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BasketSvg } from '@/_components/OrderIcons/OrderIcons';
import type { CustomerOrder } from '@/api/records/orders';
import { StyleVariable } from '@/theme/tokens';

import { productSummary } from './orderSummary';
import { ordersStyles } from './ordersStyles';

/** One order of the list; a tap opens its detail, which needs only the id. */
export function OrderRow({ order }: { order: CustomerOrder }) {
  // Route parameters are text, hence the String: id 12 opens /order/12.
  const open = () => router.push({ pathname: '/order/[id]', params: { id: String(order.id) } });
  return (
    <Pressable onPress={open} style={[ordersStyles.card, styles.row]} testID="order-row">
      <BasketSvg />
      <View style={styles.texts}>
        <Text style={ordersStyles.name} numberOfLines={1}>
          {`Order ${order.order_no ?? ''}`}
        </Text>
        <Text style={ordersStyles.subtle} numberOfLines={1}>
          {productSummary(order)}
        </Text>
      </View>
      <Text style={ordersStyles.subtle}>{order.date_added ?? ''}</Text>
    </Pressable>
  );
}

/**
 * The text column takes the free width, so long summaries are cut to one line and the date stays
 * visible.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: StyleVariable.distMd },
  texts: { flex: 1, gap: StyleVariable.distSm },
});
