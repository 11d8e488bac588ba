/*
 * Posts a position and order type to the v2 client and returns the checked nearest-store answer,
 * with a cache key built from the same three values.
 */
import { readAnswer } from './answers';
import { apiClientV2 } from './clients';
import {
  isNearestStoreResult,
  type NearestStoreAnswer,
  type NearestStoreRequest,
} from './records/stores';

export const nearestStoreKeys = {
  // Coordinates are compared as text, so '6.50' and '6.5' are separate entries.
  nearest: (lat: string, lng: string, orderType: string) =>
    ['getNearestPizzarie', lat, lng, orderType] as const,
};

export async function getNearestStore(request: NearestStoreRequest): Promise<NearestStoreAnswer> {
  const { data } = await apiClientV2.post<unknown>('/nearest-store', request);
  return readAnswer(data, isNearestStoreResult, 'nearest stores');
}
