/*
 * Starts push registration and the camera permission request side by side on mount, and ties the
 * notification listeners to the mounted component.
 */
import { appConfig } from '@/config/appConfig';
import { useEffect } from 'react';

import {
  listenToNotifications,
  obtainPushToken,
  requestCameraPermission,
} from '@/platform/push';
import { setRawDeviceStorage, storageKeys } from '@/platform/deviceStorage';

async function registerForPush(): Promise<void> {
  const token = await obtainPushToken(appConfig.pushProjectId);
  // Without a token nothing is written, so an earlier one stays stored.
  if (token) await setRawDeviceStorage(storageKeys.expoToken, token);
}

/** Push registration, once per showing of the start route; failures end it silently. */
export function useNotification(): void {
  useEffect(() => {
    registerForPush().catch(() => console.log('Push registration did not complete'));
    requestCameraPermission().catch(() => console.log('Camera permission request failed'));
    // React runs the returned function on unmount, which removes the listeners.
    return listenToNotifications();
  }, []);
}
