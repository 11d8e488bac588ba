/*
 * Draws a history row with badge, title, date and amount, and hands the whole transaction to
 * setSelected when pressed. The date is that of the last change, while the detail sheet shows when
 * the transaction was made.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WalletTransaction } from '@/api/records/wallet';
import { StyleVariable } from '@/theme/tokens';
import { currencyFormatter } from '@/utils/currencyFormatter';
import { longDate } from '@/utils/dates';

import { DirectionBadge } from './DirectionBadge';
import { walletStyles } from './walletStyles';

export type TransactionItemProps = {
  item: WalletTransaction;
  /**
   * Must stay the same function between renders of the list; a new one each time would defeat memo
   * and redraw all the rows.
   */
  setSelected: (transaction: WalletTransaction) => void;
};

/** One row of the history; drawn again only when its transaction or its callback changes. */
export const TransactionItem = memo(function TransactionItem({
  item,
  setSelected,
}: TransactionItemProps) {
  // A missing title leaves the line blank, and the empty string then makes the label fall back to
  // "Transaction".
  const title = item.meta?.title ?? '';
  return (
    <Pressable
      role="button"
      aria-label={title || 'Transaction'}
      onPress={() => setSelected(item)}
      style={styles.row}
      testID="transaction-row"
    >
      <DirectionBadge transaction={item} size={28} />
      <View style={styles.texts}>
        <Text style={walletStyles.strong} numberOfLines={1}>
          {title}
        </Text>
        <Text style={walletStyles.subtle}>{longDate(item.updated_at)}</Text>
      </View>
      <Text style={walletStyles.strong}>{currencyFormatter(item.amount)}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 66,
    flexDirection: 'row',
    alignItems: 'center',
    gap: StyleVariable.distMd + 4,
    paddingHorizontal: StyleVariable.padMd,
    borderRadius: StyleVariable.radMd,
    backgroundColor: '#fff',
  },
  texts: { flex: 1, gap: StyleVariable.distSm },
});
