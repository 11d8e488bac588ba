import { readList } from './answers';
import { apiClientV1 } from './clients';
import {
  isAppCompatibilityEntry,
  type AppCompatibility,
  type AppCompatibilityEntry,
} from './records/appCompatibility';

export async function getAppCompatibility(): Promise<AppCompatibility> {
  const { data } = await apiClientV1.get<unknown>('/cms/app_compatibility');
  return readList(data, isAppCompatibilityEntry, 'app compatibility');
}

/**
 * The lowest version the back-end still serves for this platform; the last entry counts.
 * Only Android has its own key: iOS and the web build read the iOS one.
 */
export function minimumVersionFor(entries: unknown, os: string): unknown {
  if (!Array.isArray(entries)) return undefined;
  const key = os === 'android' ? 'minimum_android_version' : 'minimum_ios_version';
  const matching = (entries as AppCompatibilityEntry[]).filter((entry) => entry?.key === key);
  return matching[matching.length - 1]?.value;
}
