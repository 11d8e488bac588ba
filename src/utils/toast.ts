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
