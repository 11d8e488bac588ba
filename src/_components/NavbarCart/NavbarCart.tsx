import { useRef, useState, type ReactNode } from 'react';

import { AppButtonSheetModal } from '../AppButtonSheetModal/AppButtonSheetModal';
import type { SheetHandle } from '../AppButtonSheetModal/sheetControls';
import { Cart, type CartSheetStep } from '../Cart/Cart';
import { CartButton } from '../CartButton/CartButton';
import { lazyPart } from '../LazyPart/LazyPart';
import { SheetStepFrame } from '../SheetStep/SheetStep';

const SNAP_POINTS = ['95%'];

// Every top bar has the sheet, few visits reach its payment step: its code (the card checkout,
// the transfer) arrives when the step first shows.
const Payment = lazyPart(() => import('../Payment/Payment').then((module) => module.Payment));

/**
 * A top bar's cart button with the bar's own cart-and-payment sheet. The step's content lives
 * only while the sheet is open, so every opening starts afresh at the cart.
 */
export function NavbarCart({ icon }: { icon: ReactNode }) {
  const sheet = useRef<SheetHandle>(null);
  const [step, setStep] = useState<CartSheetStep>('cart');
  const [open, setOpen] = useState(false);

  const openCart = () => {
    setStep('cart');
    setOpen(true);
    sheet.current?.present();
  };

  return (
    <>
      <CartButton icon={icon} onPress={openCart} />
      <AppButtonSheetModal
        bottomSheetRef={sheet}
        snapPoints={SNAP_POINTS}
        WrapperComponent={SheetStepFrame}
        onChange={(index) => {
          if (index === -1) setOpen(false);
        }}
      >
        {open && (step === 'cart' ? <Cart setCurrentModal={setStep} /> : <Payment />)}
      </AppButtonSheetModal>
    </>
  );
}
