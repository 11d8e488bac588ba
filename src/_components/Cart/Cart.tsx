import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';

import { useSheetControls } from '../AppButtonSheetModal/sheetControls';
import { CartItem } from '../CartItem/CartItem';
import { NavbarWithBackIcon } from '../NavbarWithBackIcon/NavbarWithBackIcon';
import { SheetStep } from '../SheetStep/SheetStep';

export type CartSheetStep = 'cart' | 'payment';

export type CartProps = { setCurrentModal: (step: CartSheetStep) => void };

/** The first step of a bar's sheet: the cart lines. */
export function Cart({ setCurrentModal: _setCurrentModal }: CartProps) {
  const sheet = useSheetControls();
  const lines = useAppSelector((state) => state.cart.cart);
  return (
    <SheetStep>
      <NavbarWithBackIcon title="Cart" onPress={sheet.close} />
      <View style={styles.lines}>
        {lines.map((line) => (
          <CartItem
            key={`${line.product_id}+${line.grand_total}`}
            id={line.product_id}
            name={line.name}
            price={line.grand_total}
            quantity={line.quantity}
            image={line.img}
          />
        ))}
      </View>
    </SheetStep>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 20 },
});
