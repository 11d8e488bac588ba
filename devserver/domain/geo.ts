/**
 * Measures great-circle distance between points given in degrees, words a distance as a travel
 * time, and finds the item closest to a point by measuring each in turn.
 */
export interface Point {
  lat: number;
  lng: number;
}

const EARTH_RADIUS_KM = 6371;
const rad = (deg: number) => (deg * Math.PI) / 180;

export function distanceKm(a: Point, b: Point): number {
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/** Lagos traffic: about 20 km/h door to door, never under 5 minutes. */
export function travelTime(km: number): string {
  // 3 km gives 9 minutes; 25 km gives 75, shown as "1 hr 15 mins".
  const minutes = Math.max(5, Math.round((km / 20) * 60));
  return minutes < 60 ? `${minutes} mins` : `${Math.floor(minutes / 60)} hr ${minutes % 60} mins`;
}

export function nearest<T>(
  items: T[],
  from: Point,
  at: (item: T) => Point,
): { item: T; km: number } | null {
  let best: { item: T; km: number } | null = null;
  for (const item of items) {
    const km = distanceKm(from, at(item));
    // On a tie the earlier item stays; an empty list returns null.
    if (!best || km < best.km) best = { item, km };
  }
  return best;
}
