import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { DialogToastHost } from '@/_components/ToastHost/ToastHost';

export type CustomModalProps = {
  visible: boolean;
  children: ReactNode;
  /** The phone's back button; without it the dialog stays until its owner hides it. */
  onRequestClose?: () => void;
};

/** A centred dialog over a dim layer; the caller's card holds every control. */
export function CustomModal({ visible, children, onRequestClose }: CustomModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <View testID="custom-modal-layer" style={styles.layer}>
        {children}
      </View>
      <DialogToastHost open={visible} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'rgba(26, 8, 0, 0.8)',
  },
});
