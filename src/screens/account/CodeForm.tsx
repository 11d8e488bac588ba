/*
 * Draws the single code field and passes its value to the caller's `onSubmit` once it meets
 * `codeSchema`. The button and the return key share one checked submit. A broken rule shows as the
 * field's own message, while `errorText` from the caller appears on a line below it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { FormInput } from '@/_components/FormInput/FormInput';

import { accountStyles } from './accountStyles';
import { codeSchema, type CodeForm as CodeValues } from './formRules';
import { ErrorLine, SubmitButton } from './FormParts';

type CodeFormProps = {
  onSubmit: (values: CodeValues) => void;
  busy: boolean;
  /** The back-end's message after a refused code, where the screen shows it inline. */
  errorText?: string;
};

/** The e-mailed code and "Done"; the return key submits too. */
export function CodeForm({ onSubmit, busy, errorText = '' }: CodeFormProps) {
  const { control, handleSubmit, formState } = useForm<CodeValues>({
    resolver: yupResolver(codeSchema),
    defaultValues: { code: '' },
  });
  // Runs the schema first: a code that fails fills `formState.errors` and `onSubmit` is not
  // called.
  const submit = handleSubmit(onSubmit);
  return (
    <View style={accountStyles.form}>
      <View>
        <FormInput
          name="code"
          control={control}
          placeholder="OTP"
          returnType="done"
          onSubmitEditing={submit}
          errorMessage={formState.errors.code?.message}
        />
        <ErrorLine text={errorText} />
      </View>
      <SubmitButton title="Done" onPress={submit} busy={busy} />
    </View>
  );
}
