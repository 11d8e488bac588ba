/*
 * Draws the dialog with the bank account to pay into, the amount, the minutes left and two
 * buttons. It holds no state: OpayPayment counts the minutes and passes on the engine's status and
 * handlers. While a verification runs, each way out is closed until the answer is in.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TransferDetails } from '@/api/records/payments';
import { Color } from '@/theme/tokens';
import { currencyFormatter } from '@/utils/currencyFormatter';

import { Button } from '../Button/Button';
import { CustomModal } from '../CustomModal/CustomModal';

export type TransferModalProps = {
  visible: boolean;
  details: TransferDetails;
  /** Shown only when the details carry no total. */
  hostAmount: number | string;
  /**
   * Whole minutes, rounded down, so 0 can also mean that some seconds remain.
   */
  minutesLeft: number;
  /**
   * The status line is left out while this is empty, which is so until a query has given an
   * answer.
   */
  lastStatus: string;
  isVerifying: boolean;
  onVerify: () => void;
  onCancel: () => void;
};

/** The one-time account to pay into, with its status once asked for. */
export function TransferModal({
  visible,
  details,
  hostAmount,
  minutesLeft,
  lastStatus,
  isVerifying,
  onVerify,
  onCancel,
}: TransferModalProps) {
  const total = details.paymentAmount?.total;
  // The account's total is in hundredths, so 100000 becomes 1000, while the host's amount is
  // already in whole units and is used as it is. The comparison with undefined lets a total of 0
  // count as a real total.
  const amount = total === undefined ? hostAmount : total / 100;
  // Without a handler during verification, a close request such as Android's back button cannot
  // cancel a payment being checked. The disabled buttons below follow the same rule.
  return (
    <CustomModal visible={visible} onRequestClose={isVerifying ? undefined : onCancel}>
      <View style={styles.card}>
        <Text style={styles.banner}>
          Please finalize this transaction by accessing your banking application
        </Text>
        {lastStatus !== '' && (
          <Text style={styles.centred}>
            Payment Status: <Text style={styles.status}>{lastStatus}</Text>
          </Text>
        )}
        <Text style={styles.title}>Bank Transfer Details</Text>
        <Text style={styles.line}>Bank: {details.nextAction.transferBankName}</Text>
        <Text style={styles.line}>Account Number: {details.nextAction.transferAccountNumber}</Text>
        <Text style={styles.line}>Amount:{currencyFormatter(amount)}</Text>
        <Text style={styles.expiry}>
          The above details are specific to this transaction and expires in {minutesLeft} minutes
        </Text>
        <Button
          buttonTitle={isVerifying ? 'Verifying...' : "I'VE MADE PAYMENT"}
          isDisable={isVerifying}
          onPress={onVerify}
        />
        <Button
          buttonTitle="Cancel"
          isDisable={isVerifying}
          onPress={onCancel}
          buttonContainerStyle={styles.cancel}
          buttonTextStyle={styles.cancelText}
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 16, padding: 16, gap: 10 },
  banner: {
    backgroundColor: '#d1fae5',
    color: '#065f46',
    borderRadius: 8,
    padding: 10,
    textAlign: 'center',
    fontFamily: 'GilroySemiBold',
    fontWeight: '600',
  },
  centred: { textAlign: 'center', fontFamily: 'GilroyMedium', color: Color.textTextBold },
  status: { color: Color.badgeRedPrimary },
  title: { fontSize: 18, fontFamily: 'GilroyBold', color: Color.textTextBold },
  line: { fontSize: 15, fontFamily: 'GilroyMedium', color: Color.textTextBold },
  expiry: {
    fontSize: 12,
    textAlign: 'center',
    color: Color.badgeRedPrimary,
    fontFamily: 'GilroyMedium',
  },
  cancel: { backgroundColor: Color.badgeRedPrimary },
  cancelText: { color: '#fff' },
});
