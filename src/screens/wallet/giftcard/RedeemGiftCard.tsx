/*
 * Takes a gift card code, sends it for redemption and reports the outcome. On success it shows the
 * answer's message, empties the field, closes the sheet and marks the wallet's balance and
 * transactions as stale; on failure it keeps the code and marks the field as refused. Both the
 * button and the keyboard lead to one handler, which runs its work through the busy guard, so the
 * caption and the disabled state follow the request.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSheetControls } from '@/_components/AppButtonSheetModal/sheetControls';
import { AppInput } from '@/_components/AppInput/AppInput';
import { Button } from '@/_components/Button/Button';
import { NavbarWithBackIcon } from '@/_components/NavbarWithBackIcon/NavbarWithBackIcon';
import { toApiError } from '@/api/apiError';
import { isRefusedToken } from '@/api/clients';
import { useRedeemGiftcard } from '@/api/queries/giftcards';
import { walletKeys } from '@/api/walletApi';
import { useBusy } from '@/utils/useBusy';
import { textStyles } from '@/theme/textStyles';
import { Color } from '@/theme/tokens';
import { showToast } from '@/utils/toast';

import { useBackToGiftActions, type GiftcardStepProps } from './giftcardStep';

/**
 * Counted on the raw text, blanks included: 'B' is too short, while ' xy ' counts as four
 * characters and may be sent.
 */
const MIN_CODE_LENGTH = 2;

/** The redeem step: a code in, the card's value into the wallet. */
export function RedeemGiftCard({ setCurrentBottomItem }: GiftcardStepProps) {
  const sheet = useSheetControls();
  const back = useBackToGiftActions(setCurrentBottomItem);
  const queryClient = useQueryClient();
  const redeem = useRedeemGiftcard();
  const { busy, run } = useBusy();
  const [code, setCode] = useState('');
  // Empty means no refusal. The value marks the field; its wording is shown by the toast, not
  // beside the input.
  const [errorText, setErrorText] = useState('');
  const tooShort = code.length < MIN_CODE_LENGTH;

  // The button and the keyboard's submit key both come here; one redemption runs at a time.
  const handleRedeem = () => {
    // The keyboard's submit key ignores the button's disabled state, so the length has to be
    // checked here too.
    if (tooShort) return;
    // The callback catches its own failures, so the promise can be dropped with void, and the busy
    // state ends after a refusal just as after a success.
    void run(async () => {
      try {
        // The code goes as typed: the back-end decides what it accepts.
        const answer = await redeem({ code });
        // An answer with an empty message closes the sheet without a toast.
        if (answer.message) showToast('success', answer.message);
        // Reached only once the redemption has resolved; a failure jumps to the catch and leaves
        // the code in place.
        setCode('');
        sheet.close();
        // The wallet tab may be mounted with the old balance: have it read the credit.
        void queryClient.invalidateQueries({ queryKey: walletKeys.balance });
        // The redemption can add an entry to the history as well, so that query is refreshed along
        // with the balance. Neither refresh is awaited, so the button does not stay busy for them.
        void queryClient.invalidateQueries({ queryKey: walletKeys.transactions });
      } catch (error) {
        const { message } = toApiError(error);
        // A refused token raises no toast from here, though the field is still marked below.
        if (!isRefusedToken(error)) showToast('danger', message);
        setErrorText(message);
      }
    });
  };

  return (
    <View style={styles.step}>
      <NavbarWithBackIcon title="Redeem a giftcard" onPress={back} />
      <Text style={styles.text}>Giftcard amount will be added to your wallet.</Text>
      <Text style={styles.label}>Enter giftcard code</Text>
      <AppInput
        value={code}
        onChangeText={(text) => {
          setCode(text);
          // Any edit withdraws the mark, since the refusal applied to the code as it was sent.
          setErrorText('');
        }}
        onSubmitEditing={handleRedeem}
        placeholder="Enter code"
        aria-label="Enter giftcard code"
        aria-invalid={errorText !== ''}
        autoCorrect={false}
        returnKeyType="done"
        style={[styles.field, textStyles.typedText, errorText !== '' && styles.refused]}
        testID="giftcard-code"
      />
      <Button
        buttonTitle={busy ? 'Processing...' : 'Redeem giftcard'}
        onPress={handleRedeem}
        isDisable={tooShort || busy}
        buttonContainerStyle={styles.button}
      />
    </View>
  );
}

/**
 * In the field's style array refused comes after field, so its red replaces the grey border; in
 * the opposite order the refusal would not show.
 */
const styles = StyleSheet.create({
  step: {
    backgroundColor: Color.surfaceSurface3,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  text: {
    fontSize: 14,
    lineHeight: 20,
    fontFamily: 'GilroyMedium',
    color: Color.textTextSubtle,
    textAlign: 'center',
    marginBottom: 16,
  },
  label: {
    fontSize: 14,
    lineHeight: 20,
    fontFamily: 'GilroySemiBold',
    color: Color.textTextBold,
    marginBottom: 8,
  },
  field: { height: 40, borderColor: '#D4CFC9' },
  refused: { borderColor: 'red' },
  button: { marginTop: 24 },
});
