import { apiClientV2 } from './clients';
import type { NearestStoreAnswer, NearestStoreRequest } from './records/stores';

export const nearestStoreKeys = {
  nearest: (lat: string, lng: string, orderType: string) =>
    ['getNearestPizzarie', lat, lng, orderType] as const,
};

export async function getNearestStore(request: NearestStoreRequest): Promise<NearestStoreAnswer> {
  const { data } = await apiClientV2.post<NearestStoreAnswer>('/nearest-store', request);
  return data;
}
