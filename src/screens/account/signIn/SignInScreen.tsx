/*
 * Renders the e-mail and password form and connects it to the sign-in hook. The button and the
 * password field's return key share one submit, which checks the values against the schema first,
 * so the hook receives only values that passed. A broken rule shows under its own field, while a
 * refusal from the back-end shows on a single line under the password.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { router } from 'expo-router';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { View, type TextInput } from 'react-native';

import { AuthComponent } from '@/_components/AuthComponent/AuthComponent';
import { FormInput } from '@/_components/FormInput/FormInput';
import { Color } from '@/theme/tokens';

import { accountStyles } from '../accountStyles';
import { ErrorLine, SubmitButton, TextLink } from '../FormParts';
import { signInSchema, type SignInForm } from './signInSchema';
import { useSignIn } from './useSignIn';

export function SignInScreen() {
  const { control, handleSubmit, formState } = useForm<SignInForm>({
    resolver: yupResolver(signInSchema),
    defaultValues: { email: '', password: '' },
  });
  // Reading errors during render is what subscribes the screen to their changes; the form library
  // tracks which parts of formState are used.
  const { errors } = formState;
  const { busy, errorText, signInHandler } = useSignIn();
  // Lets the e-mail field's return key move the focus to the password.
  const passwordRef = useRef<TextInput>(null);
  const submit = handleSubmit(signInHandler);

  return (
    <AuthComponent isSignup={false}>
      <View style={accountStyles.form}>
        <FormInput
          name="email"
          control={control}
          placeholder="Email"
          keyboardType="email-address"
          onSubmitEditing={() => passwordRef.current?.focus()}
          errorMessage={errors.email?.message}
        />
        <View>
          <FormInput
            name="password"
            control={control}
            placeholder="Password"
            passwordInput
            innerRef={passwordRef}
            onSubmitEditing={submit}
            errorMessage={errors.password?.message}
          />
          <ErrorLine text={errorText} testID="sign-in-error" />
        </View>
        <View style={accountStyles.actionRow}>
          <SubmitButton title="Sign in" onPress={submit} busy={busy} color={Color.signInOrange} />
          <TextLink title="Forgot Password?" onPress={() => router.push('/forgot-password')} />
        </View>
      </View>
    </AuthComponent>
  );
}
