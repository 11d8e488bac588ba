import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSheetControls } from '@/_components/AppButtonSheetModal/sheetControls';
import { Button } from '@/_components/Button/Button';
import { CustomRadioButton } from '@/_components/CustomRadioButton/CustomRadioButton';
import {
  FlutterwavePayment,
  type FlutterwaveHandle,
} from '@/_components/FlutterwavePayment/FlutterwavePayment';
import { NavbarWithBackIcon } from '@/_components/NavbarWithBackIcon/NavbarWithBackIcon';
import { OpayPayment, type OpayHandle } from '@/_components/OpayPayment/OpayPayment';
import { CHOOSE_PAYMENT_MESSAGE } from '@/_components/Payment/completionMessages';
import { useWalletBalance } from '@/api/queries/wallet';
import { useBusy } from '@/screens/account/useBusy';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectPaymentType } from '@/state/paymentSlice';
import { PAYMENT_TYPES } from '@/state/paymentTypes';
import { Color } from '@/theme/tokens';
import { toAmount } from '@/utils/money';
import { showToast } from '@/utils/toast';

import { giftAmountValue, type GiftAmount } from './giftAmount';
import { useSendGiftcard } from './useSendGiftcard';

export const INSUFFICIENT_BALANCE_MESSAGE = 'Insufficient balance on your wallet';

/** The payment step: the wallet, the card or the transfer, then "Proceed". */
export function GiftPayment({ amount }: { amount: GiftAmount }) {
  const dispatch = useAppDispatch();
  const sheet = useSheetControls();
  const paymentType = useAppSelector((state) => state.payment.selectedPaymentType);
  const balanceAnswer = useWalletBalance().data;
  const balance = toAmount(balanceAnswer?.data?.balance) ?? 0;
  const flutterwave = useRef<FlutterwaveHandle>(null);
  const opay = useRef<OpayHandle>(null);
  const { busy, run } = useBusy();
  const handleSendGiftCard = useSendGiftcard(amount);

  const isWallet = paymentType === PAYMENT_TYPES.WALLET;
  const isShort =
    isWallet && balanceAnswer !== undefined && balance < (giftAmountValue(amount) ?? 0);

  const handleInitiatePayment = () => {
    if (paymentType !== PAYMENT_TYPES.WALLET) {
      showToast('warning', CHOOSE_PAYMENT_MESSAGE);
      return;
    }
    // A short balance is the back-end's to refuse: its message says why.
    void run(async () => {
      await handleSendGiftCard();
    });
  };

  const handleFundWallet = async () => {};

  return (
    <View style={styles.step}>
      <NavbarWithBackIcon title="Make payment" onPress={sheet.close} />
      <Text style={styles.question}>How do you want to make your payment?</Text>
      <CustomRadioButton
        title="Pay with Wallet"
        amount={balance}
        isChecked={isWallet}
        onSelect={() => dispatch(selectPaymentType(PAYMENT_TYPES.WALLET))}
      />
      <FlutterwavePayment ref={flutterwave} onPaymentVerify={handleFundWallet} />
      <OpayPayment ref={opay} amount={amount} onPaymentVerify={handleFundWallet} />
      {isShort && <Text style={styles.short}>{INSUFFICIENT_BALANCE_MESSAGE}</Text>}
      <Button
        buttonTitle={busy ? 'Processing...' : 'Proceed'}
        onPress={handleInitiatePayment}
        isDisable={busy}
        buttonContainerStyle={styles.proceed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: 16, paddingBottom: 24 },
  question: {
    fontSize: 16,
    lineHeight: 22,
    fontFamily: 'GilroySemiBold',
    color: Color.textTextBold,
    marginBottom: 12,
  },
  short: {
    marginTop: 4,
    textAlign: 'center',
    fontFamily: 'GilroyMedium',
    color: Color.badgeRedPrimary,
  },
  proceed: { height: 48, marginTop: 16 },
});
