/*
 * Turns the state of the history query into a list. QueryGate picks between placeholders, a
 * failure with a retry and the rows; the list then handles the empty state and the pull to
 * refresh. Pressed rows go up through setSelected.
 */
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { EmptyPackageSvg } from '@/_components/OrderIcons/OrderIcons';
import { QueryGate } from '@/_components/QueryGate/QueryGate';
import { SkeletonRows } from '@/_components/SkeletonComponents/SkeletonComponents';
import type { useTransactions } from '@/api/queries/wallet';
import type { WalletTransaction } from '@/api/records/wallet';
import { StyleVariable } from '@/theme/tokens';

import { TransactionItem } from './TransactionItem';
import { walletStyles } from './walletStyles';

export const TRANSACTIONS_FAILED_MESSAGE = 'We could not load your transactions.';
/**
 * Shown while the first page is awaited, before there is data to draw.
 */
const SKELETON_ROWS = 8;
/** One full page of the history. */
const FIRST_RENDER_ROWS = 20;
// Room below the last row, so it scrolls up clear of the tab bar.
const BOTTOM_ROOM = 96;

export type TransactionsAreaProps = {
  /**
   * The query result comes from the parent, so this component starts no request of its own on
   * mounting.
   */
  history: ReturnType<typeof useTransactions>;
  setSelected: (transaction: WalletTransaction) => void;
};

/**
 * Joins the id with the date and number where present, so rows sharing an id still get different
 * keys if either differs. Id 7 made at 2025-06-10T12:15:00 without a number gives
 * "72025-06-10T12:15:00".
 */
const rowKey = (transaction: WalletTransaction) =>
  `${transaction.id}${transaction.created_at ?? ''}${transaction.transaction_no ?? ''}`;

/**
 * Kept outside the component so its identity is stable; a new function on each render would count
 * as a new component type and mount the gaps again.
 */
const renderGap = () => <View style={styles.gap} />;

/** The history: placeholders, then the rows or the empty state, with pull to refresh. */
export function TransactionsArea({ history, setSelected }: TransactionsAreaProps) {
  // Two ways to load again: refetch serves the retry after a failure, refresh the pull, which
  // starts over from page 1.
  const { transactions, failed, refreshing, refresh, refetch } = history;

  return (
    <QueryGate
      data={transactions}
      failed={failed}
      failedMessage={TRANSACTIONS_FAILED_MESSAGE}
      onRetry={() => void refetch()}
      skeletons={<SkeletonRows count={SKELETON_ROWS} style={styles.rows} />}
    >
      {(rows) => (
        <FlatList
          data={rows}
          keyExtractor={rowKey}
          renderItem={({ item }) => <TransactionItem item={item} setSelected={setSelected} />}
          ItemSeparatorComponent={renderGap}
          initialNumToRender={FIRST_RENDER_ROWS}
          ListEmptyComponent={
            <View style={styles.empty} testID="transactions-empty">
              <EmptyPackageSvg />
              <Text style={[walletStyles.subtle, styles.emptyText]}>
                Your recent transactions will show up here
              </Text>
            </View>
          }
          ListFooterComponent={<View style={styles.bottomRoom} />}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
          }
          showsVerticalScrollIndicator={false}
          testID="transactions-list"
        />
      )}
    </QueryGate>
  );
}

const styles = StyleSheet.create({
  rows: { gap: StyleVariable.distMd },
  gap: { height: StyleVariable.distMd },
  empty: { alignItems: 'center', gap: StyleVariable.distLg, paddingTop: StyleVariable.pad3xl },
  emptyText: { fontSize: 16, textAlign: 'center' },
  bottomRoom: { height: BOTTOM_ROOM },
});
