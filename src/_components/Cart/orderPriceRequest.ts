import type { AuthUser } from '@/api/records/account';
import type {
  CartLine,
  ComboDealInfo,
  DealCartItem,
  OrderPriceRequest,
  ProductCartItem,
} from '@/api/records/cart';
import type { StoreRecord } from '@/api/records/stores';
import type { LocationState } from '@/state/locationSlice';

import type { ReceiverDetails } from './receiverDetails';

/** The code field's applied code: 0 until a code is entered. */
export type AppliedCode = string | 0;

const isDealLine = (line: CartLine): line is DealCartItem =>
  (line as Partial<DealCartItem>).deal_id != null;
const isBuilderLine = (line: CartLine) => (line as ProductCartItem).free_toppings != null;
const isHalvesLine = (line: CartLine) =>
  (line as ProductCartItem).first_half != null && (line as ProductCartItem).second_half != null;

/** A combo deal as the pricing wants it: the toppings of its paid pizzas, ids as text. */
export function extractDealInfo(line: DealCartItem): ComboDealInfo {
  return {
    deal_id: line.deal_id,
    quantity: line.quantity,
    toppings: (line.products ?? []).flatMap((pizza) =>
      (pizza.toppings ?? []).map((topping) => ({
        topping_id: String(topping.topping_id),
        name: topping.name,
      })),
    ),
  };
}

/** The five lists of the request, each taken from the whole cart in cart order. */
export function splitCartLines(
  cart: readonly CartLine[],
): Pick<
  OrderPriceRequest,
  'order_items' | 'deals' | 'combo_deals' | 'my_brivano' | 'custom_order'
> {
  const deals = cart.filter(isDealLine);
  const products = cart.filter((line) => !isDealLine(line)) as ProductCartItem[];
  return {
    order_items: products.filter((line) => !isBuilderLine(line) && !isHalvesLine(line)),
    deals: deals.filter((line) => line.is_combo !== true),
    combo_deals: deals.filter((line) => line.is_combo === true).map(extractDealInfo),
    my_brivano: cart.filter(isBuilderLine) as ProductCartItem[],
    custom_order: cart.filter(isHalvesLine) as ProductCartItem[],
  };
}

export type PricingInputs = {
  cart: readonly CartLine[];
  store: StoreRecord;
  location: Pick<LocationState, 'orderType' | 'currentLocation' | 'houseNo'>;
  user: AuthUser | null;
  details: ReceiverDetails;
  /** Delivering to someone else: the form's receiver replaces the customer and their place. */
  receiverOn: boolean;
  code: AppliedCode;
};

const coordinate = (value: number | string | null | undefined) =>
  value === null || value === undefined || value === '' ? null : String(value);

/** The body of one pricing run. */
export function buildOrderPriceRequest({
  cart,
  store,
  location,
  user,
  details,
  receiverOn,
  code,
}: PricingInputs): OrderPriceRequest {
  const profile = user?.user;
  const here = location.currentLocation;
  const receiver = receiverOn ? details : null;
  return {
    store_id: store.id,
    type: location.orderType === 'delivery' ? 'DELIVERY' : 'PICKUP',
    payment_channel: 'BANK TRANSFER',
    payment_reference: '',
    delivery_instruction: details.note,
    delivery_name: receiver ? receiver.name : (profile?.first_name ?? ''),
    delivery_phone: receiver ? receiver.phoneNo : (profile?.phone ?? ''),
    house_number: (receiver ? receiver.houseNo : location.houseNo) || '0',
    address: receiver ? receiver.address : here?.address || null,
    longitude: receiver ? receiver.lng : coordinate(here?.lng),
    latitude: receiver ? receiver.lat : coordinate(here?.lat),
    // The confirmed location is never a saved address, so it has no id to send.
    address_id: null,
    ordered_from: 'mobile',
    promo_code: code || 0,
    use_loyalty_points: false,
    ...splitCartLines(cart),
  };
}
