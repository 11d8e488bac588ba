/*
 * Draws the two password inputs of a form the caller owns: `control` carries the values and
 * `errors` the messages, so no rule is checked here. The return key leads from the first input to
 * the repeat, and from there to `onSubmit`.
 */
import { useRef, type Ref } from 'react';
import type { TextInput } from 'react-native';
import type { Control, FieldErrors, FieldValues, Path } from 'react-hook-form';

import { FormInput } from '@/_components/FormInput/FormInput';

/**
 * Both field names are fixed, so a form must have these two keys; the `Path<T>` casts below rest
 * on that.
 */
type PasswordForm = FieldValues & { password: string; password_confirmation: string };

type PasswordFieldsProps<T extends PasswordForm> = {
  control: Control<T>;
  errors: FieldErrors<T>;
  onSubmit: () => void;
  /** For the field before, whose return key moves here. */
  passwordRef?: Ref<TextInput>;
};

/** A new password and its repeat; the repeat's return key submits. */
export function PasswordFields<T extends PasswordForm>({
  control,
  errors,
  onSubmit,
  passwordRef,
}: PasswordFieldsProps<T>) {
  // Lets the first input's return key move the focus to the repeat.
  const repeatRef = useRef<TextInput>(null);
  return (
    <>
      <FormInput
        name={'password' as Path<T>}
        control={control}
        placeholder="Password"
        passwordInput
        innerRef={passwordRef}
        onSubmitEditing={() => repeatRef.current?.focus()}
        errorMessage={errors.password?.message as string | undefined}
      />
      <FormInput
        name={'password_confirmation' as Path<T>}
        control={control}
        placeholder="Repeat Password"
        passwordInput
        innerRef={repeatRef}
        returnType="done"
        onSubmitEditing={onSubmit}
        errorMessage={errors.password_confirmation?.message as string | undefined}
      />
    </>
  );
}
