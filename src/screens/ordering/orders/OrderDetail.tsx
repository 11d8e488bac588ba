/*
 * Shows one order, chosen by the route's id, with its facts, its products and its amounts. The
 * hook supplies the order and the two reasons it may be absent, and the screen draws one of three
 * bodies: the error with a retry, the not-found notice, or the product list. While the answer is
 * on its way the list body is drawn with an empty header and no rows. The amounts panel lies over
 * the list as soon as there is an order.
 */
import { useLocalSearchParams } from 'expo-router';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/_components/Button/Button';
import { ComponentWrapper } from '@/_components/ComponentWrapper/ComponentWrapper';
import { CutoutBrand } from '@/_components/CutoutBrand/CutoutBrand';
import { ErrorState } from '@/_components/ErrorState/ErrorState';
import { useFetchOrder } from '@/api/queries/orders';
import type { CustomerOrder } from '@/api/records/orders';
import { Color, FontFamily, StyleVariable } from '@/theme/tokens';
import { goBackOr } from '@/utils/goBack';

import { OrderItemCard } from './OrderItemCard';
import { ORDERS_FAILED_MESSAGE } from './OrdersScreen';
import { OrderSummaryPanel } from './OrderSummaryPanel';
import { ordersStyles } from './ordersStyles';

export const ORDER_MISSING_MESSAGE = 'We could not find this order among yours.';

// The last card scrolls clear of the pinned summary.
const CLEAR_OF_SUMMARY = 200;

/**
 * The label stays when the value is null or undefined, so the rows keep their places while the
 * order loads.
 */
function InfoRow({ label, value }: { label: string; value?: string | null }) {
  return (
    <View style={[ordersStyles.card, styles.infoRow]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={ordersStyles.subtle}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * Called without an order while loading and after a failure; the title is then "Order " with
 * nothing after it.
 */
function DetailHeader({ order }: { order?: CustomerOrder }) {
  return (
    <View style={styles.header}>
      <Text style={[ordersStyles.title, styles.title]} role="heading">
        {`Order ${order?.order_no ?? ''}`}
      </Text>
      <InfoRow label="Order date" value={order?.date_added} />
      <InfoRow label="Order type" value={order?.type} />
      <InfoRow label="Payment type" value={order?.payment_channel} />
      <Text style={styles.heading}>Products ordered</Text>
    </View>
  );
}

/** One order from the cached list; it fills in once the list holds the order. */
export function OrderDetail() {
  const { id } = useLocalSearchParams<{ id: string }>();
  // A failure counts only when there is no order to show, so a failed refetch leaves an order
  // already on screen in place. The failure is tested before `missing`, so a list that could not
  // be loaded is not reported as an order that does not exist. The cast in renderItem holds
  // because rows come from the order itself: without an order the data is an empty array and no
  // row is drawn. Rows are keyed by position, so two identical products do not clash.
  const { order, missing, failed, refetch } = useFetchOrder(String(id));

  return (
    <CutoutBrand isShowBottom={false}>
      <ComponentWrapper isBack>
        {failed && !order ? (
          <>
            <DetailHeader />
            <ErrorState message={ORDERS_FAILED_MESSAGE} onRetry={() => void refetch()} />
          </>
        ) : missing ? (
          <View style={styles.missing} testID="order-missing">
            <Text style={styles.missingText} role="alert">
              {ORDER_MISSING_MESSAGE}
            </Text>
            <View style={styles.missingAction}>
              <Button buttonTitle="Back to your orders" onPress={() => goBackOr('/home/Orders')} />
            </View>
          </View>
        ) : (
          <FlatList
            data={order?.order_items ?? []}
            keyExtractor={(_, index) => String(index)}
            ListHeaderComponent={<DetailHeader order={order} />}
            renderItem={({ item }) => <OrderItemCard item={item} order={order as CustomerOrder} />}
            contentContainerStyle={[ordersStyles.list, styles.list]}
          />
        )}
        {order ? <OrderSummaryPanel order={order} /> : null}
      </ComponentWrapper>
    </CutoutBrand>
  );
}

/**
 * These entries come second in the style arrays and so win over the shared ones: `title` drops the
 * bottom margin because the header's gap already spaces it, `infoRow` removes the card's vertical
 * padding to fit 40 high, and `list` replaces the shared bottom padding with 200.
 */
const styles = StyleSheet.create({
  header: { gap: StyleVariable.distMd },
  title: { marginBottom: 0 },
  infoRow: {
    height: 40,
    paddingVertical: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 14, fontFamily: FontFamily.bodyBodyMdBold, color: Color.textTextBold },
  heading: {
    marginTop: StyleVariable.distLg,
    fontSize: 17,
    fontFamily: FontFamily.bodyBold,
    color: Color.textTextBold,
  },
  list: { paddingBottom: CLEAR_OF_SUMMARY },
  missing: { alignItems: 'center', gap: 16, paddingVertical: 48 },
  missingText: {
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    fontFamily: FontFamily.bodyBodyMdBold,
    color: Color.textTextBold,
  },
  missingAction: { alignSelf: 'stretch', paddingHorizontal: 16 },
});
