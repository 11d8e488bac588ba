/*
 * Lets the customer pay a priced order from the wallet, online, or from both, and shows the
 * outcome. The wallet switch lives here, while the chosen payment type belongs to the payment
 * engine, and the handlers below keep the two in step. "Place Order" runs through usePlaceOrder,
 * which gets the wallet state, the engine and the callbacks for each ending. Wallet orders and
 * online payments both end in the same success card, and closing that card closes the sheet.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { orderKeys } from '@/api/orderApi';
import { useWalletBalance } from '@/api/queries/wallet';
import { walletKeys } from '@/api/walletApi';
import { syncAndDeleteCart } from '@/state/cartSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { PAYMENT_TYPES } from '@/state/paymentTypes';
import { textStyles } from '@/theme/textStyles';
import { Color } from '@/theme/tokens';
import { balanceOf } from '@/api/records/wallet';

import { useSheetControls } from '../AppButtonSheetModal/sheetControls';
import { CheckoutSummary } from '../CheckoutSummary/CheckoutSummary';
import { FlutterwavePayment } from '../FlutterwavePayment/FlutterwavePayment';
import { NavbarWithBackIcon } from '../NavbarWithBackIcon/NavbarWithBackIcon';
import { OpayPayment } from '../OpayPayment/OpayPayment';
import { OrderStatus } from '../OrderStatus/OrderStatus';
import { SigninBeforePaymentModal } from '../SigninBeforePaymentModal/SigninBeforePaymentModal';
import { SheetStep } from '../SheetStep/SheetStep';

import { walletPaysAll } from './orderRequests';
import { PendingOrderNotice } from './PendingOrderNotice';
import { usePaymentEngine } from './usePaymentEngine';
import { usePlaceOrder } from './usePlaceOrder';
import { WalletRow } from './WalletRow';

/** The second step of a bar's sheet: the wallet, the card or the transfer, and "Place Order". */
export function Payment() {
  const sheet = useSheetControls();
  const dispatch = useAppDispatch();
  const priced = useAppSelector((state) => state.cart.currentOrderDetail);
  const known = balanceOf(useWalletBalance().balance);
  // An unknown balance counts as 0 in the sums only. WalletRow is given the unreplaced value, so
  // it can tell a failed read from an empty wallet.
  const balance = known ?? 0;
  const [isWallet, setWallet] = useState(false);
  const [isSigninVisible, setSigninVisible] = useState(false);
  const [isSuccessVisible, setSuccessVisible] = useState(false);
  const queryClient = useQueryClient();

  const wallet = { isWallet, balance };
  const paysAll = walletPaysAll(priced, wallet);
  const showSuccess = () => setSuccessVisible(true);
  // An online payment settles later than the press that started it, so the engine needs its own
  // way to the success card besides onPlaced.
  const engine = usePaymentEngine('order', { onSettled: showSuccess });
  const { choose } = engine;

  // The toggle starts off, so no earlier "WALLET" may place a wallet order unasked.
  useEffect(() => {
    choose('');
    // Once per showing of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  /** A wallet order is placed: the cart and payment start afresh, the lists show it. */
  const finishOrder = () => {
    engine.reset();
    dispatch(syncAndDeleteCart());
    // Neither refresh is awaited, so a slow list cannot hold up the success card.
    void queryClient.invalidateQueries({ queryKey: walletKeys.balance });
    void queryClient.invalidateQueries({ queryKey: orderKeys.orders });
  };
  const placing = usePlaceOrder({
    wallet,
    engine,
    onSignedOut: () => setSigninVisible(true),
    onPlaced: showSuccess,
    finishOrder,
  });

  // isWallet still holds the value from before the press, so true here means the wallet is being
  // switched off. The type becomes WALLET only when the balance covers the whole total. With 1500
  // against 5000 the chosen online type is left alone, because it still has to pay the remaining
  // 3500.
  const handleSelectPayment = () => {
    if (priced && balance >= priced.grandTotal) engine.choose(isWallet ? '' : PAYMENT_TYPES.WALLET);
    setWallet((on) => !on);
  };

  // Hiding the card alone would leave the customer on the payment step of an order that is already
  // placed.
  const closeSuccess = () => {
    setSuccessVisible(false);
    sheet.close();
  };

  return (
    <SheetStep
      footer={
        <CheckoutSummary
          buttonTitle="Place Order"
          isLoading={placing.isLoading}
          onPress={() => void placing.handleConfirmOrder()}
          walletBalance={balance}
          isWallet={isWallet}
        />
      }
    >
      <NavbarWithBackIcon title="Payment" onPress={sheet.close} />
      <Text style={[textStyles.stepQuestion, styles.question]}>
        How do you want to pay for your order?
      </Text>
      <Text style={styles.label}>Pay online</Text>
      <WalletRow balance={known} isOn={isWallet} onToggle={handleSelectPayment} />
      <View style={[styles.online, paysAll && styles.faded]} testID="online-box">
        <FlutterwavePayment engine={engine} active={paysAll} />
        <OpayPayment engine={engine} amount={priced?.grandTotal ?? 0} active={paysAll} />
      </View>
      <PendingOrderNotice engine={engine} />
      <View style={styles.summarySpace} />
      <OrderStatus
        isVisible={isSuccessVisible}
        onClose={closeSuccess}
        onViewOrders={() => {
          // The sheet is closed before the move, so that it does not stay open over the orders
          // page.
          closeSuccess();
          router.push('/home/Orders');
        }}
      />
      <SigninBeforePaymentModal
        isVisible={isSigninVisible}
        onClose={() => setSigninVisible(false)}
      />
    </SheetStep>
  );
}

/**
 * The tests look for the 0.2 of faded on the online box, so a new opacity has to be changed there
 * as well.
 */
const styles = StyleSheet.create({
  question: { marginTop: 16 },
  label: {
    marginTop: 12,
    marginBottom: 8,
    fontSize: 14,
    fontFamily: 'GilroyMedium',
    color: Color.textTextSubtle,
  },
  online: {
    marginTop: 12,
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#D4CFC9',
  },
  faded: { opacity: 0.2 },
  summarySpace: { height: 260 },
});
