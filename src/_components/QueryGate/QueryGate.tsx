import type { ReactNode } from 'react';

import { ErrorState } from '../ErrorState/ErrorState';

export type QueryGateProps<T> = {
  /** What the query holds; none until its first answer. */
  data: T | undefined;
  /** The query failed and is not being retried (`failedNow`). */
  failed: boolean;
  failedMessage: string;
  onRetry: () => void;
  /** Drawn while nothing has arrived. */
  skeletons: ReactNode;
  /** The list, once there is something to draw it from. */
  children: (data: T) => ReactNode;
};

/**
 * Every list's three states: a failure with nothing to show gives the error and "Try again",
 * no answer yet gives the placeholders, anything held gives the list (a refresh that fails
 * keeps the list already shown).
 */
export function QueryGate<T>({
  data,
  failed,
  failedMessage,
  onRetry,
  skeletons,
  children,
}: QueryGateProps<T>) {
  if (data !== undefined) return children(data);
  if (failed) return <ErrorState message={failedMessage} onRetry={onRetry} />;
  return skeletons;
}
