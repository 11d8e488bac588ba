/*
 * Lays a back button, a one-line title and an empty box in a row, and leaves it to the caller's
 * `onPress` what going back means.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '@/theme/textStyles';

import { CIRCLE_BUTTON_SIZE } from '../CircleButton/CircleButton';
import { RoundBackButton } from '../RoundBackButton/RoundBackButton';

export type NavbarWithBackIconProps = {
  title: string;
  onPress: () => void;
};

/** A sheet's title bar; the empty right end keeps the title centred. */
export function NavbarWithBackIcon({ title, onPress }: NavbarWithBackIconProps) {
  return (
    <View style={styles.bar}>
      <RoundBackButton onPress={onPress} />
      <Text style={[textStyles.sheetTitle, styles.title]} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.end} />
    </View>
  );
}

/**
 * The title takes the width between the two ends. `end` must stay as wide as the back button, or
 * the middle of the title moves by half the difference.
 */
const styles = StyleSheet.create({
  bar: {
    height: 48,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  title: { flex: 1 },
  end: { width: CIRCLE_BUTTON_SIZE, height: CIRCLE_BUTTON_SIZE },
});
