/*
 * Shows the terms as a heading and a scrolling list of fixed paragraphs, with a back control that
 * hands /signup to goBackOr. The text is part of the app, so nothing is loaded and there is no
 * waiting or failure state.
 */
import { StyleSheet, Text } from 'react-native';

import { AppText } from '@/_components/AppText/AppText';
import { ScreenFrame } from '@/_components/ScreenFrame/ScreenFrame';
import { Color } from '@/theme/tokens';
import { goBackOr } from '@/utils/goBack';

/**
 * Shown in this order. Each paragraph also serves as its own React key, so no two may have the
 * same text.
 */
const TERMS = [
  'Brivano is run by Tessaron. By creating an account or placing an order you accept these terms.',
  'Prices are in naira and are confirmed by the chosen pizzeria when the order is priced. Delivery is offered within the pizzeria’s delivery area and hours.',
  'Your account is yours alone: keep your password to yourself and tell us if you think someone else has used it.',
  'Wallet balances and gift cards can be spent on Brivano orders only and cannot be exchanged for cash.',
  'We use your details to run your account, deliver your orders and, if you allow it, send you notifications.',
];

/** The terms the sign-up line points to. */
export function TermsScreen() {
  return (
    <ScreenFrame logo onBack={() => goBackOr('/signup')} scroll>
      <AppText h2 role="heading" title="Terms and Conditions" style={styles.title} />
      {TERMS.map((paragraph) => (
        <Text key={paragraph} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </ScreenFrame>
  );
}

/**
 * The heading takes only its colour from here, while the paragraphs are plain Text and need their
 * font, size and line height spelled out.
 */
const styles = StyleSheet.create({
  title: { color: Color.textTextBold },
  paragraph: {
    fontSize: 15,
    lineHeight: 22,
    fontFamily: 'GilroyRegular',
    color: Color.textTextBold,
  },
});
