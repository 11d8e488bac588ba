/*
 * Puts the account tab together: the menu row, the head, then either the forms or an invitation to
 * sign in, with the deletion sheet, log-out dialog and deletion overlay beside them. AccountTab
 * holds one flag for each of these overlays and hands down the functions that change them, so the
 * menu can open a dialog mounted elsewhere. That state lives under a key taken from the session
 * and is lost when the key changes.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CutoutBrand } from '@/_components/CutoutBrand/CutoutBrand';
import { useAppSelector } from '@/state/hooks';
import { StyleVariable } from '@/theme/tokens';
import { useSessionKey } from '@/api/useSessionKey';

import { PillButton } from './accountFormParts';
import { AccountForms } from './AccountForms';
import { AccountHead } from './AccountHead';
import { AccountNav } from './AccountNav';
import { DeleteAccount } from './DeleteAccount';
import { Deleting } from './Deleting';
import { LogoutModal } from './LogoutModal';
import { usePictureChange } from './useAccountRequests';

function SignedOut() {
  return (
    <View style={styles.signedOut}>
      <Text style={styles.title}>You are not signed in.</Text>
      <Text style={styles.text}>
        Sign in to access notifications, manage your orders, start gaining loyalty points and so
        much more.
      </Text>
      <PillButton title="Sign In" onPress={() => router.push('/signin')} style={styles.signIn} />
    </View>
  );
}

/** Every customer gets the tab afresh: forms, the deletion password, sheets and spinners. */
export function AccountScreen() {
  // A changed key makes React unmount the old AccountTab and mount a new one, so each useState in
  // it starts from its initial value. The key has to be set out here, since a component cannot
  // reset itself through its own key.
  const session = useSessionKey();
  return <AccountTab key={session} />;
}

function AccountTab() {
  const { isAuth, user } = useAppSelector((state) => state.auth);
  const { uploading, onChangeImageHandler } = usePictureChange(user?.customer_id);
  const [isVisible, setIsVisible] = useState(false);
  const [isLogout, setIsLogout] = useState(false);
  // Kept here and not in the sheet, because DeleteAccount sets it while its sibling Deleting reads
  // it.
  const [isDeleting, setIsDeleting] = useState(false);
  // One toggle serves both ends: the menu calls it to open the sheet and the sheet calls it to
  // close. Each closing must therefore call it exactly once, as two calls go from true to false
  // and back to true.
  const handleIsVisible = () => setIsVisible((shown) => !shown);
  const handleIsLogout = () => setIsLogout((shown) => !shown);
  return (
    <CutoutBrand isShowBottom={false}>
      <View style={styles.page}>
        <AccountNav handleShowDelete={handleIsVisible} handleShowLogout={handleIsLogout} />
        <ScrollView contentContainerStyle={styles.content}>
          <AccountHead uploading={uploading} onChangePicture={() => void onChangeImageHandler()} />
          {isAuth && user ? (
            // Another customer gets forms of their own; a profile update keeps what is typed.
            <AccountForms key={String(user.customer_id)} customer={user} />
          ) : (
            <SignedOut />
          )}
        </ScrollView>
      </View>
      <DeleteAccount
        isVisible={isVisible}
        handleVisible={handleIsVisible}
        setIsDeleting={setIsDeleting}
      />
      <LogoutModal isVisible={isLogout} handleVisible={handleIsLogout} />
      <Deleting isVisible={isDeleting} />
    </CutoutBrand>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: StyleVariable.margin, paddingTop: StyleVariable.distLg },
  content: { paddingBottom: 160 },
  signedOut: { alignItems: 'center', gap: 12, marginTop: 24 },
  title: { fontSize: 22, fontWeight: '800', fontFamily: 'GilroyBlack', textAlign: 'center' },
  text: { fontSize: 17, fontFamily: 'GilroyRegular', textAlign: 'center' },
  signIn: { width: undefined, paddingHorizontal: 40 },
});
