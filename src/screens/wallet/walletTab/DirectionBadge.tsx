/*
 * Draws the round arrow badge that a history row shows at size 28 and the detail sheet at size 40,
 * with a test id that tells the two directions apart.
 */
import { StyleSheet, View } from 'react-native';

import { ArrowDownSvg, ArrowUpSvg } from '@/_components/TransactionIcons/TransactionIcons';
import { isDebit, type WalletTransaction } from '@/api/records/wallet';

const DEBIT_TINT = '#FFE4E4';
const CREDIT_TINT = '#D5FED5';

export type DirectionBadgeProps = { transaction: WalletTransaction; size: number };

/** Which way the money went: up on light red for a debit, down on light green otherwise. */
export function DirectionBadge({ transaction, size }: DirectionBadgeProps) {
  const debit = isDebit(transaction);
  // The arrow takes half the badge, rounded to a whole number: 28 gives 14, 40 gives 20 and 25
  // would give 13.
  const arrow = Math.round(size / 2);
  return (
    <View
      testID={debit ? 'badge-debit' : 'badge-credit'}
      style={[
        styles.badge,
        { width: size, height: size, backgroundColor: debit ? DEBIT_TINT : CREDIT_TINT },
      ]}
    >
      {debit ? <ArrowUpSvg size={arrow} /> : <ArrowDownSvg size={arrow} />}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 1000, alignItems: 'center', justifyContent: 'center' },
});
