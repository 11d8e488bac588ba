import { apiPath } from '@/utils/urlPath';

import { logRequestFailure } from './apiError';
import { apiClientV1 } from './clients';
import type { Id } from './records/menu';
import type {
  StatesAnswer,
  StoreDetailsAnswer,
  StoresByStateAnswer,
  StoresByStateRequest,
} from './records/stores';

export const locationKeys = {
  states: ['states'] as const,
  resturantsByState: (state: string | undefined) => ['resturantsByState', state] as const,
};

/** The store directory. */
export class LocationApi {
  async getState(): Promise<StatesAnswer> {
    const { data } = await apiClientV1.get<StatesAnswer>('restaurants/get-states', {
      params: { only_stores: 'true' },
    });
    return data;
  }

  async getResturantByState(state: string | undefined): Promise<StoresByStateAnswer> {
    const body: StoresByStateRequest = state === undefined ? {} : { state };
    const { data } = await apiClientV1.post<StoresByStateAnswer>('restaurants/get-by-state', body);
    return data;
  }

  /** None instead of a failure: the caller simply does nothing then. */
  async getResturantById(id: Id): Promise<StoreDetailsAnswer | undefined> {
    try {
      const { data } = await apiClientV1.get<StoreDetailsAnswer>(
        apiPath`/restaurants/details/${id}`,
      );
      return data;
    } catch (error) {
      logRequestFailure(error);
      return undefined;
    }
  }
}
