/*
 * Draws the profile form and sends it. The typed fields are bound to the form through `control`,
 * while gender and birthday are set through `pick` and read back through `watch`, so both kinds
 * end up in one set of values. Pressing the button closes the keyboard, checks those values
 * against `profileSchema`, and hands them to the save only if every rule passes. The picker's open
 * state and last picked date live here, outside the form, since only the formatted birthday text
 * is saved.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { DateField } from '@/_components/DateField/DateField';
import { FormInput } from '@/_components/FormInput/FormInput';
import { SelectPicker } from '@/_components/SelectPicker/SelectPicker';
import type { AuthUser } from '@/api/records/account';

import { ErrorLine } from '../FormParts';
import { LabelledField, PillButton } from './accountFormParts';
import { profileSchema, type ProfileForm } from './accountSchemas';
import { formatDate, GENDER_OPTIONS, profileDefaults } from './profileForm';
import { useCheckedForm } from './useCheckedForm';
import { useProfileSave } from './useAccountRequests';

/**
 * Shown only while `dob` is empty. It never enters the form's values, so an untouched birthday
 * still fails the required rule.
 */
const NO_BIRTHDAY = ' dd/mm/yyyy';

/** The profile form; it starts from the customer it is drawn for and keeps what is typed. */
export function ProfileSection({ customer }: { customer: AuthUser }) {
  const { form, shownError, checkedError, pick } = useCheckedForm<ProfileForm>(
    profileSchema,
    profileDefaults(customer.user),
  );
  const { control, handleSubmit, watch } = form;
  // The two pickers are not bound to `control`. Watching their values redraws this component when
  // `pick` changes them, which keeps the shown choice in step with the form.
  const [gender, dob] = watch(['gender', 'dob']);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Where the picker opens: today until a date is picked.
  const [pickerDate, setPickerDate] = useState<Date | null>(null);
  // The return key walks down the typed fields: first name to last name, last name to phone. Phone
  // is the end of the chain and does not submit.
  const lastNameRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const { busy, updateAccountHandler } = useProfileSave(customer.customer_id);

  const submit = () => {
    Keyboard.dismiss();
    // `handleSubmit` calls the save only with values that passed the schema; otherwise it only
    // records the errors.
    void handleSubmit(updateAccountHandler)();
  };
  const onDatePicked = (date: Date) => {
    setPickerOpen(false);
    setPickerDate(date);
    // The date is kept twice: as a `Date` for reopening the picker and as text for the form.
    // Picking 17 April 1992 stores '17/04/1992'.
    pick('dob', formatDate(date));
  };

  return (
    <View style={styles.form}>
      <LabelledField label="First name">
        <FormInput
          name="first_name"
          control={control}
          placeholder="Enter full name"
          autoCapitalize="words"
          onSubmitEditing={() => lastNameRef.current?.focus()}
          errorMessage={shownError('first_name')}
        />
      </LabelledField>
      <LabelledField label="Last name">
        <FormInput
          name="last_name"
          control={control}
          placeholder="Enter last name"
          autoCapitalize="words"
          innerRef={lastNameRef}
          onSubmitEditing={() => phoneRef.current?.focus()}
          errorMessage={shownError('last_name')}
        />
      </LabelledField>
      <LabelledField label="Phone number">
        <FormInput
          name="phone"
          control={control}
          placeholder="Enter phone number"
          keyboardType="phone-pad"
          returnType="done"
          innerRef={phoneRef}
          errorMessage={shownError('phone')}
        />
      </LabelledField>
      <View style={styles.row}>
        <LabelledField label="Gender" style={styles.cell}>
          <SelectPicker
            options={GENDER_OPTIONS}
            selectedValue={gender || null}
            onSelect={(option) => pick('gender', option?.value ?? '')}
            placeholder="Select Gender"
            label="Gender"
          />
          <ErrorLine text={checkedError('gender') ?? ''} />
        </LabelledField>
        <LabelledField label="Birthday" style={styles.cell}>
          <DateField
            value={pickerDate}
            startDate={pickerDate}
            text={dob || NO_BIRTHDAY}
            label="Birthday"
            open={pickerOpen}
            onOpen={() => setPickerOpen(true)}
            onConfirm={onDatePicked}
            // A dismissed picker leaves the birthday as it was.
            onCancel={() => setPickerOpen(false)}
            style={styles.date}
          />
          <ErrorLine text={checkedError('dob') ?? ''} />
        </LabelledField>
      </View>
      <PillButton title="Save changes" onPress={submit} busy={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 18 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  cell: { flex: 1 },
  date: { flex: 0 },
});
