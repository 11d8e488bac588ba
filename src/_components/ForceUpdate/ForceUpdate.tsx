/*
 * Asks the back-end once, on mount, for the lowest app version it still serves and shows a modal
 * over the app when the installed version is below it. The minimum goes from the answer into
 * state, and each render compares it with the installed version, so the modal follows the state
 * with no flag of its own. A failed request, or an answer without a minimum for this platform,
 * leaves the state as it began.
 */
import { appConfig } from '@/config/appConfig';
import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { getAppCompatibility, minimumVersionFor } from '@/api/appCompatibilityApi';
import { logRequestFailure } from '@/api/apiError';
import { Color } from '@/theme/tokens';
import { isVersionGreater } from '@/utils/version';

import { AppText } from '../AppText/AppText';
import { Button } from '../Button/Button';
import { UpdateModal } from '../UpdateModal/UpdateModal';

const APP_VERSION = Constants.expoConfig?.version ?? '1.2.29';

const MESSAGE =
  'A new version is available and includes important fixes and exciting new features! To continue using the app, please update to the latest version. ';

function openStorePage() {
  // Every platform other than Android goes to the App Store address.
  const url = Platform.OS === 'android' ? appConfig.playStoreUrl : appConfig.appStoreUrl;
  Linking.openURL(url).catch(() => console.warn('Could not open the store page'));
}

/** Blocks the app for good when the back-end no longer serves this version. */
export function ForceUpdate() {
  // Kept as unknown because the value is stored just as the answer gave it; isVersionGreater
  // receives it unchecked.
  const [minimumVersion, setMinimumVersion] = useState<unknown>('');

  useEffect(() => {
    // The answer can arrive after the component has unmounted; the cleanup clears this flag and
    // the late answer is then dropped.
    let active = true;
    getAppCompatibility()
      .then((body) => {
        const minimum = minimumVersionFor(body?.data, Platform.OS);
        if (active && minimum !== undefined) setMinimumVersion(minimum);
      })
      .catch(logRequestFailure);
    return () => {
      active = false;
    };
  }, []);

  return (
    <UpdateModal modalVisible={isVersionGreater(minimumVersion, APP_VERSION)} style={styles.card}>
      <AppText title={MESSAGE} style={styles.message} />
      <View style={styles.action}>
        <Button buttonTitle="UPDATE" onPress={openStorePage} buttonContainerStyle={styles.button} />
      </View>
    </UpdateModal>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 30, paddingVertical: 24 },
  message: { color: Color.grey, textAlign: 'center', fontSize: 15, lineHeight: 22 },
  action: { alignSelf: 'stretch', marginTop: 20 },
  button: { backgroundColor: Color.lightGreen, borderRadius: 10 },
});
