/*
 * Lays out the sign-up form and joins three sources of state: the form library for typed fields, a
 * hook for the picked birthday and a hook for the registration itself. A submit clears the texts
 * of the last refusal, runs the schema, and passes the values on together with a function that
 * demands the birthday. Return keys lead through the form: a name opens the picker, a picked date
 * moves on to the e-mail, then come the phone and the passwords.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, useWindowDimensions, View, type TextInput } from 'react-native';

import { AuthComponent } from '@/_components/AuthComponent/AuthComponent';
import { DateField } from '@/_components/DateField/DateField';
import { FormInput } from '@/_components/FormInput/FormInput';
import { LabelledRadio } from '@/_components/LabelledRadio/LabelledRadio';

import { ErrorLine, SubmitButton } from '../FormParts';
import { PasswordFields } from '../PasswordFields';
import { signupSchema, type SignupForm } from './signupSchema';
import { useBirthday } from './useBirthday';
import { useSignup } from './useSignup';

/** Shown only: the title is neither sent nor kept. */
const TITLES = ['Mr', 'Miss', 'Mrs'] as const;
/**
 * Window height above which the rows get their full margin.
 */
const TALL_WINDOW = 750;
/** Their return key opens the birthday picker. */
const NAME_FIELDS = [
  ['first_name', 'First Name'],
  ['last_name', 'Last Name'],
] as const;

export function SignupScreen() {
  const { control, handleSubmit, formState } = useForm<SignupForm>({
    resolver: yupResolver(signupSchema),
    defaultValues: {
      first_name: '',
      last_name: '',
      email: '',
      phone: '',
      password: '',
      password_confirmation: '',
    },
  });
  const { errors } = formState;
  const [title, setTitle] = useState<string>(TITLES[0]);
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  // The empty dependency list keeps this function the same on every render. The birthday hook
  // builds its pick handler on it and calls it from a timer 700 ms after a pick, by which time the
  // picker has been told to close.
  const focusEmail = useCallback(() => emailRef.current?.focus(), []);
  const birthday = useBirthday(focusEmail);
  // Refusals are held apart from the form's own errors. Under the e-mail and the phone a broken
  // device rule wins, and the refusal shows only when there is none.
  const { busy, refusedFields, signupHandler, clearRefusal } = useSignup();
  const { height } = useWindowDimensions();
  // A window 800 high gets a margin of 15; one 700 high gets 0.5 percent of its height, which is
  // 3.5. A height of exactly 750 counts as small and gets 3.75.
  const field = { marginVertical: height > TALL_WINDOW ? 15 : height * 0.005 };

  // Clearing comes before the validation, so old refusals go even when the device rejects the new
  // entry. The birthday check is passed as a function, not a value, because the handler calls it
  // only once the password is long enough; calling it earlier would show the missing-birthday text
  // too soon.
  const submit = () => {
    clearRefusal();
    void handleSubmit((values) => signupHandler(values, birthday.requireBirthday))();
  };

  return (
    <AuthComponent isSignup>
      <View style={styles.titles} role="radiogroup" aria-label="Title">
        {TITLES.map((option) => (
          <LabelledRadio
            key={option}
            radioKey={option}
            title={option}
            value={option}
            checked={option === title ? 'checked' : 'unchecked'}
            onPress={setTitle}
          />
        ))}
      </View>
      <View style={[styles.row, field]}>
        {NAME_FIELDS.map(([name, placeholder]) => (
          <View key={name} style={styles.cell}>
            <FormInput
              name={name}
              control={control}
              placeholder={placeholder}
              onSubmitEditing={birthday.openPicker}
              errorMessage={errors[name]?.message}
            />
          </View>
        ))}
        <View style={styles.birthday}>
          <DateField
            value={birthday.birthday}
            placeholder="Birthday"
            open={birthday.pickerOpen}
            onOpen={birthday.openPicker}
            onConfirm={birthday.handleDatePicked}
            onCancel={birthday.closePicker}
          />
          <ErrorLine text={birthday.birthdayError} />
        </View>
      </View>
      <View style={[styles.row, field]}>
        <View style={styles.cell}>
          <FormInput
            name="email"
            control={control}
            placeholder="Email"
            keyboardType="email-address"
            innerRef={emailRef}
            onSubmitEditing={() => phoneRef.current?.focus()}
            errorMessage={errors.email?.message ?? refusedFields.email}
          />
        </View>
        <View style={styles.cell}>
          <FormInput
            name="phone"
            control={control}
            placeholder="Mobile No"
            keyboardType="number-pad"
            innerRef={phoneRef}
            onSubmitEditing={() => passwordRef.current?.focus()}
            errorMessage={errors.phone?.message ?? refusedFields.phone}
          />
        </View>
      </View>
      <View style={[styles.passwords, field]}>
        <PasswordFields
          control={control}
          errors={errors}
          onSubmit={submit}
          passwordRef={passwordRef}
        />
      </View>
      <SubmitButton title="Sign up" onPress={submit} busy={busy} />
    </AuthComponent>
  );
}

/**
 * The names row shares its width, less two gaps of 12, as 1 : 1 : 1.3, so the birthday gets about
 * 39 percent of it.
 */
const styles = StyleSheet.create({
  titles: { flexDirection: 'row', gap: 20, marginTop: 16 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  cell: { flex: 1 },
  // A browser's date input needs room for its mm/dd/yyyy and its calendar button.
  birthday: { flex: 1.3 },
  passwords: { gap: 20 },
});
