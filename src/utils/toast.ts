import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'warning' | 'danger' | 'error';

/** Raises a toast through the app-wide host; the text is shown unchanged. */
export function showToast(
  type: ToastType,
  text: string,
  onPress?: () => void,
  /** Points below the top edge, where the host's own place would hide something. */
  topOffset?: number,
): void {
  Toast.show({
    type,
    text1: text,
    ...(topOffset !== undefined && { topOffset }),
    onPress: onPress
      ? () => {
          Toast.hide();
          onPress();
        }
      : undefined,
  });
}

/** Props a toast with a button of its own hands its host. */
export type ToastAction = { actionLabel: string; onAction: () => void };

/**
 * A "danger" toast with a button that repeats what failed. It stays until it is used or
 * dismissed by a tap, since a failure the customer must act on should not time out.
 */
export function showRetryToast(text: string, onRetry: () => void, actionLabel = 'Try again'): void {
  const props: ToastAction = {
    actionLabel,
    onAction: () => {
      Toast.hide();
      onRetry();
    },
  };
  Toast.show({ type: 'danger', text1: text, autoHide: false, onPress: () => Toast.hide(), props });
}
