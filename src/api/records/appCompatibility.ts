/*
 * Types an answer made of key and value pairs; the guard checks only the key, so `value` stays
 * unknown.
 */
import { isRecord } from './guards';
import type { ApiResponseBody } from './responses';

export type AppCompatibilityEntry = { key: string; value: unknown };

export type AppCompatibility = ApiResponseBody<AppCompatibilityEntry[]>;

export function isAppCompatibilityEntry(value: unknown): value is AppCompatibilityEntry {
  return isRecord(value) && typeof value.key === 'string';
}
