/*
 * Drives the product sheet for a pizza made of two halves, from picking the halves to the line
 * that lands in the cart. The tests cover which products are offered, what happens when a half is
 * missing, and which half a removed ingredient belongs to. Each test opens the sheet afresh after
 * a reset and acts through the pickers, the ingredient pills and the add button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { addButton, ing, open, press, product, resetProductSheet } from '@/test/productSheet';

describe('the two-halves pizza', () => {
  beforeEach(resetProductSheet);

  const margherita = product();
  const pepperoni = product({
    id: 2,
    name: 'Pepperoni Feast',
    slug: 'pepperoni-feast',
    ingredients: [ing.sauce, ing.pepperoni],
  });
  // Only two of these may be offered. The others are ruled out by their slugs, and the two-halves
  // product itself is among them.
  const candidates = [
    product({ id: 9, name: 'Two Halves', slug: 'brivano-halves' }),
    margherita,
    pepperoni,
    product({ id: 16, name: 'Combo Feast', slug: 'brivano-combo-feast' }),
    product({ id: 17, name: 'Jollof', slug: 'brivano-seasonal-jollof' }),
    product({ id: 8, name: 'Build Your Own', slug: 'brivano-builder' }),
  ];
  const halves = product({
    id: 9,
    name: 'Two Halves',
    slug: 'brivano-halves',
    has_toppings: 0,
    ingredients: [],
  });
  // Fires the picker's change event with the item's index, also sent as text for its value. Index
  // 0 is the "Select Pizza" placeholder, so pizzas start at 1.
  const pick = (half: 'first' | 'second', index: number) =>
    fireEvent(screen.getByTestId(`${half}-half-picker`), 'valueChange', String(index), index);

  it('offers only the plain pizzas and refuses one half alone', async () => {
    const { cartLines } = await open(halves, { products: candidates });
    const labels = screen
      .getByTestId('first-half-picker')
      .props.items.map((item: { label: string }) => item.label);
    expect(labels).toEqual(['Select Pizza', 'Margherita', 'Pepperoni Feast']);
    expect(screen.queryByText('Tap ingredients to remove')).toBeNull();

    pick('first', 1);
    fireEvent.press(addButton());
    expect(await screen.findByText('Select the first and second half')).toBeOnTheScreen();
    expect(cartLines()).toEqual([]);
  });

  // Basil is removed while the first half is on show. Once the second half is picked, no pill may
  // be unchecked, because that removal belongs to the first half only.
  it('shows the ingredients of the half chosen last, none removed yet', async () => {
    await open(halves, { products: candidates });
    pick('first', 1);
    expect(screen.getByText('Tomato sauce, Mozzarella, Basil')).toBeOnTheScreen();
    press('Basil');
    pick('second', 2);
    expect(screen.getByText('Tomato sauce, Pepperoni')).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox', { checked: false })).toEqual([]);
  });

  // A pick names the picker item: 1 Margherita, 2 Pepperoni Feast; text taps an ingredient.
  type Step = ['first' | 'second', number] | string;
  // Builds the expected cart entry of one half; `ingredients` here lists what was removed from it,
  // not what is on it.
  const half = (product_id: number, ingredients: object[]) => ({ product_id, ingredients });
  // The top-level `ingrdients` repeats the removals of the half picked last. In the first case
  // Basil went before the second half was chosen, so it appears under `first_half` while
  // `ingrdients` stays empty.
  it.each<[string, Step[], object]>([
    [
      'a removal before the second half stays with the first',
      [['first', 1], 'Basil', ['second', 2]],
      { ingrdients: [], first_half: half(1, [ing.basil]), second_half: half(2, []) },
    ],
    [
      'each half keeps the removals made after it was chosen',
      [['first', 1], 'Basil', ['second', 2], 'Pepperoni'],
      {
        ingrdients: [ing.pepperoni],
        first_half: half(1, [ing.basil]),
        second_half: half(2, [ing.pepperoni]),
      },
    ],
    [
      'the same pizza on both halves shares its removals',
      [['first', 1], ['second', 1], 'Basil'],
      {
        ingrdients: [ing.basil],
        first_half: half(1, [ing.basil]),
        second_half: half(1, [ing.basil]),
      },
    ],
  ])('%s', async (_name, steps, expected) => {
    const { cartLines } = await open(halves, { products: candidates });
    for (const step of steps) {
      if (typeof step === 'string') press(step);
      else pick(...step);
    }
    fireEvent.press(addButton());
    expect(cartLines()[0]).toMatchObject({ product_id: 9, ...expected });
    // `toMatchObject` ignores extra keys, so the absence of `free_toppings` needs its own check.
    expect(cartLines()[0]).not.toHaveProperty('free_toppings');
  });

  // Going back to index 0 has to clear the earlier pick, so adding is refused just as if the
  // second half had never been chosen.
  it('back on the placeholder, a half counts as not chosen', async () => {
    const { cartLines } = await open(halves, { products: candidates });
    pick('first', 1);
    pick('second', 2);
    pick('second', 0);
    expect(screen.getByTestId('second-half-picker').props.selectedIndex).toBe(0);
    fireEvent.press(addButton());
    expect(await screen.findByText('Select the first and second half')).toBeOnTheScreen();
    expect(cartLines()).toEqual([]);
  });
});
