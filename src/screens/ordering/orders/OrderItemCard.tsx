/*
 * Draws one product of an order as a card: picture, name and amount on the first line, the order's
 * type and store name on a strip below. The product values come from the item and the strip from
 * the order, so the caller passes both.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { LocationPinSvg } from '@/_components/OrderingIcons/OrderingIcons';
import type { CustomerOrder, CustomerOrderItem } from '@/api/records/orders';
import { Color, StyleVariable } from '@/theme/tokens';
import { currencyFormatter } from '@/utils/currencyFormatter';

import { itemName } from './orderSummary';
import { ordersStyles } from './ordersStyles';

export type OrderItemCardProps = {
  item: CustomerOrderItem;
  order: CustomerOrder;
  /** Drawn in the picture frame in place of the item's own picture. */
  picture?: ReactNode;
};

/** One ordered product; every card repeats the order's type and store. */
export function OrderItemCard({ item, order, picture }: OrderItemCardProps) {
  // The picture is chosen in steps: the `picture` prop unless it is null or undefined, then the
  // item's image address, then nothing. The frame is drawn in each case, so names line up even on
  // cards without an image. A missing name leaves an empty text that still takes up the free width
  // and keeps the amount at the right edge.
  return (
    <View style={[ordersStyles.card, styles.card]} testID="order-item">
      <View style={styles.line}>
        <View style={styles.frame}>
          {picture ??
            (item.productimage ? (
              <Image
                source={{ uri: item.productimage }}
                style={styles.picture}
                resizeMode="contain"
              />
            ) : null)}
        </View>
        <Text style={[ordersStyles.name, styles.name]} numberOfLines={2}>
          {itemName(item)}
        </Text>
        <Text style={ordersStyles.name}>{currencyFormatter(item.grand_total)}</Text>
      </View>
      <View style={styles.strip}>
        <Text style={ordersStyles.subtle}>{order.type ?? ''}</Text>
        <LocationPinSvg />
        <Text style={[ordersStyles.subtle, styles.store]} numberOfLines={1}>
          {order.store?.store_name ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Frame and image share this size, so the image fills the frame exactly and "contain" fits it
 * without cropping.
 */
const PICTURE = 44;

const styles = StyleSheet.create({
  card: { gap: StyleVariable.distMd },
  line: { flexDirection: 'row', alignItems: 'center', gap: StyleVariable.distMd },
  frame: { width: PICTURE, height: PICTURE },
  picture: { width: PICTURE, height: PICTURE },
  name: { flex: 1 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: StyleVariable.distSm,
    backgroundColor: Color.surfaceSurface3,
    borderRadius: StyleVariable.radSm,
    paddingHorizontal: StyleVariable.padSm,
    paddingVertical: StyleVariable.padXs,
  },
  store: { flex: 1 },
});
