/*
 * The e-mail form of the password reset. It checks the address against `resetEmailSchema` and
 * passes valid values to `onSubmit`; the request itself, its busy flag and its refusal text belong
 * to the parent. Two messages can show under the field: the form's own rule from `formState`, and
 * `errorText` from the parent.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { router } from 'expo-router';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { FormInput } from '@/_components/FormInput/FormInput';

import { accountStyles } from '../accountStyles';
import { ErrorLine, SubmitButton, TextLink } from '../FormParts';
import { resetEmailSchema, type ResetEmailForm } from './resetSchemas';

type EmailStepProps = {
  onSubmit: (values: ResetEmailForm) => void;
  busy: boolean;
  errorText: string;
};

/** Where the reset code goes. */
export function EmailStep({ onSubmit, busy, errorText }: EmailStepProps) {
  const { control, handleSubmit, formState } = useForm<ResetEmailForm>({
    resolver: yupResolver(resetEmailSchema),
    defaultValues: { email: '' },
  });
  // Shared by the return key and the button, so both go through the same check and `onSubmit`
  // never gets an invalid address.
  const submit = handleSubmit(onSubmit);
  return (
    <View style={accountStyles.form}>
      <View>
        <FormInput
          name="email"
          control={control}
          placeholder="Email"
          keyboardType="email-address"
          returnType="done"
          onSubmitEditing={submit}
          errorMessage={formState.errors.email?.message}
        />
        <ErrorLine text={errorText} />
      </View>
      <View style={accountStyles.actionRow}>
        <SubmitButton title="Reset" onPress={submit} busy={busy} />
        <TextLink title="Sign In?" onPress={() => router.push('/signin')} />
      </View>
    </View>
  );
}
