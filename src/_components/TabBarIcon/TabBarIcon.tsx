/*
 * Draws one tab cell: the route's icon above its label, with a filled background and heavier text
 * while focused. The route name picks the icon, is the visible label and forms the test ID, so
 * renaming a tab changes all three.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Color, StyleVariable } from '@/theme/tokens';

import { svgIcons, type TabLabel } from './svgIcons';

export function TabBarIcon({ focused, routeName }: { focused: boolean; routeName: TabLabel }) {
  const Icon = svgIcons[routeName];
  return (
    <View
      style={[styles.cell, focused && styles.focused]}
      testID={`tab-${routeName}${focused ? '-focused' : ''}`}
    >
      {Icon && <Icon />}
      <Text
        numberOfLines={1}
        style={[styles.label, focused ? styles.labelFocused : styles.labelRest]}
      >
        {routeName}
      </Text>
    </View>
  );
}

/**
 * The heights add up to the cell's 50 points: 4 + 28 + 4 + 10 + 4.
 */
const styles = StyleSheet.create({
  // The 28-point icon, the gap and a 10-point label line fill the cell between its paddings.
  cell: {
    height: 50,
    paddingHorizontal: 15,
    paddingVertical: 4,
    borderRadius: StyleVariable.radLg,
    backgroundColor: 'transparent',
    alignItems: 'center',
  },
  focused: { backgroundColor: Color.lushLush700 },
  label: { marginTop: 4, fontSize: 8, lineHeight: 10, color: '#fff', textAlign: 'center' },
  labelFocused: { fontWeight: '800', fontFamily: 'GilroyBlack' },
  labelRest: { fontWeight: '500', fontFamily: 'GilroyMedium' },
});
