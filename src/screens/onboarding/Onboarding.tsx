/*
 * Lays out one onboarding page: a picture above a panel with the title, the description, a button
 * and a row of dots. The content and the button's action come in as props, while the active dot is
 * worked out from the current route, so a page does not need to know its own position.
 */
import { usePathname } from 'expo-router';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Button } from '@/_components/Button/Button';
import { ScreenFrame } from '@/_components/ScreenFrame/ScreenFrame';
import { Color } from '@/theme/tokens';
import { screens } from '@/utils/screens';

import { Dot } from './Dot';

/**
 * Kept outside the component so that each render passes the same array.
 */
const BOTTOM_EDGE = ['bottom'] as const;
/**
 * One dot per route, from left to right. A page whose route is not listed here would show no
 * active dot, since the path has to match exactly.
 */
const DOT_ROUTES = [screens.ONBOARDING1, screens.ONBOARDING2, screens.ONBOARDING3];

export type OnboardingProps = {
  src: ImageSourcePropType;
  title: string;
  description: string;
  buttonTitle: string;
  onPress: () => void;
};

export function Onboarding({ src, title, description, buttonTitle, onPress }: OnboardingProps) {
  const pathname = usePathname();
  return (
    // The picture runs under the status bar.
    <ScreenFrame background="#fff" edges={BOTTOM_EDGE} contentStyle={styles.page}>
      <Image source={src} style={styles.picture} resizeMode="cover" />
      <View style={styles.panel}>
        <View>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
        </View>
        <Button buttonTitle={buttonTitle} onPress={onPress} />
        <View style={styles.dots}>
          {DOT_ROUTES.map((route) => (
            <Dot key={route} active={route === pathname} />
          ))}
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * The picture's 65 percent and the panel's 35 fill the page exactly, which is why its padding and
 * gap are set to 0.
 */
const styles = StyleSheet.create({
  page: { padding: 0, gap: 0 },
  picture: { width: '100%', height: '65%' },
  panel: {
    height: '35%',
    backgroundColor: '#fff',
    paddingHorizontal: 30,
    justifyContent: 'center',
    gap: 20,
  },
  title: {
    fontSize: 32,
    fontWeight: '800',
    fontFamily: 'GilroyBlack',
    lineHeight: 32,
    textAlign: 'center',
    color: Color.lushLush700,
  },
  description: {
    marginTop: 10,
    fontSize: 14,
    fontWeight: '500',
    fontFamily: 'GilroyMedium',
    lineHeight: 20,
    textAlign: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 5 },
});
