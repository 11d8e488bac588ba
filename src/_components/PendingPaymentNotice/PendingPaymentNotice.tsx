import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/theme/tokens';

import { Button } from '../Button/Button';

export type PendingPaymentNoticeProps = {
  text: string;
  buttonTitle: string;
  /** The button does nothing while its request runs. */
  busy: boolean;
  onPress: () => void;
  testID?: string;
};

/** A payment taken and not yet settled, and the one way on: settling that same payment. */
export function PendingPaymentNotice({
  text,
  buttonTitle,
  busy,
  onPress,
  testID,
}: PendingPaymentNoticeProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <Button buttonTitle={busy ? 'Processing...' : buttonTitle} isDisable={busy} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16, gap: 8, padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  text: { fontFamily: 'GilroyMedium', color: Color.badgeRedPrimary, textAlign: 'center' },
});
