import { isId, isRecord, recordWith } from './guards';
import type { ApiResponseBody, CheckedAnswer } from './responses';
import type { Id } from './menu';

/** A store as the back-end sends it; passed whole as route parameters, so fields may arrive as text. */
export type StoreRecord = {
  id: Id;
  slug: string;
  name: string;
  store_name?: string;
  area?: string;
  is_active?: number | string;
  is_opened?: number | string;
  [key: string]: unknown;
};

/** Whether a value can stand as the chosen store: a record with a usable id. */
export function isStoreRecord(value: unknown): value is StoreRecord {
  return isRecord(value) && isId(value.id);
}

/** The confirmed location; the nearest-store search is made around it. */
export type CurrentLocation = {
  lat: number | string;
  lng: number | string;
  address?: string | null;
};

/** Coordinates as text, the form in which they travel between screens. */
export type NearestStoreRequest = {
  longitude: string;
  latitude: string;
  type: 'DELIVERY' | 'PICKUP';
};

export type NearbyStore = { id?: Id; store?: StoreRecord | null; duration?: string };

/** A nearby entry whose store can be shown and picked. */
export type ListedStore = NearbyStore & { store: StoreRecord };

export function isListedStore(entry: NearbyStore | null | undefined): entry is ListedStore {
  return isStoreRecord(entry?.store);
}

export type NearestStoreResult = {
  store?: NearbyStore | null;
  other_stores?: NearbyStore[] | null;
};

export type NearestStoreAnswer = CheckedAnswer<NearestStoreResult>;

export type StateRecord = { name: string; [key: string]: unknown };
export type StateStoreRecord = { id: Id; store_name: string; [key: string]: unknown };
export type StoresByStateRequest = { state?: string };

export type StatesAnswer = ApiResponseBody<StateRecord[]>;
export type StoresByStateAnswer = ApiResponseBody<StateStoreRecord[]>;
export type StoreDetailsAnswer = CheckedAnswer<StoreRecord>;

export function isStateRecord(value: unknown): value is StateRecord {
  return isRecord(value) && typeof value.name === 'string';
}

export const isStateStoreRecord = recordWith<StateStoreRecord>('store_name');

export function isNearestStoreResult(value: unknown): value is NearestStoreResult {
  return isRecord(value);
}
