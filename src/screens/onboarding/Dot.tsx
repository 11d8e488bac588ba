/*
 * Draws one round page marker, 6 wide, whose colour and test id both tell whether it is the active
 * one.
 */
import { StyleSheet, View } from 'react-native';

import { Color } from '@/theme/tokens';

export function Dot({ active = false }: { active?: boolean }) {
  return (
    <View
      testID={active ? 'dot-active' : 'dot'}
      style={[styles.dot, { backgroundColor: active ? Color.brandPrimaryRest : '#EBE8E3' }]}
    />
  );
}

const styles = StyleSheet.create({ dot: { width: 6, height: 6, borderRadius: 3 } });
