import { hasText, isRecord } from './guards';
import type { ApiResponseBody } from './responses';

/** One setting of the business-hours answer; times come as "HH:mm". */
export type BusinessHourEntry = { key: string; value: string; [field: string]: unknown };

export type BusinessHoursAnswer = ApiResponseBody<BusinessHourEntry[]>;

export function isBusinessHourEntry(value: unknown): value is BusinessHourEntry {
  return isRecord(value) && hasText(value, 'key', 'value');
}
