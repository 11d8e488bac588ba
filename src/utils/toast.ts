import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'warning' | 'danger' | 'error';

/** Raises a toast through the app-wide host; the text is shown unchanged. */
export function showToast(type: ToastType, text: string, onPress?: () => void): void {
  Toast.show({
    type,
    text1: text,
    onPress: onPress
      ? () => {
          Toast.hide();
          onPress();
        }
      : undefined,
  });
}
