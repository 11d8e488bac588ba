/*
 * Shows what an order costs and decides, when the button is pressed, whether it may go on. The
 * order type, the store and the cart figures come from the app state and the opening hours from a
 * query; `checkoutTotals` turns the figures into the amounts shown. A press passes the hours and
 * the current time through `getBusinessHour` to `checkoutRefusal`, and then either calls the
 * parent's `onPress` or opens an alert with the reason.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBusinessHours } from '@/api/queries/businessHours';
import { useAppSelector } from '@/state/hooks';
import { textStyles } from '@/theme/textStyles';
import { Color, FontFamily } from '@/theme/tokens';
import { currencyFormatter } from '@/utils/currencyFormatter';

import { AlertModal } from '../AlertModal/AlertModal';
import { Button } from '../Button/Button';
import { checkoutRefusal } from './checkoutRefusal';
import { checkoutTotals } from './checkoutTotals';
import { getBusinessHour } from './getBusinessHour';

export type CheckoutSummaryProps = {
  /**
   * Runs only after a press has passed the checks, so the parent need not repeat them.
   */
  onPress: () => void;
  isLoading?: boolean;
  buttonTitle?: string;
  /**
   * Counts only while `isWallet` is true; a balance below the total is then taken off it.
   */
  walletBalance?: number;
  isWallet?: boolean;
};

/**
 * The label also makes the test id, so "Delivery" is found as `summary-delivery`; renaming a row
 * changes its id too.
 */
function SummaryRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row} testID={`summary-${label.toLowerCase()}`}>
      <Text style={styles.label}>{label}</Text>
      {/* Android draws a dashed border only on all four sides: the clip keeps the top one. */}
      <View style={styles.dashClip}>
        <View style={styles.dash} />
      </View>
      {children}
    </View>
  );
}

const Amount = ({ value }: { value: number }) => (
  <Text style={styles.amount}>{currencyFormatter(value)}</Text>
);

/** The totals under both steps of the cart sheet; its button goes on only within hours and to an open store. */
export function CheckoutSummary({
  onPress,
  isLoading = false,
  buttonTitle = 'Pay Now',
  walletBalance = 0,
  isWallet = false,
}: CheckoutSummaryProps) {
  const insets = useSafeAreaInsets();
  const orderType = useAppSelector((state) => state.location.orderType);
  const store = useAppSelector((state) => state.location.nearestStore);
  // Null while the order has not been priced; the totals then rest on `cartTotal`.
  const priced = useAppSelector((state) => state.cart.currentOrderDetail);
  const cartTotal = useAppSelector((state) => state.cart.totalPrice);
  const isCalculating = useAppSelector((state) => state.cart.isCalculatingOrder);
  const { hours } = useBusinessHours();
  // Text and visibility are kept apart: closing the alert changes only the flag, and the text
  // stays until the next refusal replaces it.
  const [alertText, setAlertText] = useState('');
  const [isAlertVisible, setAlertVisible] = useState(false);

  // Worked out anew on each render, so a change in the cart, the pricing or the wallet shows at
  // once. An undefined `discount` leaves its row out.
  const totals = checkoutTotals(priced, cartTotal, { walletBalance, isWallet });

  // The clock is read at the press, so hours received a while ago still judge the present.
  const press = () => {
    // Undefined is the one result that lets the order through. The hours may not have arrived yet;
    // that too comes back as a refusal with its own text.
    const refusal = checkoutRefusal(getBusinessHour(hours, new Date()), orderType, store);
    if (refusal === undefined) {
      onPress();
      return;
    }
    setAlertText(refusal);
    setAlertVisible(true);
  };

  // Pickup orders get neither a subtotal nor a delivery row. While the order is being priced only
  // the fee turns into a spinner, and the total keeps its last value. The bottom padding adds the
  // device inset to 16, so an inset of 34 gives 50.
  return (
    <View style={[styles.panel, { paddingBottom: 16 + insets.bottom }]} testID="checkout-summary">
      {orderType === 'delivery' && (
        <>
          <SummaryRow label="Subtotal">
            <Amount value={totals.subTotal} />
          </SummaryRow>
          <SummaryRow label="Delivery">
            {isCalculating ? (
              <ActivityIndicator testID="delivery-fee-spinner" color={Color.brandPrimaryRest} />
            ) : (
              <Amount value={totals.deliveryFee} />
            )}
          </SummaryRow>
        </>
      )}
      {totals.discount !== undefined && (
        <SummaryRow label="Discount">
          <Amount value={totals.discount} />
        </SummaryRow>
      )}
      <View style={styles.totalRow}>
        <View>
          <Text style={styles.totalLabel}>Total amount</Text>
          <Text style={textStyles.heading} testID="checkout-total">
            {currencyFormatter(totals.total)}
          </Text>
        </View>
        <View style={styles.action}>
          <Button
            buttonTitle={isLoading ? 'Processing...' : buttonTitle}
            isDisable={isLoading}
            onPress={press}
          />
        </View>
      </View>
      <AlertModal
        isVisible={isAlertVisible}
        handleClose={() => setAlertVisible(false)}
        desc={alertText}
      />
    </View>
  );
}

/**
 * `dash` is 2 high, one unit each for its top and bottom border, and `dashClip` is 1 high, which
 * cuts the bottom one off. Change these heights together, or the line doubles or vanishes.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    gap: 12,
    paddingTop: 16,
    paddingHorizontal: 16,
    backgroundColor: Color.listSurfaceRest,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: Color.borderBorderSubtle,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  label: {
    fontSize: 14,
    lineHeight: 20,
    fontFamily: FontFamily.bodyBodyMdBold,
    fontWeight: '500',
    color: Color.textTextBold,
  },
  dashClip: { flex: 1, height: 1, marginHorizontal: 8, overflow: 'hidden' },
  dash: {
    height: 2,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Color.borderBorderBold,
  },
  amount: {
    fontSize: 14,
    lineHeight: 20,
    fontFamily: FontFamily.bodyBold,
    fontWeight: '700',
    color: Color.textTextBold,
  },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingTop: 4 },
  totalLabel: {
    fontSize: 14,
    lineHeight: 20,
    fontFamily: FontFamily.bodyBodyMdBold,
    color: Color.textTextSubtle,
  },
  action: { flex: 1 },
});
