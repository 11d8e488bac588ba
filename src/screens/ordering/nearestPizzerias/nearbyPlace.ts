/*
 * Works out the place to search around from the route or the confirmed location, as text
 * coordinates with an optional address.
 */
import type { NearbyPlace } from '@/api/queries/nearestStore';
import type { CurrentLocation } from '@/api/records/stores';


type RouteParam = string | string[] | undefined;

/**
 * Empty text becomes undefined, which matters for coordinates: Number('') is 0 and would pass as a
 * real one. The slice's 9.0771 becomes "9.0771".
 */
function text(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  if (typeof first === 'number') return String(first);
  return typeof first === 'string' && first !== '' ? first : undefined;
}

function isCoordinate(value: string | undefined): value is string {
  return value !== undefined && Number.isFinite(Number(value));
}

/** The route's coordinates, or else the confirmed location of the slice; none without either. */
export function nearbyPlace(
  params: { lat?: RouteParam; lng?: RouteParam; address?: RouteParam },
  confirmed: CurrentLocation | null,
): NearbyPlace | null {
  // Both coordinates and the address come from one source. A route with lat but no lng is passed
  // over whole, so places are not mixed.
  for (const source of [params, confirmed]) {
    const lat = text(source?.lat);
    const lng = text(source?.lng);
    if (isCoordinate(lat) && isCoordinate(lng)) {
      return { lat, lng, address: text(source?.address) };
    }
  }
  return null;
}
