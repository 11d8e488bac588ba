import { StyleSheet, Text, View } from 'react-native';

import { Color, FontFamily } from '@/theme/tokens';

import { Button } from '../Button/Button';

export type ErrorStateProps = {
  message: string;
  onRetry: () => void;
  testID?: string;
};

/** What a screen shows in place of content it could not load: the reason and "Try again". */
export function ErrorState({ message, onRetry, testID = 'error-state' }: ErrorStateProps) {
  return (
    <View style={styles.box} testID={testID} role="alert">
      <Text style={styles.message}>{message}</Text>
      {/* The button stretches along its own row, so the row itself must span the box. */}
      <View style={styles.action}>
        <Button buttonTitle="Try again" onPress={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: 16, paddingVertical: 24 },
  message: {
    fontSize: 16,
    lineHeight: 22,
    fontFamily: FontFamily.bodyBodyMdBold,
    color: Color.textTextBold,
    textAlign: 'center',
  },
  action: { alignSelf: 'stretch' },
});
