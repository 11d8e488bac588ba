/*
 * Shows the cart lines and delivery details, and lets the customer go on to payment only with a
 * settled price. The lines, the order type and the calculating flag come from the store, while the
 * receiver form, the switches and the typed code live here as local state. Both kinds meet in
 * `useOrderPricing`, which is given the local part and the applied code. "Pay Now" first checks
 * the receiver form, then waits for the pricing hook, and only then asks the parent to change
 * step.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { textStyles } from '@/theme/textStyles';
import { Color } from '@/theme/tokens';
import { getHouseNo } from '@/utils/houseNumber';
import { showToast } from '@/utils/toast';

import { AppInput } from '../AppInput/AppInput';
import { useSheetControls } from '../AppButtonSheetModal/sheetControls';
import { CartItem } from '../CartItem/CartItem';
import { CheckoutSummary } from '../CheckoutSummary/CheckoutSummary';
import type { PlaceSelect } from '../MapLocationInput/MapLocationInput';
import { NavbarWithBackIcon } from '../NavbarWithBackIcon/NavbarWithBackIcon';
import { PendingOrderNotice } from '../Payment/PendingOrderNotice';
import { usePaymentEngine } from '../Payment/usePaymentEngine';
import { ReceiverForm } from '../ReceiverForm/ReceiverForm';
import { SheetStep } from '../SheetStep/SheetStep';

import { AddressBox, addressBoxStyles } from './AddressBox';
import { emptyReceiverDetails, isReceiverComplete, type ReceiverDetails } from './receiverDetails';
import { SwitchRow } from './SwitchRow';
import { useCodeField } from './useCodeField';
import { useOrderPricing } from './useOrderPricing';

/**
 * The parent holds the current step; the cart only asks for a change through `setCurrentModal`.
 */
export type CartSheetStep = 'cart' | 'payment';

export type CartProps = { setCurrentModal: (step: CartSheetStep) => void };

export const INCOMPLETE_RECEIVER_MESSAGE = 'Please fill in all fields';
export const ORDER_CONFIRMED_MESSAGE = 'Your order is successful.';

/** The first step of a bar's sheet: the lines, the delivery details and the code, priced. */
export function Cart({ setCurrentModal }: CartProps) {
  const sheet = useSheetControls();
  const lines = useAppSelector((state) => state.cart.cart);
  const isCalculating = useAppSelector((state) => state.cart.isCalculatingOrder);
  const orderType = useAppSelector((state) => state.location.orderType);
  const storeName = useAppSelector((state) => state.location.nearestStore?.name);
  const address = useAppSelector((state) => state.location.currentLocation?.address);
  const isPickup = orderType === 'pickup';

  // Holds the delivery note as well as the receiver's fields. The switches do not touch it, so
  // what was typed is still there when a switch is turned off and on again.
  const [details, setDetails] = useState<ReceiverDetails>(emptyReceiverDetails);
  const [noteOn, setNoteOn] = useState(false);
  const [receiverOn, setReceiverOn] = useState(false);
  // Must come before the pricing hook, which takes both the applied code and the way to clear it.
  const code = useCodeField();
  // A paid order left unconfirmed is offered here too, wherever the customer comes back.
  const engine = usePaymentEngine('order', {
    onSettled: (message) => showToast('success', message || ORDER_CONFIRMED_MESSAGE),
  });
  // `price` runs on request, from the address button of the receiver form. `settleBeforePayment`
  // is for "Pay Now" and resolves to a truthy value when the customer may go on.
  const { price, settleBeforePayment } = useOrderPricing(
    { details, receiverOn },
    code.appliedCode,
    code.clearCode,
  );

  // Merges into the latest state, not the one of this render, so two patches made in a row are
  // both kept: `{ note }` followed by `{ houseNo }` leaves both set.
  const change = (patch: Partial<ReceiverDetails>) =>
    setDetails((current) => ({ ...current, ...patch }));

  // Picking a place sets the coordinates, address and house number together, so they describe the
  // same spot. A house number typed earlier is replaced, while the name, phone and note stay. The
  // coordinates are stored as strings.
  const handleSelectAddres: PlaceSelect = (suggestion, place) =>
    change({
      lat: String(place.geometry.location.lat),
      lng: String(place.geometry.location.lng),
      address: suggestion.description,
      houseNo: getHouseNo(place),
    });

  const proceedToPayment = async () => {
    // Checked before pricing, so an incomplete form costs no request. With the receiver switch off
    // the form is ignored, whatever it holds.
    if (receiverOn && !isReceiverComplete(details)) {
      showToast('danger', INCOMPLETE_RECEIVER_MESSAGE);
      return;
    }
    // A refused price leaves the customer on the cart, since the step changes only after this wait
    // ends well.
    if (await settleBeforePayment()) setCurrentModal('payment');
  };

  let heading = isPickup ? 'Pick up from' : 'Delivery address';
  if (receiverOn) heading = 'Enter receiver details';

  // The note and receiver switches are offered for delivery only. The code field calls the same
  // handler on submit and on blur, so a code that is typed and then left is handled without
  // pressing Enter.
  return (
    <SheetStep
      footer={<CheckoutSummary onPress={() => void proceedToPayment()} isLoading={isCalculating} />}
    >
      <NavbarWithBackIcon title="Cart" onPress={sheet.close} />
      <PendingOrderNotice engine={engine} />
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
      <View style={styles.sections}>
        {!isPickup && (
          <>
            <SwitchRow
              title="Additional Information"
              isEnabled={noteOn}
              toggle={() => setNoteOn((on) => !on)}
            >
              <AppInput
                placeholder="Order/Delivery note"
                value={details.note}
                onChangeText={(note) => change({ note })}
              />
            </SwitchRow>
            <SwitchRow
              title="Delivering to someone else?"
              isEnabled={receiverOn}
              toggle={() => setReceiverOn((on) => !on)}
            />
          </>
        )}
        <AddressBox heading={heading}>
          {receiverOn ? (
            <ReceiverForm
              details={details}
              onChange={change}
              onSelectPlace={handleSelectAddres}
              onUpdateAddress={() => void price()}
            />
          ) : (
            <Text style={addressBoxStyles.line}>{isPickup ? storeName : address}</Text>
          )}
        </AddressBox>
        <View style={styles.code}>
          <Text style={styles.codeLabel}>Apply coupon</Text>
          <AppInput
            placeholder="Enter promo code to get a discount and press Enter"
            value={code.text}
            onChangeText={code.onChangeText}
            onSubmitEditing={code.onEndEditing}
            onBlur={code.onEndEditing}
            style={textStyles.typedText}
          />
        </View>
      </View>
      {/* Lets the last fields scroll above the summary panel. */}
      <View style={styles.summarySpace} />
    </SheetStep>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 20 },
  sections: { gap: 12, marginTop: 24 },
  code: { gap: 4 },
  codeLabel: {
    fontSize: 14,
    lineHeight: 20,
    fontFamily: 'GilroyMedium',
    color: Color.textTextBold,
  },
  summarySpace: { height: 500 },
});
