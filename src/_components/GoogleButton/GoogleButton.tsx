/*
 * Shows a Google sign-in button by dressing the shared `AuthButton` with an icon, colours and a
 * loading state; the sign-in itself is left to the caller's `onPress`.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet } from 'react-native';

import { Color } from '@/theme/tokens';

import { AuthButton } from '../AuthButton/AuthButton';
import { socialButtonStyle } from './socialButtonStyle';

export type SocialButtonProps = {
  onPress: () => void;
  /** The sign-in request is running: spinner, taps ignored. */
  loginIn: boolean;
};

export function GoogleButton({ onPress, loginIn }: SocialButtonProps) {
  return (
    <AuthButton
      title="Google"
      textCenter={false}
      onPress={onPress}
      isLoading={loginIn}
      indicatorColor={Color.primaryColor}
      style={[socialButtonStyle, styles.button]}
      textStyle={styles.label}
    >
      <AntDesign name="google" size={24} color="#000" />
    </AuthButton>
  );
}

/**
 * Listed after `socialButtonStyle`, which sets a border width but no colour, so the grey border
 * comes from here.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: '#fff', borderColor: '#707070' },
  label: { color: Color.grey, fontFamily: 'UbuntuRegular' },
});
