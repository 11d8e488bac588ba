import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MalformedAnswerError } from '@/api/answers';
import { logRequestFailure, toApiError } from '@/api/apiError';
import { appConfig } from '@/config/appConfig';
import { paymentApiCall } from '@/api/paymentApi';
import { CheckoutView } from '@/platform/checkoutView';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectPaymentType } from '@/state/paymentSlice';
import { PAYMENT_TYPES } from '@/state/paymentTypes';
import type { RootState } from '@/state/store';
import { Color } from '@/theme/tokens';
import { showToast } from '@/utils/toast';

import { CustomRadioButton } from '../CustomRadioButton/CustomRadioButton';
import { checkoutAddress, flutterwaveRequest, generateTransactionRef } from './flutterwaveRequest';
import { isCheckoutRedirect, paidReference } from './checkoutRedirect';
import { touchArea } from '@/utils/touchArea';

export const PAYMENT_FAILED_MESSAGE = 'Payment failed';

export type FlutterwaveHandle = {
  /** Opens the hosted page; true once it shows, false when the toast told the failure. */
  generatePaymentLink: (amount: number | string, reference?: string) => Promise<boolean>;
};

export type FlutterwavePaymentProps = {
  onPaymentVerify: (reference: string) => Promise<void>;
  active?: boolean;
  /**
   * Told each time the page goes, so a host can free its controls; `refused` when the
   * gateway's redirect itself said the payment did not go through.
   */
  onClose?: (refused: boolean) => void;
  ref?: Ref<FlutterwaveHandle>;
};

const api = new paymentApiCall();

/** The card option row and its hosted-checkout overlay. */
export function FlutterwavePayment({
  onPaymentVerify,
  active = false,
  onClose,
  ref,
}: FlutterwavePaymentProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const selected = useAppSelector((state) => state.payment.selectedPaymentType);
  const [uri, setUri] = useState('');
  const [isVisible, setVisible] = useState(false);
  const [isLoading, setLoading] = useState(true);
  // One outcome per page: the web view reports the same redirect at load start and load end.
  const settled = useRef(true);

  useImperativeHandle(ref, () => ({
    async generatePaymentLink(amount, reference) {
      const body = flutterwaveRequest(
        amount,
        reference ?? generateTransactionRef(10),
        store.getState().auth.user,
        { baseUrl: appConfig.baseUrl, consumerMac: appConfig.flutterwaveConsumerMac },
      );
      try {
        const link = (await api.initializeFlutterwave(body)).data.data.link ?? '';
        // Anything but a web page would leave the overlay spinning over nothing.
        if (!/^https?:\/\//i.test(link)) throw new MalformedAnswerError('the card checkout');
        settled.current = false;
        setUri(link);
        setLoading(true);
        setVisible(true);
        return true;
      } catch (error) {
        logRequestFailure(error);
        showToast('danger', toApiError(error).message);
        return false;
      }
    },
  }));

  const hide = (refused = false) => {
    setVisible(false);
    onClose?.(refused);
  };

  const close = () => {
    settled.current = true;
    hide();
  };

  const handleOnRedirect = async (address: string) => {
    if (settled.current || !isCheckoutRedirect(address, checkoutAddress(appConfig.baseUrl))) return;
    settled.current = true;
    const reference = paidReference(address);
    try {
      if (reference === undefined) showToast('danger', PAYMENT_FAILED_MESSAGE);
      else await onPaymentVerify(reference);
    } catch {
      // The host tells its own failure; the page closes all the same.
    } finally {
      hide(reference === undefined);
    }
  };

  return (
    <>
      <CustomRadioButton
        title="Pay with Flutterwave"
        isChecked={selected === PAYMENT_TYPES.FLUTTERWAVE}
        onSelect={() => dispatch(selectPaymentType(PAYMENT_TYPES.FLUTTERWAVE))}
        active={active}
      />
      {/* No toast host of its own: what is told about the payment shows once the page is gone. */}
      <Modal visible={isVisible} transparent statusBarTranslucent onRequestClose={close}>
        <View style={[styles.overlay, { paddingTop: insets.top }]} testID="checkout-overlay">
          <View style={styles.bar}>
            <Pressable
              role="button"
              aria-label="Close payment page"
              onPress={close}
              hitSlop={touchArea(20, 24)}
            >
              <Text style={styles.close}>✕</Text>
            </Pressable>
          </View>
          <View style={styles.page}>
            {uri !== '' && (
              <CheckoutView
                uri={uri}
                onNavigation={(address) => void handleOnRedirect(address)}
                onLoadEnd={() => setLoading(false)}
              />
            )}
            {isLoading && (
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
