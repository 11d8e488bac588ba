import { useCallback, useRef } from 'react';

/**
 * Runs a completion at most once per payment reference: a repeat while it runs or after it
 * succeeded gets the same promise. A failed one is forgotten, so it can be sent again.
 */
export function useOncePerReference() {
  const runs = useRef(new Map<string, Promise<void>>());
  return useCallback((reference: string, complete: () => Promise<void>): Promise<void> => {
    const running = runs.current.get(reference);
    if (running) return running;
    const run = complete().catch((error: unknown) => {
      runs.current.delete(reference);
      throw error;
    });
    runs.current.set(reference, run);
    return run;
  }, []);
}
