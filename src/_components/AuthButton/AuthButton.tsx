import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Color } from '@/theme/tokens';

export type AuthButtonProps = {
  title?: string;
  /** false starts the content at the left edge. */
  textCenter?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  indicatorColor?: string;
  /** Busy: a spinner in the label's place, and taps do nothing. */
  isLoading?: boolean;
  innerRef?: Ref<View>;
  /** Drawn before the label: the social buttons' icons. */
  children?: ReactNode;
};

/** The button of the account-entry screens; its label reads in capitals unless the caller's style says otherwise. */
export function AuthButton({
  title = 'Enter',
  textCenter = true,
  style,
  textStyle,
  onPress,
  disabled = false,
  indicatorColor = '#ffffff',
  isLoading = false,
  innerRef,
  children,
}: AuthButtonProps) {
  const inert = disabled || isLoading;
  return (
    <Pressable
      ref={innerRef}
      role="button"
      aria-label={title}
      aria-disabled={inert}
      aria-busy={isLoading}
      disabled={inert}
      onPress={inert ? undefined : onPress}
      style={[styles.button, !textCenter && styles.start, style, inert && styles.inert]}
    >
      {children}
      {isLoading ? (
        <ActivityIndicator testID="auth-button-spinner" size="small" color={indicatorColor} />
      ) : (
        <Text style={[styles.label, textStyle]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 3,
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: Color.listSurfaceRest,
  },
  start: { justifyContent: 'flex-start' },
  inert: { opacity: 0.75 },
  label: {
    fontSize: 16,
    fontFamily: 'GilroyBold',
    color: Color.textTextBold,
    textTransform: 'uppercase',
  },
});
