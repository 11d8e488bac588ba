import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Color } from '@/theme/tokens';
import { currencyFormatter } from '@/utils/currencyFormatter';

function WalletSvg() {
  const line = { stroke: '#00A54F', strokeWidth: 1.8, fill: 'none' } as const;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon-wallet">
      <Path d="M4 7a2 2 0 0 1 2-2h12v3" {...line} />
      <Rect x={3} y={8} width={18} height={12} rx={2} {...line} />
      <Path d="M21 12h-4a1.5 1.5 0 0 0 0 3h4" {...line} />
    </Svg>
  );
}

export type WalletRowProps = {
  /** None while the balance is not at hand (still coming, or failed). */
  balance: number | undefined;
  isOn: boolean;
  onToggle: () => void;
};

/**
 * The wallet towards the order; a wallet at 0 is faded and takes no press. A balance not at
 * hand (still coming, or failed) is no empty wallet: the row stays unfaded, and inert.
 */
export function WalletRow({ balance, isOn, onToggle }: WalletRowProps) {
  const isEmpty = balance === 0;
  const canToggle = balance !== undefined && balance > 0;
  return (
    <Pressable
      role="switch"
      aria-checked={isOn}
      aria-label="Pay with wallet"
      aria-disabled={!canToggle}
      onPress={canToggle ? onToggle : undefined}
      style={[styles.row, isEmpty && styles.faded]}
      testID="wallet-row"
    >
      <WalletSvg />
      <Text style={styles.title}>
        Pay with wallet <Text style={styles.balance}>({currencyFormatter(balance ?? 0)})</Text>
      </Text>
      <View style={[styles.track, isOn && styles.trackOn]} testID="wallet-switch">
        <View style={styles.thumb} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  faded: { opacity: 0.2 },
  title: { flex: 1, fontFamily: 'GilroyMedium', fontWeight: '500', color: Color.textTextBold },
  balance: { color: '#908980' },
  track: {
    width: 36,
    height: 20,
    borderRadius: 10,
    padding: 2,
    backgroundColor: '#767577',
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: '#00a54f', alignItems: 'flex-end' },
  thumb: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#fff' },
});
