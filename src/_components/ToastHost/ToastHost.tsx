import { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

import { enterToastHost, leaveToastHost } from '@/utils/toast';

import { toastConfig } from './toastConfig';

export const TOAST_TOP_OFFSET = 30;

export function ToastHost() {
  return <Toast config={toastConfig} position="top" topOffset={TOAST_TOP_OFFSET} />;
}

/**
 * The host inside a native dialog, which covers the root host. The library shows every toast
 * through the host mounted last, once: this one waits a commit after the dialog opens, so it
 * also outranks a root host mounted together with the dialog. It goes as soon as the dialog
 * closes, so no toast lands in a dialog that is only animating away, and hands the toast it
 * shows to the host beneath.
 */
export function DialogToastHost({ open }: { open: boolean }) {
  const [ready, setReady] = useState(false);
  // The second commit is the point: it puts this host after every host of the first.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setReady(open), [open]);
  const shown = open && ready;
  useEffect(() => {
    if (!shown) return;
    const host = enterToastHost();
    // Runs once this host is gone, so a toast it showed moves to the host that stays.
    return () => leaveToastHost(host);
  }, [shown]);
  return shown ? <ToastHost /> : null;
}
