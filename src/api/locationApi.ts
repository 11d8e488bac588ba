/*
 * Reads the states that have stores, the stores of one state and the details of one store through
 * the v1 client. Each answer passes a record check before it is returned. The two list calls let a
 * failure reach their caller, while the details lookup logs it and gives undefined.
 */
import { apiPath } from '@/utils/urlPath';

import { logRequestFailure } from './apiError';
import { readAnswer, readList } from './answers';
import { apiClientV1 } from './clients';
import type { Id } from './records/menu';
import {
  isStateRecord,
  isStateStoreRecord,
  isStoreRecord,
  type StatesAnswer,
  type StoreDetailsAnswer,
  type StoresByStateAnswer,
  type StoresByStateRequest,
} from './records/stores';

export const locationKeys = {
  states: ['states'] as const,
  // The state is part of the key, so each state has its own cache entry, and so does the request
  // without one.
  resturantsByState: (state: string | undefined) => ['resturantsByState', state] as const,
};

/** The store directory. */
export class LocationApi {
  async getState(): Promise<StatesAnswer> {
    const { data } = await apiClientV1.get<unknown>('restaurants/get-states', {
      params: { only_stores: 'true' },
    });
    return readList(data, isStateRecord, 'states');
  }

  async getResturantByState(state: string | undefined): Promise<StoresByStateAnswer> {
    // Only undefined drops the field; an empty string would still be sent as a state.
    const body: StoresByStateRequest = state === undefined ? {} : { state };
    const { data } = await apiClientV1.post<unknown>('restaurants/get-by-state', body);
    return readList(data, isStateStoreRecord, 'stores of a state');
  }

  /** None instead of a failure: the caller simply does nothing then. */
  async getResturantById(id: Id): Promise<StoreDetailsAnswer | undefined> {
    // The path is built inside the try, so a refused id such as '..' ends as undefined too, just
    // like a failed request or an answer that does not pass the check.
    try {
      const { data } = await apiClientV1.get<unknown>(apiPath`/restaurants/details/${id}`);
      return readAnswer(data, isStoreRecord, 'store details');
    } catch (error) {
      logRequestFailure(error);
      return undefined;
    }
  }
}
