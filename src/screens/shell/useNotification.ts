import { useEffect } from 'react';

import { settings } from '@/api/settings';
import {
  listenToNotifications,
  obtainPushToken,
  requestCameraPermission,
  setForegroundPresentation,
} from '@/platform/push';
import { setRawDeviceStorage, storageKeys } from '@/utils/deviceStorage';

async function registerForPush(): Promise<void> {
  const token = await obtainPushToken(settings.pushProjectId);
  if (token) await setRawDeviceStorage(storageKeys.expoToken, token);
}

/** Push registration, once per showing of the start route; failures end it silently. */
export function useNotification(): void {
  setForegroundPresentation();
  useEffect(() => {
    registerForPush().catch(() => console.log('Push registration did not complete'));
    requestCameraPermission().catch(() => console.log('Camera permission request failed'));
    return listenToNotifications();
  }, []);
}
