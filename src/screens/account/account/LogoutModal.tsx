/*
 * Asks for confirmation before logging the customer out. The parent owns the visibility, and both
 * buttons close the dialog through the same function; only "Log Out" goes on to call the auth
 * actions.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/_components/AppText/AppText';
import { AuthButton } from '@/_components/AuthButton/AuthButton';
import { authActions } from '@/state/authActions';
import { Color } from '@/theme/tokens';

import { ModalWrapper } from './ModalWrapper';

type LogoutModalProps = { isVisible: boolean; handleVisible: () => void };

/**
 * One instance made at load time serves every render of the dialog.
 */
const auth = new authActions();

export function LogoutModal({ isVisible, handleVisible }: LogoutModalProps) {
  const handleLogout = () => {
    // The dialog closes first and does not wait for the log-out to finish. AccountScreen passes a
    // toggle here, so a second call on the same press would open the dialog again.
    handleVisible();
    void auth.loggoutUser();
  };
  return (
    <ModalWrapper isVisible={isVisible}>
      <AppText title="Log out" style={styles.title} />
      <AppText title="Are you sure you want to log out?" style={styles.text} />
      <AuthButton
        title="Log Out"
        onPress={handleLogout}
        style={[styles.pill, styles.logout]}
        textStyle={styles.logoutLabel}
      />
      <AuthButton
        title="Cancel"
        onPress={handleVisible}
        style={[styles.pill, styles.cancel]}
        textStyle={styles.cancelLabel}
      />
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '800', fontFamily: 'GilroyBlack', textAlign: 'center' },
  text: { fontFamily: 'GilroyRegular', textAlign: 'center' },
  pill: { width: '100%', borderRadius: 100 },
  logout: { backgroundColor: Color.badgeRedPrimary },
  logoutLabel: { color: '#ffffff', textTransform: 'none' },
  cancel: { backgroundColor: Color.brandSecondaryRest },
  cancelLabel: { color: Color.lushLush700, textTransform: 'none' },
});
