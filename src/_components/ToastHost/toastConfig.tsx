/*
 * Defines the look of each toast type: a coloured left edge on the library's own toasts, with a
 * title of up to three lines. A toast's type selects its entry, and a `danger` toast can also
 * carry a label and a handler that become a button.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import {
  BaseToast,
  ErrorToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import type { ToastAction } from '@/utils/toast';

const textStyles = {
  text1NumberOfLines: 3,
  text1Style: { fontSize: 14, fontFamily: 'GilroyMedium' },
};

/**
 * Called once per colour as the module loads, so the component keeps its identity between renders.
 */
function accent(color: string) {
  function AccentToast(props: ToastConfigParams<unknown>) {
    return <BaseToast {...props} {...textStyles} style={{ borderLeftColor: color }} />;
  }
  return AccentToast;
}

export const toastConfig: ToastConfig = {
  success: accent('#00A54F'),
  warning: accent('#F9820B'),
  danger: (props) => (
    <ErrorToast
      {...props}
      {...textStyles}
      style={{ borderLeftColor: '#dc0000' }}
      renderTrailingIcon={() => <ActionButton {...(props.props as Partial<ToastAction>)} />}
    />
  ),
  error: (props) => (
    <ErrorToast {...props} {...textStyles} style={{ borderLeftColor: '#dc0000' }} />
  ),
};

function ActionButton({ actionLabel, onAction }: Partial<ToastAction>) {
  // The button needs both parts, so a `danger` toast raised without an action shows nothing here.
  if (!actionLabel || !onAction) return null;
  return (
    <Pressable role="button" aria-label={actionLabel} onPress={onAction} style={styles.action}>
      <Text style={styles.actionText}>{actionLabel}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { alignSelf: 'center', marginRight: 12, paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontSize: 14, fontFamily: 'GilroyBold', color: '#dc0000' },
});
