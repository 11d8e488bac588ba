import type { StoreRecord } from '@/state/records';

import { apiClientV2 } from './clients';
import type { Id } from './menuRecords';
import type { ApiResponseBody } from './responses';

/** Coordinates as text, the form in which they travel between screens. */
export type NearestStoreRequest = {
  longitude: string;
  latitude: string;
  type: 'DELIVERY' | 'PICKUP';
};

export type NearbyStore = { id?: Id; store?: StoreRecord | null; duration?: string };

export type NearestStoreResult = {
  store?: NearbyStore | null;
  other_stores?: NearbyStore[] | null;
};

export type NearestStoreAnswer = ApiResponseBody<NearestStoreResult>;

export const nearestStoreQueryKeys = {
  nearest: (lat: string, lng: string, orderType: string) =>
    ['getNearestPizzarie', lat, lng, orderType] as const,
};

export async function getNearestStore(request: NearestStoreRequest): Promise<NearestStoreAnswer> {
  const { data } = await apiClientV2.post<NearestStoreAnswer>('/nearest-store', request);
  return data;
}
