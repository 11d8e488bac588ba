/*
 * Lets the customer choose how to pay for a gift and start the purchase, and offers a retry when
 * an earlier attempt stopped part way. The selected method lives in the purchase's engine, which
 * the card and transfer options receive too, so this component keeps no payment state of its own.
 * "Proceed" hands the amount to the purchase, while the retry buttons continue from the record it
 * holds. The purchase's busy flag drives the captions and the notices alike.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useSheetControls } from '@/_components/AppButtonSheetModal/sheetControls';
import { Button } from '@/_components/Button/Button';
import { CustomRadioButton } from '@/_components/CustomRadioButton/CustomRadioButton';
import { FlutterwavePayment } from '@/_components/FlutterwavePayment/FlutterwavePayment';
import { NavbarWithBackIcon } from '@/_components/NavbarWithBackIcon/NavbarWithBackIcon';
import { UNFINISHED_FUNDING_MESSAGE } from '@/_components/FundWallet/FundWallet';
import { OpayPayment } from '@/_components/OpayPayment/OpayPayment';
import { PendingPaymentNotice } from '@/_components/PendingPaymentNotice/PendingPaymentNotice';
import { SheetRestStep } from '@/_components/SheetStep/SheetStep';
import { useWalletBalance } from '@/api/queries/wallet';
import { PAYMENT_TYPES } from '@/state/paymentTypes';
import { textStyles } from '@/theme/textStyles';
import { Color } from '@/theme/tokens';
import { balanceOf } from '@/api/records/wallet';

import { giftAmountValue, type GiftAmount } from './giftAmount';
import { fundedNotBoughtMessage, type GiftPurchase } from './useGiftPurchase';

export const INSUFFICIENT_BALANCE_MESSAGE = 'Insufficient balance on your wallet';

export type GiftPaymentProps = {
  amount: GiftAmount;
  purchase: GiftPurchase;
};

/** The payment step: the wallet, the card or the transfer, then "Proceed". */
export function GiftPayment({ amount, purchase }: GiftPaymentProps) {
  const { engine } = purchase;
  const sheet = useSheetControls();
  const paymentType = engine.selected;
  // Undefined until the balance has been answered, a state that has to stay distinct from a
  // balance of zero.
  const balanceAnswer = useWalletBalance().balance;
  // Zero stands in for a missing balance so that the wallet option has a number to show.
  const balance = balanceOf(balanceAnswer) ?? 0;

  const isWallet = paymentType === PAYMENT_TYPES.WALLET;
  // What remains of an earlier attempt, if anything. Stage 'failed' offers to complete the funding
  // and stage 'funded' offers to try the purchase again, so at most one notice shows. A funded
  // record with an empty message shows none, as there is no failure to report yet.
  const left = purchase.record;
  // Told, not enforced: the back-end's refusal says why it cannot be bought.
  const isShort =
    isWallet && balanceAnswer !== undefined && balance < (giftAmountValue(amount) ?? 0);

  // The button depends on canProceed alone, so a shortage leaves it as it is. In the funded notice
  // a wallet payment shows the record's message unchanged, while the other channels pass it
  // through fundedNotBoughtMessage, because there money was added before the purchase failed.
  return (
    <SheetRestStep
      contentContainerStyle={styles.step}
      footer={
        <View style={styles.footer}>
          <Button
            buttonTitle={purchase.busy ? 'Processing...' : 'Proceed'}
            onPress={() => void purchase.handleInitiatePayment(amount)}
            isDisable={!purchase.canProceed}
            buttonContainerStyle={styles.proceed}
          />
        </View>
      }
    >
      <NavbarWithBackIcon title="Make payment" onPress={sheet.close} />
      <Text style={[textStyles.stepQuestion, styles.question]}>
        How do you want to make your payment?
      </Text>
      <CustomRadioButton
        title="Pay with Wallet"
        amount={balance}
        isChecked={isWallet}
        onSelect={() => engine.choose(PAYMENT_TYPES.WALLET)}
      />
      <FlutterwavePayment engine={engine} />
      <OpayPayment engine={engine} amount={amount} />
      {isShort && <Text style={styles.short}>{INSUFFICIENT_BALANCE_MESSAGE}</Text>}
      {left?.stage === 'failed' && (
        <PendingPaymentNotice
          testID="funding-retry"
          text={UNFINISHED_FUNDING_MESSAGE}
          buttonTitle="Complete my funding"
          busy={purchase.busy}
          onPress={purchase.retryPurchase}
        />
      )}
      {left?.stage === 'funded' && left.message !== '' && (
        <PendingPaymentNotice
          testID="gift-retry"
          text={
            left.channel === PAYMENT_TYPES.WALLET
              ? left.message
              : fundedNotBoughtMessage(left.message)
          }
          buttonTitle="Try again"
          busy={purchase.busy}
          onPress={purchase.retryPurchase}
        />
      )}
    </SheetRestStep>
  );
}

/**
 * The footer has its own horizontal padding because it is passed to the sheet step separately from
 * the padded content.
 */
const styles = StyleSheet.create({
  step: { paddingHorizontal: 16, paddingBottom: 12 },
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
  question: { marginBottom: 12 },
  short: {
    marginTop: 4,
    textAlign: 'center',
    fontFamily: 'GilroyMedium',
    color: Color.badgeRedPrimary,
  },
  proceed: { height: 48, marginTop: 4 },
});
