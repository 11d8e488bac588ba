import { StyleSheet } from 'react-native';

import { AppText } from '@/_components/AppText/AppText';
import { DialogFrame } from '@/_components/DialogFrame/DialogFrame';

/**
 * Covers the screen while the account deletion runs; it has no control of its own. It holds
 * no toast host, so a refusal's toast shows in the deletion sheet beneath it.
 */
export function Deleting({ isVisible }: { isVisible: boolean }) {
  return (
    <DialogFrame visible={isVisible} inset={0}>
      <AppText title="Deleting your account" style={styles.text} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  text: {
    color: '#ffffff',
    fontSize: 22,
    fontWeight: '800',
    fontFamily: 'GilroyBlack',
    textAlign: 'center',
  },
});
