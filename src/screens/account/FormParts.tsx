import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/_components/AppText/AppText';
import { AuthButton } from '@/_components/AuthButton/AuthButton';
import { Color } from '@/theme/tokens';

/** A red line under a field; nothing without a text. */
export function ErrorLine({ text, testID }: { text: string; testID?: string }) {
  return text ? <AppText p title={text} style={styles.error} testID={testID} /> : null;
}

type SubmitButtonProps = {
  title: string;
  onPress: () => void;
  busy: boolean;
  color?: string;
};

/** The submit button of the account forms: 40% wide, white label, the spinner while busy. */
export function SubmitButton({
  title,
  onPress,
  busy,
  color = Color.brandPrimaryRest,
}: SubmitButtonProps) {
  return (
    <AuthButton
      title={title}
      onPress={onPress}
      isLoading={busy}
      style={[styles.button, { backgroundColor: color }]}
      textStyle={styles.label}
    />
  );
}

/** A text link beside a form's button; its touch area reaches 10 points past the text. */
export function TextLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable role="link" aria-label={title} hitSlop={10} onPress={onPress}>
      <AppText h6 title={title} style={styles.link} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { color: Color.textTextBold },
  error: { color: Color.badgeRedPrimary, marginTop: 4 },
  button: { width: '40%' },
  label: { color: Color.textTextInverse },
});
