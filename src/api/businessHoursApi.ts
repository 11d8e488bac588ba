/*
 * Fetches the business hours as a list without the entries its guard refuses, and holds the cache
 * key for them; an answer without a list throws.
 */
import { readList } from './answers';
import { apiClientV1 } from './clients';
import { isBusinessHourEntry, type BusinessHoursAnswer } from './records/businessHours';

export const businessHoursKeys = {
  hours: ['businessHours'] as const,
};

export async function fetchOrderTime(): Promise<BusinessHoursAnswer> {
  const { data } = await apiClientV1.get<unknown>('cms/business_hours');
  return readList(data, isBusinessHourEntry, 'business hours');
}
