/*
 * Draws the quantity stepper beside the formatted total, then a warning while the selection is
 * incomplete, then the add button. It keeps no state: quantity, price and readiness come in as
 * props, and presses go back out through the callbacks, so the owner must pass new values for the
 * panel to change. Readiness and the stepper are decided separately, so a ready panel can lack a
 * stepper and an unready one can show it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { currencyFormatter } from '@/utils/currencyFormatter';
import { textStyles } from '@/theme/textStyles';
import { Color, StyleVariable } from '@/theme/tokens';

import { Button } from '../Button/Button';
import { WarningSvg } from '../ProductIcons/ProductIcons';
import { QuantityUpdater } from '../QuantityUpdater/QuantityUpdater';

export type AddToCartProps = {
  /**
   * Exactly 0 hides the stepper even when both handlers are given; the total itself is still
   * drawn.
   */
  totalPrice: number;
  /** Falsy (false or 0) while something is missing: the button stays off. */
  isAllProductsSelected: boolean | number;
  quantity: number;
  onPress: () => void;
  /**
   * The stepper needs both handlers: with only one of them it is left out. An empty view then
   * takes its place, so the row's space-between still pushes the total to the right edge.
   */
  onIncrease?: () => void;
  onDecrease?: () => void;
};

/** The foot of a configuration: quantity, total and the add button. */
export function AddToCart({
  totalPrice,
  isAllProductsSelected,
  quantity,
  onPress,
  onIncrease,
  onDecrease,
}: AddToCartProps) {
  // A count becomes a plain boolean here: 0 gives false, 3 gives true. Besides serving isDisable,
  // this keeps a bare 0 from reaching the JSX, where React Native would try to draw it outside a
  // Text.
  const ready = Boolean(isAllProductsSelected);
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        {onIncrease && onDecrease && totalPrice !== 0 ? (
          <QuantityUpdater quantity={quantity} onIncrease={onIncrease} onDecrease={onDecrease} />
        ) : (
          <View />
        )}
        <Text style={textStyles.heading} testID="add-to-cart-total">
          {currencyFormatter(totalPrice)}
        </Text>
      </View>
      {!ready && (
        <View style={styles.warning} role="alert">
          <WarningSvg />
          <Text style={styles.warningText}>Choose all Pizzas to continue</Text>
        </View>
      )}
      <Button buttonTitle="Add to Cart" isDisable={!ready} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: StyleVariable.distLg, paddingVertical: StyleVariable.padLg },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  warning: { flexDirection: 'row', alignItems: 'center', gap: StyleVariable.distMd },
  warningText: {
    fontSize: 14,
    lineHeight: 20,
    fontFamily: 'GilroyMedium',
    fontWeight: '500',
    color: Color.badgeRedPrimary,
  },
});
