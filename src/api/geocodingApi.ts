import { create } from 'axios';

import { appConfig } from '@/config/appConfig';

import { REQUEST_TIMEOUT } from './clients';
import type { GeocodeResult, ReverseGeocodeResponse } from './records/google';

// A plain client of its own: no back-end base address and never the customer's token; an
// unanswered lookup gives up like every other request.
const googleClient = create({
  baseURL: appConfig.googleMapsHost,
  allowAbsoluteUrls: false,
  timeout: REQUEST_TIMEOUT,
});

/** The first result for a position, or none when Google found nothing usable. */
export async function reverseGeocode(lat: number, lng: number): Promise<GeocodeResult | undefined> {
  const { data } = await googleClient.get<ReverseGeocodeResponse>('/maps/api/geocode/json', {
    params: { latlng: `${lat},${lng}`, key: appConfig.googlePlaceApiKey },
  });
  const first = Array.isArray(data?.results) ? data.results[0] : undefined;
  return typeof first?.formatted_address === 'string' && first.formatted_address
    ? first
    : undefined;
}
