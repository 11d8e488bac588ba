/*
 * Pins down the small helpers behind the pizza and deal pickers: position suffixes, crust order,
 * select options and the lookup of a chosen topping. All are called directly with literal values.
 */
import {
  crustypes,
  formatSelectData,
  getPizzaPosition,
  isToppingAlreadySelected,
} from './menuBuilders';

describe('menu builders', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21th'],
    [22, '22th'],
    [23, '23th'],
  ])('numbers pizza %p as %p', (n, text) => {
    expect(`${n}${getPizzaPosition(n)}`).toBe(text);
  });

  it('offers Traditional first, then Thin', () => {
    expect(crustypes.map((crust) => crust.size_type)).toEqual(['Traditional', 'Thin']);
  });

  it('labels deal products by name and values them by id, keeping every other field', () => {
    const products = [{ id: 4, productname: 'Pepperoni', sizes: [] }];
    expect(formatSelectData(products)).toEqual([
      { id: 4, productname: 'Pepperoni', sizes: [], label: 'Pepperoni', value: 4 },
    ]);
    // A deal without products gives undefined, not an empty list.
    expect(formatSelectData(undefined)).toBeUndefined();
  });

  it('finds a chosen topping by id whether it came as text or number', () => {
    const chosen = [{ id: 12, name: 'Olives' }];
    // `toBe` asks for the very element of the chosen list, not an equal copy.
    expect(isToppingAlreadySelected(chosen, { id: '12' })).toBe(chosen[0]);
    // 1 is also the start of "12", so a partial text match would fail here.
    expect(isToppingAlreadySelected(chosen, { id: 1 })).toBeUndefined();
    expect(isToppingAlreadySelected(undefined, { id: 12 })).toBeUndefined();
  });
});
