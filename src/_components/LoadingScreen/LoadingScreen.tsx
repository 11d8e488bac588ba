import { StyleSheet, Text } from 'react-native';

import { LogoSvg } from '../Icons/Icons';
import { ScreenFrame } from '../ScreenFrame/ScreenFrame';

export function LoadingScreen({ title = 'Loading...' }: { title?: string }) {
  return (
    <ScreenFrame background="#fff" contentStyle={styles.centre} testID="loading-screen">
      <LogoSvg width={120} height={65} />
      <Text style={styles.title}>{title}</Text>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', gap: 0 },
  title: { marginTop: 8, fontSize: 20, lineHeight: 28 },
});
