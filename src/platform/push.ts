import * as Device from 'expo-device';
import * as ImagePicker from 'expo-image-picker';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** Foreground notifications show as an alert, with sound and on the badge. */
export function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

/** A failed channel is logged and passed over: the token is still worth asking for. */
async function createDefaultChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  } catch {
    // The native error may carry device or account details, so none of it is logged.
    console.warn('The Android notification channel could not be created');
  }
}

/**
 * The device push token, or null when there is none to be had (an emulator, or
 * permission refused). The Android channel comes first: Android 13 shows no
 * permission prompt before a channel exists.
 */
export async function obtainPushToken(projectId: string): Promise<string | null> {
  await createDefaultChannel();
  if (!Device.isDevice) return null;
  let { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
  if (status !== 'granted') return null;
  const token = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
  return token.data;
}

export async function requestCameraPermission(): Promise<void> {
  await ImagePicker.requestCameraPermissionsAsync();
}

/** Logs arriving notifications and taps on them; returns the unsubscribe. */
export function listenToNotifications(): () => void {
  const received = Notifications.addNotificationReceivedListener((notification) =>
    console.log(`Notification received: ${notification.request.content.title ?? ''}`),
  );
  const response = Notifications.addNotificationResponseReceivedListener((tap) =>
    console.log(`Notification opened: ${tap.notification.request.content.title ?? ''}`),
  );
  return () => {
    received.remove();
    response.remove();
  };
}
