/*
 * Draws the tab bar of the home area from one table, giving each route its title, accessibility
 * label and icon.
 */
import { Tabs } from 'expo-router/js-tabs';
import { StyleSheet } from 'react-native';

import { TabBarIcon } from '@/_components/TabBarIcon/TabBarIcon';
import type { TabLabel } from '@/_components/TabBarIcon/svgIcons';
import { Color, StyleVariable } from '@/theme/tokens';

/**
 * The order here is the order in the bar. The name has to match the child route, and index is the
 * one that opens at /home.
 */
const TABS: { name: string; label: TabLabel }[] = [
  { name: 'index', label: 'Home' },
  { name: 'Wallet', label: 'Wallet' },
  { name: 'Orders', label: 'Orders' },
  { name: 'Giftcard', label: 'Giftcard' },
  { name: 'Account', label: 'Account' },
];

export function TabLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarStyle: styles.bar }}>
      {TABS.map(({ name, label }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title: label,
            tabBarAccessibilityLabel: label,
            // The icon is chosen by label, not by route name, so the index route gets the Home
            // icon.
            tabBarIcon: ({ focused }) => <TabBarIcon focused={focused} routeName={label} />,
          }}
        />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 74,
    backgroundColor: Color.lushLush800,
    paddingTop: StyleVariable.margin,
    paddingBottom: 21,
    paddingHorizontal: 20,
  },
});
