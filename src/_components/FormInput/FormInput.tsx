/*
 * Binds one text input to a field of a react-hook-form form and draws the field's error beneath
 * it. The form owns the value: useController supplies it, and typing and blurring are reported
 * back through the same field object. The only state held here is whether a password is shown.
 * Validation happens in the form, and its message comes in as a prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { Color } from '@/theme/tokens';

import { AppText } from '../AppText/AppText';
import { Input } from '../Input/Input';
import { touchArea } from '@/utils/touchArea';

/**
 * Height given to each line where the platform is not Android: 3 lines make a minimum height of
 * 60.
 */
const LINE_HEIGHT = 20;

export type FormInputProps<T extends FieldValues> = {
  /**
   * Limited to the paths of the form's own type, so a misspelt field name fails to compile.
   */
  name: FieldPath<T>;
  control: Control<T>;
  /**
   * Used when the form itself has no default for this name.
   */
  defaultValue?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  returnType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** Hides the text and adds the eye button that shows it. */
  passwordInput?: boolean;
  /**
   * Undefined or empty text draws no message line at all.
   */
  errorMessage?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCompleteType?: TextInputProps['autoComplete'];
  multiline?: boolean;
  noOfLines?: number;
  /**
   * Applied last, so it wins over the minimum height and over the padding kept for the eye.
   */
  style?: StyleProp<TextStyle>;
  innerRef?: Ref<TextInput>;
  editable?: boolean;
};

/** One field of a form: the input bound to it, the eye button of a password, its message in red. */
export function FormInput<T extends FieldValues>({
  name,
  control,
  defaultValue = '',
  placeholder = '',
  keyboardType = 'default',
  returnType = 'next',
  onSubmitEditing,
  passwordInput = false,
  errorMessage,
  autoCapitalize = 'none',
  autoCompleteType = 'off',
  multiline = false,
  noOfLines = 1,
  style,
  innerRef,
  editable,
}: FormInputProps<T>) {
  // The value type at a generic path is not known to be a string, so the default needs the cast to
  // compile.
  const { field } = useController({
    name,
    control,
    defaultValue: defaultValue as never,
  });
  // Each field has its own flag, so showing one password leaves another hidden. It starts false
  // and has an effect only with passwordInput.
  const [passwordShown, setPasswordShown] = useState(false);
  const togglePasswordVisibility = () => setPasswordShown((shown) => !shown);
  // Android counts lines; the other platforms take a height per line.
  const lines =
    Platform.OS === 'android'
      ? { numberOfLines: noOfLines }
      : { style: { minHeight: LINE_HEIGHT * noOfLines } };

  // A form value that is not a string is shown as empty text, which keeps the input controlled.
  // The text is hidden only while passwordInput is set and passwordShown is false.
  return (
    <View style={styles.field}>
      <View style={styles.row}>
        <Input
          innerRef={innerRef}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          placeholder={placeholder}
          placeholderTextColor={Color.badgeRedPrimary}
          keyboardType={keyboardType}
          returnKeyType={returnType}
          onSubmitEditing={onSubmitEditing}
          secureTextEntry={passwordInput && !passwordShown}
          autoCapitalize={autoCapitalize}
          autoComplete={autoCompleteType}
          multiline={multiline}
          editable={editable}
          numberOfLines={lines.numberOfLines}
          style={[lines.style, passwordInput && styles.besideEye, style]}
        />
        {passwordInput && (
          <Pressable
            role="button"
            aria-label={passwordShown ? 'Hide password' : 'Show password'}
            onPress={togglePasswordVisibility}
            hitSlop={touchArea(20)}
            style={styles.eye}
          >
            <Ionicons
              testID="password-eye"
              name={passwordShown ? 'eye' : 'eye-off'}
              size={20}
              color={Color.textTextBold}
            />
          </Pressable>
        )}
      </View>
      {errorMessage ? <AppText p title={errorMessage} style={styles.error} /> : null}
    </View>
  );
}

/**
 * The eye is positioned over the right end of the row and takes no width from the input. The 28 of
 * padding in besideEye keeps typed text clear of the 20 wide icon, with 8 to spare.
 */
const styles = StyleSheet.create({
  field: { width: '100%' },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  besideEye: { paddingRight: 28 },
  eye: { position: 'absolute', right: 0 },
  error: { color: Color.badgeRedPrimary, marginTop: 4 },
});
