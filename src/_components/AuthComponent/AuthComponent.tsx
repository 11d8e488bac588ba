import { router, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color } from '@/theme/tokens';
import { goBackOr } from '@/utils/goBack';

import { AppText } from '../AppText/AppText';
import { lazyPart } from '../LazyPart/LazyPart';
import { RoundBackButton } from '../RoundBackButton/RoundBackButton';
import { authTexts, type AuthLink } from './authTexts';

// Google's and Apple's sign-in code arrives with the first sign-in form, not with the app.
const SocialArea = lazyPart(() => import('./SocialArea').then((module) => module.SocialArea));

const headerPicture = require('../../../assets/img/icons/Cutout-brand-pattern.png');
const HEADER_SHARE = 0.06;

export type AuthComponentProps = {
  children?: ReactNode;
  isSignup?: boolean;
  /** Password-reset mode: the step's title, no links, no social sign-in. */
  isForgotPassword?: boolean;
  /** The password-reset step: 1, 2, anything else is the last. */
  page?: number;
  /** Where the back button leads when the screen was the first one opened. */
  backTo?: Href;
};

/** The screen before this one on the way in: the menu before sign-in, sign-in before the rest. */
const entryParent = (isSignup: boolean, isForgotPassword: boolean): Href =>
  isSignup || isForgotPassword ? '/signin' : '/home';

function SwitchLine({ link }: { link: AuthLink }) {
  return (
    <Text style={styles.subtitle}>
      {link.question}
      <Text role="link" style={styles.link} onPress={() => router.push(link.href)}>
        {link.title}
      </Text>
    </Text>
  );
}

/** The frame of the account-entry screens: header, back button, title, the screen's form, social sign-in. */
export function AuthComponent({
  children,
  isSignup = true,
  isForgotPassword = false,
  page,
  backTo = entryParent(isSignup, isForgotPassword),
}: AuthComponentProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const texts = authTexts({ isSignup, isForgotPassword, page });

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={[styles.header, { height: height * HEADER_SHARE }]}>
        <Image source={headerPicture} style={styles.headerPicture} resizeMode="contain" />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RoundBackButton onPress={() => goBackOr(backTo)} />
        <View style={styles.main}>
          <AppText h1 role="heading" title={texts.title} style={styles.title} />
          {texts.link ? (
            <SwitchLine link={texts.link} />
          ) : (
            <AppText p title={texts.subtitle} style={styles.subtitle} />
          )}
          {children}
        </View>
        {!isForgotPassword && <SocialArea isSignup={isSignup} />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.surfaceSurface3 },
  header: { width: '100%' },
  headerPicture: { width: '100%', height: '100%' },
  content: { flexGrow: 1, padding: 16, gap: 16 },
  main: { gap: 12 },
  title: { color: Color.textTextBold },
  subtitle: { fontSize: 15, fontFamily: 'GilroyLight', color: Color.textTextBold },
  link: { color: Color.headerText, fontFamily: 'GilroyBold' },
});
