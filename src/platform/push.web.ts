// Push notifications, camera and the notification channel belong to the phone builds.
export function setForegroundPresentation(): void {}

export async function obtainPushToken(_projectId: string): Promise<string | null> {
  return null;
}

export async function requestCameraPermission(): Promise<void> {}

export function listenToNotifications(): () => void {
  return () => {};
}
