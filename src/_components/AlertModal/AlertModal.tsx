import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Color, FontFamily } from '@/theme/tokens';

export type AlertModalProps = {
  isVisible: boolean;
  handleClose: () => void;
  desc: string;
};

/** A message over a dim layer; a tap anywhere, the card included, closes it. */
export function AlertModal({ isVisible, handleClose, desc }: AlertModalProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={handleClose}
    >
      <Pressable
        testID="alert-modal-backdrop"
        role="button"
        accessibilityHint="Closes the message"
        onPress={handleClose}
        style={styles.backdrop}
      >
        <View style={styles.card}>
          <Text style={styles.desc}>{desc}</Text>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: 'rgba(26, 8, 0, 0.8)',
  },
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
