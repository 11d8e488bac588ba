/*
 * Asks for the password and starts the deletion of the account from a bottom sheet. The parent
 * owns the sheet's visibility and the overlay flag, while the typed password and the busy state
 * live here. A press passes the password and the overlay's setter to deleteAccount, and the button
 * shows as loading until that has ended.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/_components/AppText/AppText';
import { AuthButton } from '@/_components/AuthButton/AuthButton';
import { BottomModalWrapper } from '@/_components/BottomModalWrapper/BottomModalWrapper';
import { Input } from '@/_components/Input/Input';
import { Color } from '@/theme/tokens';
import { useBusy } from '@/utils/useBusy';

import { deleteAccount } from './deleteAccount';

type DeleteAccountProps = {
  isVisible: boolean;
  handleVisible: () => void;
  setIsDeleting: (deleting: boolean) => void;
};

export function DeleteAccount({ isVisible, handleVisible, setIsDeleting }: DeleteAccountProps) {
  // Cleared during rendering, not in an effect: React at once renders again with the empty value,
  // and the test for a non-empty password keeps that from looping.
  const [password, setPassword] = useState('');
  const { busy, run } = useBusy();
  // A closed sheet forgets what was typed; a new customer gets a new sheet (the screen is keyed
  // by the session).
  if (!isVisible && password !== '') setPassword('');
  const handleDelete = () =>
    run(async () => {
      // The await ties the promise given to run to the whole deletion; without it that promise
      // would settle while the request was still open.
      await deleteAccount(password, setIsDeleting);
    });
  return (
    <BottomModalWrapper isVisible={isVisible} handleVisible={handleVisible} title="Delete Account">
      <View style={styles.body}>
        <AppText
          title="All your information will be gone forever. You cannot undo this. Make sure you understand before you continue."
          style={styles.text}
        />
        <AppText title="Enter your password to delete" style={styles.prompt} />
        <Input
          aria-label="Your password"
          placeholder="Your password"
          secureTextEntry
          value={password}
          onChangeText={setPassword}
          style={styles.input}
        />
        <AuthButton
          title="Delete account"
          onPress={() => void handleDelete()}
          isLoading={busy}
          style={styles.button}
          textStyle={styles.label}
        />
      </View>
    </BottomModalWrapper>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  text: { fontSize: 17, fontFamily: 'GilroyRegular' },
  prompt: { fontFamily: 'GilroyRegular' },
  input: { borderWidth: 1, borderColor: Color.borderBorderBold, borderRadius: 8, padding: 12 },
  button: { borderRadius: 100, backgroundColor: Color.badgeRedPrimary },
  label: { color: '#ffffff', textTransform: 'none' },
});
