import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/theme/tokens';

import { AppInput } from '../AppInput/AppInput';
import { Button } from '../Button/Button';
import type { ReceiverDetails } from '../Cart/receiverDetails';
import { MapLocationInput, type PlaceSelect } from '../MapLocationInput/MapLocationInput';

export type ReceiverFormProps = {
  details: ReceiverDetails;
  onChange: (change: Partial<ReceiverDetails>) => void;
  onSelectPlace: PlaceSelect;
  onUpdateAddress: () => void;
};

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** Who receives the order when it goes to someone else, and where. */
export function ReceiverForm({
  details,
  onChange,
  onSelectPlace,
  onUpdateAddress,
}: ReceiverFormProps) {
  return (
    <View style={styles.form}>
      <Field label="Name">
        <AppInput
          placeholder="Receiver’s name"
          value={details.name}
          onChangeText={(name) => onChange({ name })}
        />
      </Field>
      <Field label="Phone number">
        <AppInput
          placeholder="Receiver’s Phone number"
          keyboardType="phone-pad"
          value={details.phoneNo}
          onChangeText={(phoneNo) => onChange({ phoneNo })}
        />
      </Field>
      <Field label="Location">
        {/* The receiver's place is not the customer's: their own house number stays. */}
        <MapLocationInput select={onSelectPlace} storeHouseNo={false} />
      </Field>
      <Field label="House No">
        <AppInput
          placeholder="Enter your house no and press Enter"
          value={details.houseNo}
          onChangeText={(houseNo) => onChange({ houseNo })}
        />
      </Field>
      <Button buttonTitle="Update Delivery Address" onPress={onUpdateAddress} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12, marginTop: 8 },
  field: { gap: 4 },
  label: { fontSize: 14, lineHeight: 20, fontFamily: 'GilroyMedium', color: Color.textTextBold },
});
