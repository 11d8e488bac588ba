import {
  BaseToast,
  ErrorToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

const textStyles = {
  text1NumberOfLines: 3,
  text1Style: { fontSize: 14, fontFamily: 'GilroyMedium' },
};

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
    <ErrorToast {...props} {...textStyles} style={{ borderLeftColor: '#dc0000' }} />
  ),
  error: (props) => (
    <ErrorToast {...props} {...textStyles} style={{ borderLeftColor: '#dc0000' }} />
  ),
};
