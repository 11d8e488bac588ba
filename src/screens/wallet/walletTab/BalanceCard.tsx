import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HandleDownSvg } from '@/_components/Icons/Icons';
import { PlusSvg } from '@/_components/TransactionIcons/TransactionIcons';
import type { WalletBalance } from '@/api/records/wallet';
import { Color, FontFamily, StyleVariable } from '@/theme/tokens';

import { balanceText } from './balanceText';

export type BalanceCardProps = { balance: WalletBalance | undefined; onAddMoney: () => void };

/** The balance with the way to add money; a failed or missing balance reads as an empty wallet. */
export function BalanceCard({ balance, onAddMoney }: BalanceCardProps) {
  return (
    <View style={styles.card} testID="balance-card">
      <View style={styles.corner} pointerEvents="none">
        <HandleDownSvg />
      </View>
      <Text style={styles.label}>Wallet Balance</Text>
      <Text style={styles.balance} testID="wallet-balance">
        {balanceText(balance)}
      </Text>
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
