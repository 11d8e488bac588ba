/*
 * Draws the money lines of an order in a panel fixed to the bottom of its parent. It computes no
 * sums: each amount is shown as the order carries it, and the only decisions are the subtotal's
 * fallback and whether the delivery line appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CustomerOrder } from '@/api/records/orders';
import { Color, FontFamily, StyleVariable } from '@/theme/tokens';
import { currencyFormatter } from '@/utils/currencyFormatter';
import { toAmount } from '@/utils/money';

function Line({
  label,
  amount,
  total = false,
}: {
  label: string;
  amount: unknown;
  total?: boolean;
}) {
  // One style for both texts keeps label and amount the same size, with the total larger than the
  // rest.
  const type = total ? styles.total : styles.amount;
  return (
    <View style={styles.line}>
      <Text style={type}>{label}</Text>
      <Text style={type}>{currencyFormatter(toAmount(amount))}</Text>
    </View>
  );
}

/** The amounts pinned under the products; a subtotal the back-end left out falls back to the total. */
export function OrderSummaryPanel({ order }: { order: CustomerOrder }) {
  // `??` falls back only when there is no amount, so a subtotal of 0 stays 0. With no subtotal and
  // a total of 8500, both lines show 8,500.
  const subtotal = toAmount(order.sub_total) ?? order.grand_total;
  // The fee is tested for truth, so 0 hides the line just as a missing fee does. The coupon line
  // has no such test and shows a zero.
  const fee = toAmount(order.delivery_fee);
  return (
    <View style={styles.panel} testID="order-summary">
      <Line label="Subtotal" amount={subtotal} />
      <Line label="Coupon" amount={order.discount} />
      {fee ? <Line label="Delivery" amount={fee} /> : null}
      <Line label="Total" amount={order.grand_total} total />
    </View>
  );
}

/**
 * The negative sides widen the panel by the margin on the left and right, and the equal horizontal
 * padding brings the text back in line with the content above.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: -StyleVariable.margin,
    right: -StyleVariable.margin,
    bottom: 0,
    backgroundColor: Color.listSurfaceRest,
    borderTopLeftRadius: StyleVariable.radLg,
    borderTopRightRadius: StyleVariable.radLg,
    // Lifts the panel off the cards that scroll under it.
    boxShadow: '0 -4px 16px rgba(0, 0, 0, 0.08)',
    paddingHorizontal: StyleVariable.margin,
    paddingTop: StyleVariable.padLg,
    paddingBottom: StyleVariable.pad3xl,
    gap: StyleVariable.distMd,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  amount: { fontSize: 15, fontFamily: FontFamily.bodyBodyMdBold, color: Color.textTextBold },
  total: { fontSize: 20, fontFamily: FontFamily.bodyBold, color: Color.textTextBold },
});
