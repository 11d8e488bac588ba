/*
 * Draws a title bar above a single line of text and keeps no state. The bar's back button is given
 * the sheet's own `close`, so it shuts the sheet instead of leading back to the cart step.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/theme/tokens';

import { useSheetControls } from '../AppButtonSheetModal/sheetControls';
import { NavbarWithBackIcon } from '../NavbarWithBackIcon/NavbarWithBackIcon';

/** Holds the payment step's place in the sheet until paying is in the app. */
export function PaymentStepPending() {
  const sheet = useSheetControls();
  return (
    <View style={styles.step}>
      <NavbarWithBackIcon title="Payment" onPress={sheet.close} />
      <Text style={styles.note}>Paying for your order is coming soon.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, paddingHorizontal: 16 },
  note: {
    fontSize: 14,
    lineHeight: 20,
    fontFamily: 'GilroyMedium',
    color: Color.textTextSubtle,
    textAlign: 'center',
  },
});
