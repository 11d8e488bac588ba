/*
 * Lets a customer pick a gift card value, by tile or by typing, and takes it through recipient and
 * payment in one bottom sheet. The amount and the step live here: the sheet shows the recipient
 * step or the payment step by the step's value, and both get the same amount. The purchase hook is
 * also held here rather than in a step, so its state and closing timer survive the change of
 * steps. The recipient goes into the purchase engine, which the payment step then buys through.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButtonSheetModal } from '@/_components/AppButtonSheetModal/AppButtonSheetModal';
import type { SheetHandle } from '@/_components/AppButtonSheetModal/sheetControls';
import { AppInput } from '@/_components/AppInput/AppInput';
import { Button } from '@/_components/Button/Button';
import { ComponentWrapper } from '@/_components/ComponentWrapper/ComponentWrapper';
import { CutoutBrand } from '@/_components/CutoutBrand/CutoutBrand';
import { SheetStepFrame } from '@/_components/SheetStep/SheetStep';
import { textStyles } from '@/theme/textStyles';
import { Color, StyleVariable } from '@/theme/tokens';
import { useSessionKey } from '@/api/useSessionKey';

import {
  GIFT_CARD_VALUES,
  giftAmountValue,
  isGiftAmountAllowed,
  type GiftAmount,
} from './giftAmount';
import { GiftPayment } from './GiftPayment';
import { GiftTile } from './GiftTile';
import { RecipientModal } from './RecipientModal';
import { SEND_GIFT_SNAP_POINTS, type SendGiftStep } from './sendGiftSteps';
import { useGiftPurchase } from './useGiftPurchase';

/**
 * Gives [1000, 2000] and [5000, 10000]; a value added to the list would join the second row.
 */
const TILE_ROWS = [GIFT_CARD_VALUES.slice(0, 2), GIFT_CARD_VALUES.slice(2)];

/** "/send-gift"; every customer gets it afresh, without the last one's recipient and amount. */
export function SendGiftScreen() {
  // A changed key makes React discard the old SendGift and mount a new one, which resets its state
  // and clears a pending closing timer through the hook's cleanup.
  const session = useSessionKey();
  return <SendGift key={session} />;
}

/** A card value or a typed amount, then the recipient and the payment in a sheet. */
function SendGift() {
  const sheet = useRef<SheetHandle>(null);
  const [step, setStep] = useState<SendGiftStep>('');
  // 0 stands for "no usable amount": it is below the minimum, so Continue starts off.
  const [amount, setAmount] = useState<GiftAmount>(0);
  const allowed = isGiftAmountAllowed(amount);
  const purchase = useGiftPurchase({
    // Reads the ref when the timer fires; during the first render it is still null.
    close: () => sheet.current?.close(),
  });

  const handleOpen = () => {
    // Also clears the sent flag, without which Proceed would stay off for the next gift card.
    purchase.cancelClose();
    // An earlier opening may have ended on the payment step, so each opening starts again from the
    // recipient.
    setStep('recipient');
    sheet.current?.present();
  };

  return (
    <CutoutBrand>
      <ComponentWrapper isBack>
        <View style={styles.body}>
          <Text style={textStyles.heading} role="heading">
            Send a giftcard
          </Text>
          <Text style={styles.label}>Select a card to send</Text>
          {TILE_ROWS.map((row) => (
            <View key={row.join('-')} style={styles.row}>
              {row.map((value) => (
                <GiftTile
                  key={value}
                  value={value}
                  onPress={() => {
                    // No check is needed, since each tile value meets the minimum. The update is
                    // batched with the step change, so the recipient step first renders with this
                    // value.
                    setAmount(value);
                    handleOpen();
                  }}
                />
              ))}
            </View>
          ))}
          <Text style={styles.label}>Or enter an amount instead (min. ₦1000)</Text>
          <View style={styles.amountRow}>
            <View style={styles.amountField}>
              <AppInput
                placeholder="Enter amount"
                aria-label="Amount"
                keyboardType="number-pad"
                returnKeyType="done"
                // What goes on is the plain number; text that is not one leaves Continue off.
                onChangeText={(text) => setAmount(giftAmountValue(text) ?? 0)}
                onSubmitEditing={() => {
                  // The keyboard's done key does not go through the disabled button, so the same
                  // condition is applied here.
                  if (allowed) handleOpen();
                }}
                style={[styles.amountInput, textStyles.typedText]}
              />
            </View>
            <View style={styles.continue}>
              <Button buttonTitle="Continue" onPress={handleOpen} isDisable={!allowed} />
            </View>
          </View>
        </View>
      </ComponentWrapper>
      <AppButtonSheetModal
        bottomSheetRef={sheet}
        snapPoints={SEND_GIFT_SNAP_POINTS}
        WrapperComponent={SheetStepFrame}
      >
        {step === 'recipient' && (
          <RecipientModal
            selectedPrice={amount}
            setBottomAction={setStep}
            onRecipient={purchase.engine.setGiftcardInfo}
          />
        )}
        {step === 'payment' && <GiftPayment amount={amount} purchase={purchase} />}
      </AppButtonSheetModal>
    </CutoutBrand>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 24, gap: StyleVariable.distLg },
  label: { fontSize: 14, lineHeight: 20, fontFamily: 'GilroyMedium', color: Color.textTextSubtle },
  row: { flexDirection: 'row', gap: 12 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amountField: { flex: 1 },
  amountInput: { height: 40 },
  continue: { width: 112 },
});
