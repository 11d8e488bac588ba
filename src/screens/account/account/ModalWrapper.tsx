import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomModal } from '@/_components/CustomModal/CustomModal';

type ModalWrapperProps = { isVisible: boolean; children: ReactNode };

/** A small centred card; a tap on the dark layer around it does nothing. */
export function ModalWrapper({ isVisible, children }: ModalWrapperProps) {
  return (
    <CustomModal visible={isVisible}>
      <View style={styles.card}>{children}</View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '80%',
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 20,
    gap: 12,
  },
});
