import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DialogFrame } from '../DialogFrame/DialogFrame';

export type UpdateModalProps = {
  modalVisible?: boolean;
  /** The card's extra style; without it the card gets 30 points of side padding. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A centred card over the whole screen; it has no way to be closed from inside. */
export function UpdateModal({ modalVisible = false, style, children }: UpdateModalProps) {
  return (
    <DialogFrame visible={modalVisible} inset={30}>
      <View style={[styles.card, style ?? styles.sidePadding]}>{children}</View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.1)',
  },
  sidePadding: { paddingHorizontal: 30 },
});
