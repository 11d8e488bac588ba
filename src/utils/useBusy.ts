import { useCallback, useRef, useState } from 'react';

/**
 * One request at a time: a run started while another is still going is dropped, whether it
 * came from the button or from the keyboard's return key.
 */
export function useBusy() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
