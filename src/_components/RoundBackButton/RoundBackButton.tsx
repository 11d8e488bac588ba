import { Pressable, StyleSheet } from 'react-native';

import { Color, StyleVariable } from '@/theme/tokens';

import { BackIconSvg } from '../Icons/Icons';

export const ROUND_BUTTON_SIZE = 40;

/** The circular back button of the location panels and the pizzerias top bar. */
export function RoundBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityLabel="Back"
      role="button"
      testID="back-button"
      onPress={onPress}
      style={styles.button}
    >
      <BackIconSvg />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: ROUND_BUTTON_SIZE,
    height: ROUND_BUTTON_SIZE,
    borderRadius: StyleVariable.radRd,
    backgroundColor: Color.surfaceSurface4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
