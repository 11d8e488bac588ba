import { isRecord } from './guards';

/** The parts of Google's place and geocoding answers that the app reads; anything may be missing. */
export type AddressComponent = { long_name?: string; types?: string[]; [key: string]: unknown };

export type GeocodeResult = {
  formatted_address?: string;
  address_components?: AddressComponent[];
  [key: string]: unknown;
};

export type ReverseGeocodeResponse = { results?: GeocodeResult[]; status?: string };

/** A picked suggestion, as the list showed it. */
export type PlaceSuggestion = { description: string };

/** The details of a picked place, once checked to hold a position. */
export type PlaceDetails = {
  geometry: { location: { lat: number; lng: number } };
  address_components?: AddressComponent[];
  [key: string]: unknown;
};

export function isPlaceDetails(details: unknown): details is PlaceDetails {
  const location = (details as PlaceDetails | null)?.geometry?.location;
  return Number.isFinite(location?.lat) && Number.isFinite(location?.lng);
}

/** The fields of Google's user-info answer that the sign-in reads. */
export type GoogleUserInfo = { given_name?: string; family_name?: string; email: string };

export function isGoogleUserInfo(value: unknown): value is GoogleUserInfo {
  return isRecord(value) && typeof value.email === 'string';
}
