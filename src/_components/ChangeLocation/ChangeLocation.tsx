/*
 * Shows the panel for entering another address: a back button, a title and the place field. It
 * keeps no state and hands its two callbacks straight on, one to the back button and one to the
 * field.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '@/theme/textStyles';
import { Color } from '@/theme/tokens';

import { MapLocationInput, type PlaceSelect } from '../MapLocationInput/MapLocationInput';
import { RoundBackButton } from '../RoundBackButton/RoundBackButton';

export type ChangeLocationProps = {
  /**
   * Called by the back button; a picked place goes to `storeNewAddress` instead, so this one
   * receives no address.
   */
  handleChangeLocation: () => void;
  storeNewAddress: PlaceSelect;
};

// Inside the sheet's scroll view the field has no height to fill; this gives the list room.
const FIELD_HEIGHT = 320;

export function ChangeLocation({ handleChangeLocation, storeNewAddress }: ChangeLocationProps) {
  return (
    <View style={styles.panel} testID="change-location">
      <View style={styles.top}>
        <RoundBackButton onPress={handleChangeLocation} />
      </View>
      <Text style={textStyles.sheetTitle}>Change location</Text>
      <Text style={styles.text}>Enter location below</Text>
      <View style={styles.field}>
        <MapLocationInput select={storeNewAddress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16, gap: 12 },
  top: { flexDirection: 'row' },
  text: { fontSize: 14, fontFamily: 'GilroyMedium', color: Color.textTextSubtle },
  field: { height: FIELD_HEIGHT },
});
