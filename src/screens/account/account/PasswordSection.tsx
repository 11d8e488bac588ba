/*
 * Lets the customer change the password through three fields that are checked against a schema
 * before anything is sent. The form state comes from useCheckedForm and the request from
 * usePasswordChange, which is given the function that empties the fields.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { FormInput } from '@/_components/FormInput/FormInput';

import { LabelledField, PillButton } from './accountFormParts';
import { passwordChangeSchema, type PasswordChangeForm } from './accountSchemas';
import { useCheckedForm } from './useCheckedForm';
import { usePasswordChange } from './useAccountRequests';

/**
 * Serves as both the starting values and the target of the reset, so the two cannot drift apart.
 */
const EMPTY: PasswordChangeForm = {
  old_password: '',
  new_password: '',
  new_password_confirmation: '',
};

/** The password change; the fields are emptied once the request has ended, whatever it answered. */
export function PasswordSection() {
  const { form, shownError } = useCheckedForm<PasswordChangeForm>(passwordChangeSchema, EMPTY);
  const { control, handleSubmit, reset } = form;
  // useCallback keeps this the same function between renders for as long as reset itself is the
  // same.
  const clear = useCallback(() => reset(EMPTY), [reset]);
  const { busy, changePassword } = usePasswordChange(clear);
  // The two refs carry the keyboard through the form: submitting the old password focuses the new
  // one, that one focuses the confirmation, and the confirmation submits the form.
  const newRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  // Shared by the button and the last field's "done" key. handleSubmit calls changePassword only
  // when the checks pass, so a rejected form sends nothing and keeps what was typed.
  const submit = () => void handleSubmit(changePassword)();

  return (
    <View style={styles.form}>
      <LabelledField label="Old password">
        <FormInput
          name="old_password"
          control={control}
          placeholder="Enter old password"
          passwordInput
          autoCompleteType="current-password"
          onSubmitEditing={() => newRef.current?.focus()}
          errorMessage={shownError('old_password')}
        />
      </LabelledField>
      <LabelledField label="New password">
        <FormInput
          name="new_password"
          control={control}
          placeholder="Enter new password"
          passwordInput
          autoCompleteType="new-password"
          innerRef={newRef}
          onSubmitEditing={() => confirmRef.current?.focus()}
          errorMessage={shownError('new_password')}
        />
      </LabelledField>
      <LabelledField label="Confirm password">
        <FormInput
          name="new_password_confirmation"
          control={control}
          placeholder="confirm password"
          passwordInput
          autoCompleteType="new-password"
          innerRef={confirmRef}
          returnType="done"
          onSubmitEditing={submit}
          errorMessage={shownError('new_password_confirmation')}
        />
      </LabelledField>
      <PillButton title="Save new password" onPress={submit} busy={busy} />
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: 18 } });
