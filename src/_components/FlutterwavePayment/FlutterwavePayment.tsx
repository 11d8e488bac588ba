/*
 * Draws the card payment choice and, while a payment is running, the gateway's page in a
 * full-screen modal. The component holds no payment state: visibility, link and loading come from
 * the engine's `card`, and what happens on the page goes back through its `redirect`, `loaded` and
 * `close`. The close control and the modal's own close request share `card.close`, so both count
 * as the same way of leaving.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CheckoutView } from '@/platform/checkoutView';
import { PAYMENT_TYPES } from '@/state/paymentTypes';
import { Color } from '@/theme/tokens';
import { touchArea } from '@/utils/touchArea';

import { CustomRadioButton } from '../CustomRadioButton/CustomRadioButton';
import type { PaymentEngine } from '../Payment/usePaymentEngine';

/**
 * Narrowed to the three members the row uses, so a change elsewhere in the engine does not touch
 * this component.
 */
export type FlutterwavePaymentProps = {
  /** The payment engine that opens the page and acts on what happens there. */
  engine: Pick<PaymentEngine, 'card' | 'selected' | 'choose'>;
  /**
   * Handed on to the radio button as it is; it has no effect on the checkout overlay.
   */
  active?: boolean;
};

/** The card option row and its hosted-checkout overlay. */
export function FlutterwavePayment({ engine, active = false }: FlutterwavePaymentProps) {
  // The modal draws under the status bar, so the overlay is padded by the top inset to keep the
  // close control below it.
  const insets = useSafeAreaInsets();
  // An empty `uri` means there is no link yet: the web view is not mounted, though the modal and
  // its cover can already show. The cover comes after the web view in the tree and so lies on top
  // of it while `isLoading` holds.
  const { card } = engine;

  return (
    <>
      <CustomRadioButton
        title="Pay with Flutterwave"
        isChecked={engine.selected === PAYMENT_TYPES.FLUTTERWAVE}
        onSelect={() => engine.choose(PAYMENT_TYPES.FLUTTERWAVE)}
        active={active}
      />
      {/* No toast host of its own: what is told about the payment shows once the page is gone. */}
      <Modal visible={card.isVisible} transparent statusBarTranslucent onRequestClose={card.close}>
        <View style={[styles.overlay, { paddingTop: insets.top }]} testID="checkout-overlay">
          <View style={styles.bar}>
            <Pressable
              role="button"
              aria-label="Close payment page"
              onPress={card.close}
              hitSlop={touchArea(20, 24)}
            >
              <Text style={styles.close}>✕</Text>
            </Pressable>
          </View>
          <View style={styles.page}>
            {card.uri !== '' && (
              <CheckoutView uri={card.uri} onNavigation={card.redirect} onLoadEnd={card.loaded} />
            )}
            {card.isLoading && (
              <View style={styles.cover} testID="checkout-loading">
                <ActivityIndicator size="large" color={Color.brandPrimaryRest} />
              </View>
            )}
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: '#fff' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  close: { fontSize: 20, lineHeight: 24, color: Color.textTextBold, fontFamily: 'GilroyMedium' },
  page: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
});
