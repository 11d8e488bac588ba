/*
 * Shows one line of text in a card inside the shared dialog frame. The same handleClose serves
 * both the frame's press and its close request, so every way out ends in one callback. Visibility
 * belongs to the owner.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Color, FontFamily } from '@/theme/tokens';

import { DialogFrame } from '../DialogFrame/DialogFrame';

export type AlertModalProps = {
  isVisible: boolean;
  /**
   * Must lead the owner to pass isVisible as false; calling it changes nothing in the modal
   * itself.
   */
  handleClose: () => void;
  desc: string;
};

/** A message over a dim layer; a tap anywhere, the card included, closes it. */
export function AlertModal({ isVisible, handleClose, desc }: AlertModalProps) {
  return (
    <DialogFrame
      visible={isVisible}
      inset={30}
      onRequestClose={handleClose}
      onPress={handleClose}
      testID="alert-modal-backdrop"
    >
      <View style={styles.card}>
        <Text style={styles.desc}>{desc}</Text>
      </View>
    </DialogFrame>
  );
}

/**
 * The card sets no width: the frame's inset of 30 and the length of the text shape it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.listSurfaceRest,
    borderRadius: 10,
    padding: 20,
    boxShadow: '0 4px 12px rgba(0, 0, 0, 0.25)',
  },
  desc: {
    fontSize: 15,
    lineHeight: 22,
    fontFamily: FontFamily.bodyBodyMdBold,
    color: Color.textTextBold,
    textAlign: 'center',
  },
});
