import { useQuery, useQueryClient } from '@tanstack/react-query';

import { businessHoursKeys, fetchOrderTime } from '../businessHoursApi';
import { loggedRequest } from '../loggedRequest';
import type { BusinessHourEntry } from '../records/businessHours';

import { queryStatus } from './queryStatus';

export const BUSINESS_HOURS_REFRESH_MS = 120000;

/**
 * The chain's hours, asked for whenever a checkout panel shows and every two minutes while one
 * does. A failure or an empty answer leaves the last hours received in place.
 */
export function useBusinessHours() {
  const client = useQueryClient();
  const query = useQuery({
    queryKey: businessHoursKeys.hours,
    queryFn: async () => {
      const { data: entries = [] } = await loggedRequest(fetchOrderTime());
      if (entries.length > 0) return entries;
      return client.getQueryData<BusinessHourEntry[]>(businessHoursKeys.hours) ?? entries;
    },
    refetchOnMount: 'always',
    refetchInterval: BUSINESS_HOURS_REFRESH_MS,
  });
  return { hours: query.data, ...queryStatus(query) };
}
