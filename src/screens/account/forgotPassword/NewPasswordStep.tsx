import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { accountStyles } from '../accountStyles';
import { ErrorLine, SubmitButton } from '../FormParts';
import { PasswordFields } from '../PasswordFields';
import { newPasswordSchema, type NewPasswordForm } from './resetSchemas';

type NewPasswordStepProps = {
  onSubmit: (values: NewPasswordForm) => void;
  busy: boolean;
  errorText: string;
};

/** The new password, typed twice; only the first is sent. */
export function NewPasswordStep({ onSubmit, busy, errorText }: NewPasswordStepProps) {
  const { control, handleSubmit, formState } = useForm<NewPasswordForm>({
    resolver: yupResolver(newPasswordSchema),
    defaultValues: { password: '', password_confirmation: '' },
  });
  const submit = handleSubmit(onSubmit);
  return (
    <View style={accountStyles.form}>
      <View style={accountStyles.form}>
        <PasswordFields control={control} errors={formState.errors} onSubmit={submit} />
      </View>
      <ErrorLine text={errorText} />
      <SubmitButton title="Reset" onPress={submit} busy={busy} />
    </View>
  );
}
