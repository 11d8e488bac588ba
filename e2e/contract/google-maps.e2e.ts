// The Google Maps stand-ins: geocoding, place autocomplete and place details.
import { expect, test } from '../harness';
import { ok, type Json } from './helpers';

test.describe('Google maps stand-ins', () => {
  // Place details are asked for under both `place_id` and `placeid`, so a change to the query
  // parsing has to keep the two spellings working.
  const cases: [name: string, path: string, expectBody: (b: Json) => void][] = [
    [
      'reverse geocoding finds the nearest address with its house number',
      '/maps/api/geocode/json?latlng=6.5244,3.3792&key=k',
      (b) => {
        expect(b.status).toBe('OK');
        expect(b.results[0].formatted_address).toBe(
          '15 Commercial Avenue, Sabo Yaba, Lagos, Nigeria',
        );
        // The component is looked up by its type, so the order of the address components does not
        // matter.
        expect(
          b.results[0].address_components.find((c: Json) => c.types.includes('street_number'))
            .long_name,
        ).toBe('15');
      },
    ],
    [
      'reverse geocoding without a key is denied',
      '/maps/api/geocode/json?latlng=6.5244,3.3792',
      (b) =>
        expect(b).toMatchObject({ status: 'REQUEST_DENIED', error_message: expect.any(String) }),
    ],
    [
      'reverse geocoding far from Nigeria finds nothing',
      '/maps/api/geocode/json?latlng=0,0&key=k',
      (b) => expect(b).toEqual({ status: 'ZERO_RESULTS', results: [] }),
    ],
    [
      'autocomplete filters by the input',
      '/maps/api/place/autocomplete/json?input=admiralty%20lekki&key=k&language=en&components=country:ng',
      (b) => {
        // The two words of the input are not next to each other in the description, 'Admiralty
        // Way, Lekki Phase 1', so matching the input as one phrase would find nothing.
        expect(b.predictions).toHaveLength(1);
        expect(b.predictions[0]).toMatchObject({
          description: 'Admiralty Way, Lekki Phase 1, Lagos, Nigeria',
          place_id: expect.any(String),
          structured_formatting: {
            main_text: 'Admiralty Way',
            secondary_text: 'Lekki Phase 1, Lagos, Nigeria',
          },
        });
      },
    ],
    [
      'autocomplete without a match',
      '/maps/api/place/autocomplete/json?input=kano%20road&key=k&language=en&components=country:ng',
      (b) => expect(b).toEqual({ status: 'ZERO_RESULTS', predictions: [] }),
    ],
    [
      'place details by place_id',
      '/maps/api/place/details/json?place_id=ChIJbv-awolowo-road-7-9&key=k',
      (b) => {
        expect(b.result.geometry.location).toEqual({ lat: 6.4479, lng: 3.4246 });
        // This address has two components of type street_number, so a reader that takes only the
        // first one misses part of it.
        expect(
          b.result.address_components.filter((c: Json) => c.types.includes('street_number')),
        ).toHaveLength(2);
      },
    ],
    [
      'place details by placeid',
      '/maps/api/place/details/json?placeid=ChIJbv-allen-avenue&key=k',
      (b) => expect(b.result.formatted_address).toBe('Allen Avenue, Ikeja, Lagos, Nigeria'),
    ],
  ];
  for (const [name, path, expectBody] of cases) {
    // Every case goes through `ok`, so a denied key and an empty result are also HTTP 200; the
    // outcome stands in the body's `status`.
    test(name, async ({ request }) => expectBody(await ok(await request.get(path))));
  }
});
