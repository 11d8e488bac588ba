import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/_components/AppText/AppText';
import { textStyles } from '@/theme/textStyles';
import { Color } from '@/theme/tokens';
import { noFocusBox, useFieldFocus } from '@/utils/useFieldFocus';
import { showToast } from '@/utils/toast';

import { BottomModalWrapper } from '../BottomModalWrapper/BottomModalWrapper';
import { Button } from '../Button/Button';
import { FlutterwavePayment } from '../FlutterwavePayment/FlutterwavePayment';
import { OpayPayment } from '../OpayPayment/OpayPayment';
import { usePaymentEngine } from '../Payment/usePaymentEngine';
import { PendingPaymentNotice } from '../PendingPaymentNotice/PendingPaymentNotice';
import { fundingChannel, initiateFunding } from './initiateFunding';

export const UNFINISHED_FUNDING_MESSAGE =
  'Your payment went through but your wallet is not funded yet.';

export type FundWalletProps = {
  isVisible: boolean;
  handleVisible: () => void;
  /** After a completed funding: the host fetches the balance and the history again. */
  onRefetch: () => void;
};

/**
 * "Add money": an amount, then the card or a transfer. The host keeps it mounted, so the
 * amount and the transfer's minutes outlive a closing, the way back to an account shown.
 */
export function FundWallet({ isVisible, handleVisible, onRefetch }: FundWalletProps) {
  const [step, setStep] = useState<1 | 2>(1);
  // The number 0 until something is typed, then the text as typed.
  const [amount, setAmount] = useState<number | string>(0);
  const focus = useFieldFocus();

  const close = () => {
    setStep(1);
    handleVisible();
  };

  const funding = usePaymentEngine('funding', {
    onSettled: (message) => {
      setAmount(0);
      // Raised before the sheet goes: the toast moves on to the host beneath it.
      showToast('success', message);
      close();
      onRefetch();
    },
  });

  // An empty field sends what an untouched one does.
  const sentAmount = amount === '' ? 0 : amount;

  // The same funding's account comes back only for the same amount (the engine compares).
  const handleInitiatePayment = () => {
    const channel = fundingChannel(funding.selected);
    if (channel)
      void funding.proceed(channel, sentAmount, () => initiateFunding(channel, sentAmount));
  };

  return (
    <BottomModalWrapper isVisible={isVisible} handleVisible={close} title="Add money">
      {funding.record?.stage === 'failed' && (
        <PendingPaymentNotice
          testID="funding-retry"
          text={UNFINISHED_FUNDING_MESSAGE}
          buttonTitle="Complete my funding"
          busy={funding.busy}
          onPress={() => void funding.confirm()}
        />
      )}
      {step === 1 ? (
        <View style={styles.body}>
          <AppText
            title="How much do you want to fund your wallet with?"
            style={textStyles.stepQuestion}
          />
          <TextInput
            aria-label="Amount"
            value={typeof amount === 'string' ? amount : ''}
            onChangeText={setAmount}
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
            style={[styles.field, focus.focusedStyle]}
          />
          <Button buttonTitle="Continue" onPress={() => setStep(2)} />
        </View>
      ) : (
        <View style={styles.body}>
          <AppText title="Choose your payment method" style={textStyles.stepQuestion} />
          <FlutterwavePayment engine={funding} />
          <OpayPayment engine={funding} amount={sentAmount} />
          <Button
            buttonTitle={funding.busy ? 'Processing...' : 'Proceed'}
            isDisable={funding.busy || funding.paymentOpen}
            onPress={handleInitiatePayment}
          />
        </View>
      )}
    </BottomModalWrapper>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 16, gap: 12 },
  field: {
    width: '100%',
    height: 44,
    backgroundColor: '#fff',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.borderBorderBold,
    paddingHorizontal: 12,
    color: Color.textTextBold,
    fontSize: 16,
    fontFamily: 'GilroyMedium',
    ...noFocusBox,
  },
});
