import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/_components/AppText/AppText';
import { useAppSelector } from '@/state/hooks';
import { PAYMENT_TYPES } from '@/state/paymentTypes';
import { textStyles } from '@/theme/textStyles';
import { Color } from '@/theme/tokens';
import { noFocusBox, useFieldFocus } from '@/utils/useFieldFocus';
import { showToast } from '@/utils/toast';

import { BottomModalWrapper } from '../BottomModalWrapper/BottomModalWrapper';
import { Button } from '../Button/Button';
import {
  FlutterwavePayment,
  type FlutterwaveHandle,
} from '../FlutterwavePayment/FlutterwavePayment';
import { OpayPayment, type OpayHandle } from '../OpayPayment/OpayPayment';
import { useWalletFunding } from './useWalletFunding';

const UNFINISHED_FUNDING_MESSAGE = 'Your payment went through but your wallet is not funded yet.';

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
  const paymentType = useAppSelector((state) => state.payment.selectedPaymentType);
  const [step, setStep] = useState<1 | 2>(1);
  // The number 0 until something is typed, then the text as typed.
  const [amount, setAmount] = useState<number | string>(0);
  const [minutesLeft, setMinutesLeft] = useState(0);
  const [funded, setFunded] = useState<string | null>(null);
  const flutterwave = useRef<FlutterwaveHandle>(null);
  const opay = useRef<OpayHandle>(null);
  const focus = useFieldFocus();

  const close = () => {
    setStep(1);
    handleVisible();
  };

  const funding = useWalletFunding({
    flutterwave,
    opay,
    onFunded: (message) => {
      setAmount(0);
      setMinutesLeft(0);
      setFunded(message);
      close();
      onRefetch();
    },
  });

  // Told once the sheet is gone: a toast raised inside it would go with it.
  useEffect(() => {
    if (isVisible || funded === null) return;
    showToast('success', funded);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFunded(null);
  }, [isVisible, funded]);

  const changeAmount = (text: string) => {
    setAmount(text);
    setMinutesLeft(0);
  };

  // An empty field sends what an untouched one does.
  const sentAmount = amount === '' ? 0 : amount;

  const handleInitiatePayment = () => {
    if (
      paymentType === PAYMENT_TYPES.BANK_TRANSFER &&
      minutesLeft > 2 &&
      funding.reopenTransfer(sentAmount)
    )
      return;
    void funding.initiate(sentAmount);
  };

  return (
    <BottomModalWrapper isVisible={isVisible} handleVisible={close} title="Add money">
      {funding.unfinished && (
        <View style={styles.unfinished} testID="funding-retry">
          <AppText title={UNFINISHED_FUNDING_MESSAGE} style={styles.unfinishedText} />
          <Button
            buttonTitle="Complete my funding"
            isDisable={funding.busy}
            onPress={funding.retryUnfinished}
          />
        </View>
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
            onChangeText={changeAmount}
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
            style={[styles.field, focus.focusedStyle]}
          />
          <Button buttonTitle="Continue" onPress={() => setStep(2)} />
        </View>
      ) : (
        <View style={styles.body}>
          <AppText title="Choose your payment method" style={textStyles.stepQuestion} />
          <FlutterwavePayment
            ref={flutterwave}
            onPaymentVerify={funding.handleFundWallet}
            onClose={funding.handleCheckoutClosed}
          />
          <OpayPayment
            ref={opay}
            amount={sentAmount}
            onPaymentVerify={funding.handleFundWallet}
            setTime={setMinutesLeft}
          />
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
  unfinished: { marginTop: 16, gap: 8, padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  unfinishedText: { fontFamily: 'GilroyMedium', color: Color.badgeRedPrimary, textAlign: 'center' },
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
