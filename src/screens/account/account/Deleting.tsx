import { Modal, StyleSheet, View } from 'react-native';

import { AppText } from '@/_components/AppText/AppText';

/**
 * Covers the screen while the account deletion runs; it has no control of its own. It holds
 * no toast host, so a refusal's toast shows in the deletion sheet beneath it.
 */
export function Deleting({ isVisible }: { isVisible: boolean }) {
  return (
    <Modal visible={isVisible} transparent animationType="slide" statusBarTranslucent>
      <View style={styles.layer}>
        <AppText title="Deleting your account" style={styles.text} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(26, 8, 0, 0.8)' },
  text: {
    color: '#ffffff',
    fontSize: 22,
    fontWeight: '800',
    fontFamily: 'GilroyBlack',
    textAlign: 'center',
  },
});
