import { StyleSheet } from 'react-native';

import { AppText } from '@/_components/AppText/AppText';
import { CustomModal } from '@/_components/CustomModal/CustomModal';

/** Covers the screen while the account deletion runs; it has no control of its own. */
export function Deleting({ isVisible }: { isVisible: boolean }) {
  return (
    <CustomModal visible={isVisible}>
      <AppText title="Deleting your account" style={styles.text} />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  text: { color: '#ffffff', fontSize: 22, fontWeight: '800', textAlign: 'center' },
});
