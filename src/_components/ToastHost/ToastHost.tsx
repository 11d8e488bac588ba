import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

export const TOAST_TOP_OFFSET = 30;

export function ToastHost() {
  return <Toast config={toastConfig} position="top" topOffset={TOAST_TOP_OFFSET} />;
}
