/*
 * Dresses the shared AuthButton in black with a white icon, label and spinner. The loginIn flag
 * becomes its busy state: taps do nothing and the spinner replaces the label while the icon stays.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { AuthButton } from '../AuthButton/AuthButton';
import type { SocialButtonProps } from '../GoogleButton/GoogleButton';
import { socialButtonStyle } from '../GoogleButton/socialButtonStyle';

export function AppleButton({
  onPress,
  loginIn,
  title = 'APPLE',
}: SocialButtonProps & { title?: string }) {
  return (
    <AuthButton
      title={title}
      textCenter={false}
      onPress={onPress}
      isLoading={loginIn}
      indicatorColor="#fff"
      style={[socialButtonStyle, styles.button]}
      textStyle={styles.label}
    >
      <Ionicons name="logo-apple" size={24} color="#fff" />
    </AuthButton>
  );
}

/**
 * Listed after socialButtonStyle, so these values win where both set one; textTransform undoes
 * AuthButton's capitals.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: '#000', borderColor: '#4267B2', marginBottom: 10 },
  label: { color: '#fff', fontFamily: 'UbuntuRegular', textTransform: 'none' },
});
