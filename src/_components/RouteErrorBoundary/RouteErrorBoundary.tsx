import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportError } from '@/platform/crashReporter';

import { ErrorState } from '../ErrorState/ErrorState';
import { ScreenFrame } from '../ScreenFrame/ScreenFrame';

export const ROUTE_ERROR_MESSAGE = 'Something went wrong.';

/** Every route's fallback: a short message in the app's frame and a way back in. */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => reportError(error), [error]);
  return (
    <ScreenFrame logo>
      <View style={styles.centre}>
        <ErrorState message={ROUTE_ERROR_MESSAGE} onRetry={() => void retry()} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center' } });
