import { isAxiosError } from 'axios';
import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeRequestFailure } from '@/api/apiError';
import { chunkReloader } from '@/platform/chunkReload';
import { reportError } from '@/platform/crashReporter';

import { ErrorState } from '../ErrorState/ErrorState';
import { ScreenFrame } from '../ScreenFrame/ScreenFrame';

export const ROUTE_ERROR_MESSAGE = 'Something went wrong.';

/** Every route's fallback: a short message in the app's frame and a way back in. */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  // Taken on the first draw, while the address is still the one that failed.
  const [reload] = useState(() => chunkReloader(error));
  // A request's error carries its headers and body: only its plain description is reported.
  useEffect(
    () => reportError(isAxiosError(error) ? new Error(describeRequestFailure(error)) : error),
    [error],
  );
  return (
    <ScreenFrame logo>
      <View style={styles.centre}>
        <ErrorState message={ROUTE_ERROR_MESSAGE} onRetry={reload ?? (() => void retry())} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center' } });
