import * as Location from 'expo-location';

export type DevicePosition = { coords: { latitude: number; longitude: number } };

/** A precise fix, no older than `maximumAge`, given up after `timeout` ms. */
export type PreciseRequest = { maximumAge: number; timeout: number };

/** The foreground permission status, such as "granted" or "denied". */
export async function requestLocationPermission(): Promise<string> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status;
}

function withTimeout<T>(request: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No position within ${ms} ms`)), ms);
  });
  return Promise.race([request, expiry]).finally(() => clearTimeout(timer));
}

/** The device position: with the platform's defaults, or a precise one when asked. */
export function getDevicePosition(precise?: PreciseRequest): Promise<DevicePosition> {
  if (!precise) return Location.getCurrentPositionAsync();
  // The phones ignore maximumAge and timeout (the browser honours them), so the time limit is ours too.
  const options = { accuracy: Location.Accuracy.Highest, ...precise };
  return withTimeout(Location.getCurrentPositionAsync(options), precise.timeout);
}
