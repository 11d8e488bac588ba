/*
 * Checks which store the menu takes from the route parameters and the chosen store, field by
 * field, and when it ends up with none.
 */
import type { StoreRecord } from '@/api/records/stores';

import { menuStoreFrom, type MenuStoreParams } from './menuStore';

/**
 * The id is a number here and text in the results, as route parameters are text.
 */
const surulere: StoreRecord = { id: 2, slug: 'brivano-surulere', name: 'Brivano Surulere' };

describe('the store of the menu', () => {
  // Id "7" does not match the chosen id 2, so the slug has no source and stays empty, which gives
  // null. Id "2" matches, so slug and name are filled in.
  it.each<[string, MenuStoreParams, StoreRecord | null, ReturnType<typeof menuStoreFrom>]>([
    [
      'the route store, over the chosen one',
      { id: '1', slug: 'brivano-yaba', name: 'Brivano Yaba' },
      surulere,
      { id: '1', slug: 'brivano-yaba', name: 'Brivano Yaba' },
    ],
    [
      'the chosen store without route parameters',
      {},
      surulere,
      { id: '2', slug: 'brivano-surulere', name: 'Brivano Surulere' },
    ],
    [
      'the chosen store filling a link that names it by id alone',
      { id: '2' },
      surulere,
      { id: '2', slug: 'brivano-surulere', name: 'Brivano Surulere' },
    ],
    ['none for a link naming another store by id alone', { id: '7' }, surulere, null],
    ['none without route parameters or a chosen store', {}, null, null],
    [
      'the first of repeated parameters',
      { id: ['1', '2'], slug: ['brivano-yaba'], name: 'Brivano Yaba' },
      null,
      { id: '1', slug: 'brivano-yaba', name: 'Brivano Yaba' },
    ],
  ])('is %s', (_case, params, chosen, expected) => {
    expect(menuStoreFrom(params, chosen)).toEqual(expected);
  });
});
