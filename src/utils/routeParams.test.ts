/*
 * Checks that `toRouteParams` turns a store record into text parameters.
 */
import { toRouteParams } from './routeParams';

describe('toRouteParams', () => {
  it('keeps plain fields as text and leaves out nested, absent and navigation fields', () => {
    // `hours` is dropped as an object, `area` as null, and the last three by their names.
    const store = {
      id: 6,
      name: 'Brivano Wuse 2',
      is_active: 1,
      is_open: true,
      hours: { open: '09:00' },
      area: null,
      state: 'Abuja FCT',
      screen: 'x',
      params: 'y',
    };
    expect(toRouteParams(store)).toEqual({
      id: '6',
      name: 'Brivano Wuse 2',
      is_active: '1',
      is_open: 'true',
    });
  });
});
