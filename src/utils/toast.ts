import Toast, { type ToastShowParams } from 'react-native-toast-message';

export type ToastType = 'success' | 'warning' | 'danger' | 'error';

/** How long a toast stays unless it waits for the customer. */
export const TOAST_TIME = 4000;

/** The toast on screen, the host showing it, and when it goes. */
type Raised = { params: ToastShowParams; host: number; endsAt: number };

let raised: Raised | null = null;
/** The dialog hosts open now, the latest last; 0 stands for the app's own host. */
const hosts: number[] = [0];
let lastHost = 0;

const topHost = () => hosts[hosts.length - 1];

function raise(params: ToastShowParams): void {
  const time = params.visibilityTime ?? TOAST_TIME;
  const shown: Raised = {
    params,
    host: topHost(),
    endsAt: params.autoHide === false ? Infinity : Date.now() + time,
  };
  raised = shown;
  Toast.show({
    visibilityTime: time,
    ...params,
    onHide: () => {
      if (raised === shown) raised = null;
      params.onHide?.();
    },
  });
}

/** A dialog's own host opened: toasts raised from now on show in it. */
export function enterToastHost(): number {
  lastHost += 1;
  hosts.push(lastHost);
  return lastHost;
}

/**
 * A dialog's host went with its dialog. A toast it was showing is raised again in the host
 * beneath for the rest of its time, so an action that closes its dialog is still told.
 */
export function leaveToastHost(host: number): void {
  const index = hosts.indexOf(host);
  if (index > 0) hosts.splice(index, 1);
  if (raised?.host !== host) return;
  const left = raised.endsAt - Date.now();
  if (left <= 0) {
    raised = null;
    return;
  }
  raise({ ...raised.params, ...(left !== Infinity && { visibilityTime: left }) });
}

/** Raises a toast through the app-wide host; the text is shown unchanged. */
export function showToast(
  type: ToastType,
  text: string,
  onPress?: () => void,
  /** Points below the top edge, where the host's own place would hide something. */
  topOffset?: number,
): void {
  raise({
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
  raise({ type: 'danger', text1: text, autoHide: false, onPress: () => Toast.hide(), props });
}
