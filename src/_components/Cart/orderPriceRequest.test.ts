/*
 * Checks how the cart, the location, the customer and the receiver form become the body of a
 * pricing call, without rendering or a back-end. inputs() gives a complete delivery order and a
 * case overrides the fields it is about; where() then narrows the body to who receives the order
 * and where. The later groups test the splitting of the cart lines and the shortening of combo
 * deals on their own, through the same functions that buildOrderPriceRequest relies on.
 */
import type { CartLine } from '@/api/records/cart';
import { initialLocationState } from '@/state/locationSlice';

import { ada, deal, dealPizza, home, pizza, yaba } from './cartFixtures';
import {
  buildOrderPriceRequest,
  extractDealInfo,
  splitCartLines,
  type PricingInputs,
} from './orderPriceRequest';
import { emptyReceiverDetails } from './receiverDetails';

/**
 * The name, phone and place all differ from those of ada and home, so a mix of the two sources
 * would show in the result.
 */
const receiver = {
  ...emptyReceiverDetails,
  name: 'Tunde',
  phoneNo: '08097654321',
  lat: '6.4479',
  lng: '3.4246',
  address: '7 Awolowo Road, Ikoyi',
  houseNo: '7',
};

/**
 * Overrides replace whole fields: a case that passes location loses the delivery type, home and
 * house number 15 set here, so it spreads initialLocationState itself.
 */
function inputs(overrides: Partial<PricingInputs> = {}): PricingInputs {
  return {
    cart: [pizza(1)],
    store: yaba,
    location: {
      ...initialLocationState,
      orderType: 'delivery',
      currentLocation: home,
      houseNo: '15',
    },
    user: ada,
    details: emptyReceiverDetails,
    receiverOn: false,
    code: 0,
    ...overrides,
  };
}

const where = (overrides: Partial<PricingInputs>) => {
  const body = buildOrderPriceRequest(inputs(overrides));
  return {
    type: body.type,
    delivery_name: body.delivery_name,
    delivery_phone: body.delivery_phone,
    house_number: body.house_number,
    address: body.address,
    longitude: body.longitude,
    latitude: body.latitude,
  };
};

describe('the price request', () => {
  it('sends every key in the order the back-end reads them, with the fixed values', () => {
    const body = buildOrderPriceRequest(
      inputs({ details: { ...emptyReceiverDetails, note: 'Gate 2' } }),
    );
    // Comparing the key array checks the order as well; the five lists come last because
    // splitCartLines is spread at the end of the body.
    expect(Object.keys(body)).toEqual([
      'store_id',
      'type',
      'payment_channel',
      'payment_reference',
      'delivery_instruction',
      'delivery_name',
      'delivery_phone',
      'house_number',
      'address',
      'longitude',
      'latitude',
      'address_id',
      'ordered_from',
      'promo_code',
      'use_loyalty_points',
      'order_items',
      'deals',
      'combo_deals',
      'my_brivano',
      'custom_order',
    ]);
    expect(body).toMatchObject({
      store_id: 1,
      payment_channel: 'BANK TRANSFER',
      payment_reference: '',
      delivery_instruction: 'Gate 2',
      address_id: null,
      ordered_from: 'mobile',
      promo_code: 0,
      use_loyalty_points: false,
    });
  });

  // Shadows the imported ada within this group only; inputs() sits outside it and still uses the
  // customer fixture.
  const ada = { delivery_name: 'Ada', delivery_phone: '08031234567' };
  const confirmed = {
    house_number: '15',
    address: home.address,
    longitude: '3.3786',
    latitude: '6.5236',
  };
  // Missing coordinates and an empty address become null when the customer's own place is used.
  const nowhere = { address: null, longitude: null, latitude: null };

  // An order type other than 'delivery' gives PICKUP. With the receiver on, empty form values go
  // out as '' instead of null, and only the house number falls back to '0'.
  it.each<[string, Partial<PricingInputs>, ReturnType<typeof where>]>([
    ['the customer and their confirmed place', {}, { type: 'DELIVERY', ...ada, ...confirmed }],
    [
      'no confirmed place, no house number, no order type yet',
      { location: { ...initialLocationState, houseNo: '' } },
      { type: 'PICKUP', ...ada, house_number: '0', ...nowhere },
    ],
    [
      'a confirmed place found without an address',
      {
        location: {
          ...initialLocationState,
          orderType: 'pickup',
          currentLocation: { lat: '6.5', lng: '3.3', address: '' },
        },
      },
      {
        type: 'PICKUP',
        ...ada,
        house_number: '0',
        address: null,
        longitude: '3.3',
        latitude: '6.5',
      },
    ],
    [
      'a profile without a name or phone',
      { user: { customer_id: 101, user: {} } },
      { type: 'DELIVERY', delivery_name: '', delivery_phone: '', ...confirmed },
    ],
    [
      'the receiver switched on',
      { receiverOn: true, details: receiver },
      {
        type: 'DELIVERY',
        delivery_name: 'Tunde',
        delivery_phone: '08097654321',
        house_number: '7',
        address: '7 Awolowo Road, Ikoyi',
        longitude: '3.4246',
        latitude: '6.4479',
      },
    ],
    [
      'the receiver switched on before anything is filled in',
      { receiverOn: true },
      {
        type: 'DELIVERY',
        delivery_name: '',
        delivery_phone: '',
        house_number: '0',
        address: '',
        longitude: '',
        latitude: '',
      },
    ],
    [
      'a filled receiver form with the switch off again',
      { details: receiver },
      { type: 'DELIVERY', ...ada, ...confirmed },
    ],
  ])('names who receives it and where for %s', (_case, overrides, expected) => {
    expect(where(overrides)).toEqual(expected);
  });

  // Both 0 and '' mean no code and go out as 0; '' is what useCodeField holds after a code is
  // cleared or a gift card redeemed.
  it.each<[PricingInputs['code'], string | 0]>([
    [0, 0],
    ['', 0],
    ['BRIVANO10', 'BRIVANO10'],
  ])('sends the code %p as %p', (code, sent) => {
    expect(buildOrderPriceRequest(inputs({ code })).promo_code).toBe(sent);
  });
});

describe('splitting the cart', () => {
  const plain = pizza(1);
  // Having free_toppings at all makes a builder line; even an empty list would count.
  const builder = pizza(8, { free_toppings: [{ topping_id: 1, name: 'Onions' }] });
  const halves = pizza(9, {
    first_half: { product_id: 1, ingredients: [] },
    second_half: { product_id: 2, ingredients: [] },
  });
  // Both halves are needed for custom_order, so this line stays an ordinary order item.
  const oneHalf = pizza(10, { first_half: { product_id: 1, ingredients: [] } });
  const weekday = deal(4);
  const combo = deal(2, { is_combo: true, quantity: 2 });

  // The cart mixes the kinds, so plain and oneHalf, second and last of six, must still come out
  // together in that order.
  it('takes each list from the whole cart, in cart order', () => {
    const cart: CartLine[] = [combo, plain, halves, weekday, builder, oneHalf];
    expect(splitCartLines(cart)).toEqual({
      order_items: [plain, oneHalf],
      deals: [weekday],
      combo_deals: [extractDealInfo(combo)],
      my_brivano: [builder],
      custom_order: [halves],
    });
  });

  it('sends empty lists for what the cart does not hold', () => {
    expect(splitCartLines([plain])).toEqual({
      order_items: [plain],
      deals: [],
      combo_deals: [],
      my_brivano: [],
      custom_order: [],
    });
  });
});

describe('extractDealInfo', () => {
  // Ids 2 and 5 become '2' and '5', '6' stays text, and the toppings of both paid pizzas join into
  // one flat list. Prices are dropped, and topping 9 is left out because free_products is not
  // read.
  it.each([
    [
      'the paid pizzas’ toppings with their ids as text, none of the free ones',
      deal(2, {
        is_combo: true,
        quantity: 3,
        products: [
          dealPizza(1, [{ topping_id: 2, name: 'Pepperoni', price: 500 }]),
          dealPizza(2, [
            { topping_id: 5, name: 'Olives', price: 300 },
            { topping_id: '6', name: 'Onions', price: 300 },
          ]),
        ],
        free_products: [dealPizza(3, [{ topping_id: 9, name: 'Bacon', price: 700 }])],
      }),
      {
        deal_id: 2,
        quantity: 3,
        toppings: [
          { topping_id: '2', name: 'Pepperoni' },
          { topping_id: '5', name: 'Olives' },
          { topping_id: '6', name: 'Onions' },
        ],
      },
    ],
    [
      'an empty list without paid pizzas',
      deal(3, { is_combo: true, products: [] }),
      { deal_id: 3, quantity: 1, toppings: [] },
    ],
    [
      'an empty list when the pizzas have no toppings',
      deal(3, { is_combo: true, products: [dealPizza(1), dealPizza(2)] }),
      { deal_id: 3, quantity: 1, toppings: [] },
    ],
  ])('gives %s', (_case, line, info) => {
    expect(extractDealInfo(line)).toEqual(info);
  });
});
