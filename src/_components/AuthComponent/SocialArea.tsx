/*
 * Draws the social sign-in block under the account forms and connects each provider's button to
 * its hook. A hook hands back a busy flag and a start function; the button shows the first and
 * calls the second. Platform availability decides both whether Apple appears and how the buttons
 * are laid out.
 */
import { router } from 'expo-router';
import { Image, StyleSheet, Text, View } from 'react-native';

import { isAppleSignInAvailable } from '@/platform/appleSignIn';
import { Color } from '@/theme/tokens';

import { AppleButton } from '../AppleButton/AppleButton';
import { GoogleButton } from '../GoogleButton/GoogleButton';
import { useAppleSignIn } from './useAppleSignIn';
import { useGoogleSignIn } from './useGoogleSignIn';

const brandPicture = require('../../../assets/img/icons/Cutout-brand-pattern.png');

/**
 * A component of its own because hooks may not be called conditionally: useAppleSignIn runs only
 * where this is rendered, that is, where Apple sign-in is available.
 */
function AppleSignIn() {
  const { busy, appleAuth } = useAppleSignIn();
  return <AppleButton title="Sign in with Apple" onPress={appleAuth} loginIn={busy} />;
}

/** Google everywhere, Apple on iOS above it; in sign-up mode, the terms line. */
export function SocialArea({ isSignup }: { isSignup: boolean }) {
  const google = useGoogleSignIn();
  // Also picks the layout: a column when two buttons are stacked, a row when Google stands alone.
  const withApple = isAppleSignInAvailable();
  return (
    <View style={styles.area} testID="social-sign-in">
      <Text style={styles.or}>OR SIGN IN WITH</Text>
      <View style={withApple ? styles.column : styles.row}>
        {withApple && <AppleSignIn />}
        <GoogleButton onPress={google.logIn} loginIn={google.busy} />
      </View>
      {isSignup && (
        <Text style={styles.terms}>
          By signing up you agree to the{' '}
          <Text role="link" style={styles.termsLink} onPress={() => router.push('/terms')}>
            Terms and Conditions
          </Text>
        </Text>
      )}
      <Image source={brandPicture} style={styles.brand} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', gap: 16, marginTop: 8 },
  or: { fontSize: 14, fontFamily: 'GilroyBold', color: Color.grey, letterSpacing: 1 },
  column: { width: '100%' },
  row: { width: '100%', flexDirection: 'row' },
  terms: {
    fontSize: 14,
    fontFamily: 'GilroyLight',
    color: Color.textTextBold,
    textAlign: 'center',
  },
  termsLink: { textDecorationLine: 'underline', fontFamily: 'GilroyBold' },
  brand: { width: 327, height: 60 },
});
