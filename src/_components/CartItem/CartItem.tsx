/*
 * Renders one line of the cart and turns its taps into store actions. It keeps no state of its
 * own: the values come in as props, while the stepper and "Remove" dispatch cart slice actions. A
 * changed quantity therefore appears here once the parent passes new props.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/api/records/menu';
import { decreaseItemQty, deleteItemFromCart, increaseItemQty } from '@/state/cartSlice';
import { useAppDispatch } from '@/state/hooks';
import { Color } from '@/theme/tokens';
import { currencyFormatter } from '@/utils/currencyFormatter';

import { DeleteIconSvg } from '../CartIcons/CartIcons';
import { QuantityUpdater } from '../QuantityUpdater/QuantityUpdater';
import { MIN_TOUCH, touchArea } from '@/utils/touchArea';

export type CartItemProps = {
  id: Id;
  name: string;
  /**
   * Number or text goes to `currencyFormatter` as it comes; no sum is done with it here.
   */
  price: number | string;
  quantity: number;
  /**
   * Without a picture address, or with an empty one, the framed box is still drawn, so the row
   * keeps its layout.
   */
  image?: string;
};

/** One cart line: picture, name and price, its quantity stepper and "Remove". */
export function CartItem({ id, name, price, quantity, image }: CartItemProps) {
  const dispatch = useAppDispatch();
  // The three actions share this payload. They are given the id under the key `cartID`, not `id`,
  // and no quantity: the slice works out the new one.
  const line = { cartID: id };
  return (
    <View style={styles.row} testID="cart-item">
      <View style={styles.picture}>
        {image ? <Image source={{ uri: image }} style={styles.image} /> : null}
      </View>
      <View style={styles.body}>
        <View style={styles.heading}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <Text style={styles.price}>{currencyFormatter(price)}</Text>
        </View>
        <View style={styles.controls}>
          <QuantityUpdater
            quantity={quantity}
            onDecrease={() => dispatch(decreaseItemQty(line))}
            onIncrease={() => dispatch(increaseItemQty(line))}
          />
          <Pressable
            role="button"
            aria-label={`Remove ${name}`}
            onPress={() => dispatch(deleteItemFromCart(line))}
            style={styles.remove}
            hitSlop={touchArea(MIN_TOUCH, 20)}
          >
            <DeleteIconSvg />
            <Text style={styles.removeText}>Remove</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the name makes a long one wrap within its own space instead of pushing the price
 * out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  picture: {
    width: 44,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.borderBorderSubtle,
    backgroundColor: Color.listSurfaceRest,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  body: { flex: 1, gap: 8 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: {
    flex: 1,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: 'GilroyBold',
    fontWeight: '700',
    color: Color.textTextBold,
  },
  price: {
    fontSize: 14,
    lineHeight: 20,
    fontFamily: 'GilroyBold',
    fontWeight: '700',
    color: Color.textTextBold,
  },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  remove: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  removeText: { fontSize: 14, lineHeight: 20, fontFamily: 'GilroyMedium', color: '#dc0000' },
});
