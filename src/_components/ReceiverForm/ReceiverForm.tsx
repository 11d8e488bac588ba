/*
 * Draws the form for a receiver's name, phone number, location and house number, with a button
 * that submits the address. The form keeps no copy of the details: text values come from the
 * props, and each edit goes up through onChange for the owner to store and pass back. A chosen
 * place takes its own route through onSelectPlace.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/theme/tokens';

import { AppInput } from '../AppInput/AppInput';
import { Button } from '../Button/Button';
import type { ReceiverDetails } from '../Cart/receiverDetails';
import { MapLocationInput, type PlaceSelect } from '../MapLocationInput/MapLocationInput';

export type ReceiverFormProps = {
  details: ReceiverDetails;
  /**
   * Carries just the edited field, so the owner has to merge it into the details; replacing them
   * would drop the other fields.
   */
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

type TextField = 'name' | 'phoneNo' | 'houseNo';

/**
 * The Record type makes the compiler demand an entry here for each name added to TextField.
 */
const TEXT_FIELDS: Record<TextField, { label: string; placeholder: string; phone?: boolean }> = {
  name: { label: 'Name', placeholder: 'Receiver’s name' },
  phoneNo: { label: 'Phone number', placeholder: 'Receiver’s Phone number', phone: true },
  houseNo: { label: 'House No', placeholder: 'Enter your house no and press Enter' },
};

/** Who receives the order when it goes to someone else, and where. */
export function ReceiverForm({
  details,
  onChange,
  onSelectPlace,
  onUpdateAddress,
}: ReceiverFormProps) {
  // Called as a plain function, not rendered as a component: it is recreated on each render, and a
  // new component type would remount the input and lose focus while typing. Typing "Ada" under
  // 'name' calls onChange({ name: 'Ada' }).
  const textField = (field: TextField) => {
    const { label, placeholder, phone } = TEXT_FIELDS[field];
    return (
      <Field label={label}>
        <AppInput
          placeholder={placeholder}
          keyboardType={phone ? 'phone-pad' : 'default'}
          value={details[field]}
          onChangeText={(value) => onChange({ [field]: value })}
        />
      </Field>
    );
  };
  return (
    <View style={styles.form}>
      {textField('name')}
      {textField('phoneNo')}
      <Field label="Location">
        {/* The receiver's place is not the customer's: their own house number stays. */}
        <MapLocationInput select={onSelectPlace} storeHouseNo={false} />
      </Field>
      {textField('houseNo')}
      <Button buttonTitle="Update Delivery Address" onPress={onUpdateAddress} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12, marginTop: 8 },
  field: { gap: 4 },
  label: { fontSize: 14, lineHeight: 20, fontFamily: 'GilroyMedium', color: Color.textTextBold },
});
