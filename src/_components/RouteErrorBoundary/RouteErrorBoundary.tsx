import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { reportError } from '@/platform/crashReporter';

import { ErrorState } from '../ErrorState/ErrorState';
import { ScreenFrame } from '../ScreenFrame/ScreenFrame';

export const ROUTE_ERROR_MESSAGE = 'Something went wrong.';

/** Every route's fallback: a short message in the app's frame and a way back in. */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => reportError(error), [error]);
  return (
    <ScreenFrame logo contentStyle={styles.centre}>
      <ErrorState message={ROUTE_ERROR_MESSAGE} onRetry={() => void retry()} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ centre: { justifyContent: 'center' } });
