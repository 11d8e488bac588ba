import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorState } from '@/_components/ErrorState/ErrorState';
import { HandleDownSvg } from '@/_components/Icons/Icons';
import { PlusSvg } from '@/_components/TransactionIcons/TransactionIcons';
import type { WalletBalance } from '@/api/records/wallet';
import { Color, FontFamily, StyleVariable } from '@/theme/tokens';

import { balanceText, hasBalance } from './balanceText';

export const BALANCE_FAILED_MESSAGE = 'We could not load your balance.';

export type BalanceCardProps = {
  balance: WalletBalance | undefined;
  onAddMoney: () => void;
  /** The balance request failed and is not being tried again right now. */
  failed: boolean;
  onRetry: () => void;
};

/**
 * The balance with the way to add money. A failed balance is told as a failure with "Try
 * again", never as an empty wallet; a balance shown before stays until a new one comes.
 */
export function BalanceCard({ balance, onAddMoney, failed, onRetry }: BalanceCardProps) {
  return (
    <View style={styles.card} testID="balance-card">
      <View style={styles.corner} pointerEvents="none">
        <HandleDownSvg />
      </View>
      <Text style={styles.label}>Wallet Balance</Text>
      {failed && !hasBalance(balance) ? (
        <ErrorState message={BALANCE_FAILED_MESSAGE} onRetry={onRetry} testID="balance-failed" />
      ) : (
        <Text style={styles.balance} testID="wallet-balance">
          {balanceText(balance)}
        </Text>
      )}
      <Pressable role="button" onPress={onAddMoney} style={styles.addMoney}>
        <PlusSvg />
        <Text style={styles.addMoneyText}>Add Money</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: StyleVariable.radLg,
    padding: StyleVariable.padLg + 4,
    gap: StyleVariable.distMd,
    overflow: 'hidden',
  },
  corner: { position: 'absolute', top: 0, right: 0 },
  label: { fontSize: 14, fontFamily: FontFamily.bodyBodyMdBold, color: Color.textTextSubtle },
  balance: { fontSize: 30, fontFamily: FontFamily.bodyBold, color: Color.grey },
  addMoney: {
    marginTop: StyleVariable.distMd,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: StyleVariable.distMd,
    height: 44,
    paddingHorizontal: 20,
    borderRadius: StyleVariable.radRd,
    backgroundColor: Color.brandPrimaryRest,
  },
  addMoneyText: { fontSize: 14, fontFamily: FontFamily.bodyBold, color: Color.textTextInverse },
});
