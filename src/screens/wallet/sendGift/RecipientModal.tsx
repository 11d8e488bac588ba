/*
 * Collects the recipient's name, email and optional message for a gift of the chosen value. The
 * form owns the typed values and checks them against the schema; each field binds itself to the
 * form by name and shows its own failure. A valid submission hands the recipient to the caller,
 * moves the flow to the payment step and changes the sheet's height. The button and the keyboard's
 * submit key share that one path.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useController, useForm, type Control } from 'react-hook-form';
import { StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { useSheetControls } from '@/_components/AppButtonSheetModal/sheetControls';
import { AppInput } from '@/_components/AppInput/AppInput';
import { Button } from '@/_components/Button/Button';
import { SheetRestStep } from '@/_components/SheetStep/SheetStep';
import type { GiftcardInfo } from '@/api/records/giftcards';
import { Color } from '@/theme/tokens';

import type { GiftAmount } from './giftAmount';
import { GiftTile } from './GiftTile';
import { recipientSchema, type RecipientForm } from './recipientSchema';
import type { SendGiftStep } from './sendGiftSteps';

/**
 * The picked input props are passed straight through to the input; those below are used by the
 * field itself.
 */
type FieldProps = Pick<
  TextInputProps,
  'placeholder' | 'keyboardType' | 'returnKeyType' | 'onSubmitEditing' | 'multiline'
> & {
  /**
   * Tied to the form's keys, so a misspelt field name fails to compile instead of binding to
   * nothing.
   */
  name: keyof RecipientForm;
  label: string;
  control: Control<RecipientForm>;
  lines?: number;
};

/**
 * Sets the height of a multi-line field: five lines give 20 * 5 + 8 = 108, which overrides the
 * minimum of 40 used for a single line.
 */
const LINE_HEIGHT = 20;

/** One recipient field: its label, the input bound to the form, its failure under it in red. */
function RecipientField({ name, label, control, lines = 1, ...input }: FieldProps) {
  // The message has no default, so its value is undefined until something is typed; the input is
  // given an empty string in that case and stays controlled.
  const { field, fieldState } = useController({ name, control });
  // One flag drives the accessibility state, the red border and the text below, so they appear and
  // disappear together.
  const failed = fieldState.error !== undefined;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <AppInput
        value={field.value ?? ''}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        aria-label={label}
        aria-invalid={failed}
        autoCapitalize={name === 'email' ? 'none' : 'sentences'}
        numberOfLines={lines}
        style={[
          styles.input,
          lines > 1 && { minHeight: LINE_HEIGHT * lines + 8, textAlignVertical: 'top' },
          failed && styles.failed,
        ]}
        {...input}
      />
      {failed && <Text style={styles.error}>{fieldState.error?.message}</Text>}
    </View>
  );
}

/**
 * The parent owns both the current step and the recipient; this component reports to it and keeps
 * only the form's values.
 */
export type RecipientModalProps = {
  selectedPrice: GiftAmount;
  setBottomAction: (step: SendGiftStep) => void;
  /** Keeps the recipient for the purchase. */
  onRecipient: (info: GiftcardInfo) => void;
};

/** The recipient step: who gets the card, then on to the payment. */
export function RecipientModal({
  selectedPrice,
  setBottomAction,
  onRecipient,
}: RecipientModalProps) {
  const sheet = useSheetControls();
  // No default message: one left untouched stays out of the purchase.
  const { control, handleSubmit } = useForm<RecipientForm>({
    resolver: yupResolver(recipientSchema),
    defaultValues: { name: '', email: '' },
  });
  // The callback runs only when the schema accepts the values. Otherwise the fields receive their
  // errors, and neither the recipient nor the step changes.
  const submit = handleSubmit(({ name, email, message }) => {
    // Spreading false adds nothing, so an undefined message leaves the key out altogether: the
    // caller gets { name, email } and not a message set to undefined.
    onRecipient({ name, email, ...(message !== undefined && { message }) });
    // The recipient is handed over first, so it is already in place when the payment step is
    // shown.
    setBottomAction('payment');
    // Snap points count from zero, so this moves the sheet to its second stop.
    sheet.snapToIndex(1);
  });

  // The tile gets no handler here, so it only reminds the customer of the value chosen. The submit
  // key on the email field sends the form at once, since the message after it is optional.
  return (
    <SheetRestStep
      contentContainerStyle={styles.step}
      footer={
        <View style={styles.footer}>
          <Button
            buttonTitle="Continue"
            onPress={() => void submit()}
            buttonContainerStyle={styles.button}
          />
        </View>
      }
    >
      <View style={styles.tile}>
        <GiftTile value={selectedPrice} />
      </View>
      <RecipientField
        name="name"
        label="Recipient full name"
        placeholder="Enter name"
        returnKeyType="next"
        control={control}
      />
      <RecipientField
        name="email"
        label="Recipient email address"
        placeholder="Enter email address"
        keyboardType="email-address"
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        control={control}
      />
      <RecipientField
        name="message"
        label="Message to recipient (optional)"
        placeholder="Enter message"
        multiline
        lines={5}
        onSubmitEditing={() => void submit()}
        control={control}
      />
    </SheetRestStep>
  );
}

/**
 * The tile's wrapper is a row of half the width, which the tile's flex 1 then fills. The failed
 * style is applied last in the input's array so that its red wins over the usual border.
 */
const styles = StyleSheet.create({
  step: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12, gap: 12 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
  tile: { width: '50%', alignSelf: 'center', flexDirection: 'row' },
  field: { gap: 6 },
  label: {
    fontSize: 14,
    lineHeight: 20,
    fontFamily: 'GilroySemiBold',
    color: Color.textTextBold,
  },
  input: { minHeight: 40 },
  failed: { borderColor: 'red' },
  error: { fontSize: 12, lineHeight: 16, fontFamily: 'GilroyMedium', color: Color.badgeRedPrimary },
  button: { height: 48, marginTop: 8 },
});
