import * as Updates from 'expo-updates';

/** The three operations the app needs from the over-the-air update service. */
export async function isUpdateAvailable(): Promise<boolean> {
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable;
}

/** Downloads the update; true when what came is new. */
export async function fetchUpdate(): Promise<boolean> {
  const result = await Updates.fetchUpdateAsync();
  return result.isNew;
}

export async function reloadApp(): Promise<void> {
  await Updates.reloadAsync();
}
