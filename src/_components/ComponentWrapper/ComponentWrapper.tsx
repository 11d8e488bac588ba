import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyleVariable } from '@/theme/tokens';

import { Navbar } from '../Navbar/Navbar';
import { NavbarBack } from '../NavbarBack/NavbarBack';
import { ScreenFrame } from '../ScreenFrame/ScreenFrame';

export type ComponentWrapperProps = { isBack?: boolean; children: ReactNode };

// The main bar frames the tabs, whose tab bar already keeps clear of the home indicator.
const TAB_EDGES = ['top'] as const;

/** A screen under one of the two top bars: the back bar for pushed screens, else the main one. */
export function ComponentWrapper({ isBack = false, children }: ComponentWrapperProps) {
  return (
    <ScreenFrame edges={isBack ? undefined : TAB_EDGES} contentStyle={styles.frame}>
      <View style={styles.bar}>{isBack ? <NavbarBack /> : <Navbar />}</View>
      <View style={styles.content}>{children}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  frame: {
    paddingHorizontal: StyleVariable.margin,
    paddingTop: StyleVariable.distLg,
    paddingBottom: 0,
    gap: 0,
  },
  bar: { width: '100%' },
  content: { flex: 1 },
});
