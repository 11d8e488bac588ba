/*
 * Asks the user to accept or reject an address, with one button for each answer. It holds no
 * state: the address comes in as a prop and both answers go out through callbacks, so hiding the
 * panel or moving on is up to the owner.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '@/theme/textStyles';
import { Color } from '@/theme/tokens';

import { Button } from '../Button/Button';
import { LocationPinSvg } from '../OrderingIcons/OrderingIcons';

export type ConfirmSelectLocationProps = {
  currentAddress: string | null | undefined;
  /**
   * Called whether or not an address is shown, so the owner decides what confirming without one
   * means.
   */
  handleConfirmLocation: () => void;
  handleChangeLocation: () => void;
};

export function ConfirmSelectLocation({
  currentAddress,
  handleConfirmLocation,
  handleChangeLocation,
}: ConfirmSelectLocationProps) {
  // The address falls back with || rather than ??, so an empty string reads "No address found"
  // just as null and undefined do.
  return (
    <View style={styles.panel} testID="confirm-location">
      <Text style={textStyles.sheetTitle}>Confirm location</Text>
      <Text style={styles.text}>Is this your location?</Text>
      <View style={styles.addressBox}>
        <LocationPinSvg />
        <Text style={styles.address} testID="confirm-address">
          {currentAddress || 'No address found'}
        </Text>
      </View>
      <Button buttonTitle="Yes, confirm" onPress={handleConfirmLocation} />
      <Button
        buttonTitle="No, change"
        onPress={handleChangeLocation}
        buttonContainerStyle={styles.changeButton}
        buttonTextStyle={styles.changeLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16, gap: 16 },
  text: {
    fontSize: 14,
    fontFamily: 'GilroyMedium',
    color: Color.textTextSubtle,
    textAlign: 'center',
  },
  addressBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.borderBorderBold,
    backgroundColor: Color.surfaceSurface4,
  },
  address: { flex: 1, fontSize: 14, fontFamily: 'GilroyMedium', color: Color.textTextBold },
  changeButton: { backgroundColor: Color.brandSecondaryRest },
  changeLabel: { color: Color.textTextBold },
});
