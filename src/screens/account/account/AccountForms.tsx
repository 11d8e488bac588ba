import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import type { AuthUser } from '@/api/records/account';

import { FormSwitch, type ShownForm } from './FormSwitch';
import { PasswordSection } from './PasswordSection';
import { ProfileSection } from './ProfileSection';

/**
 * The two forms under their switch. Both stay mounted, so what is typed into one survives a
 * look at the other.
 */
export function AccountForms({ customer }: { customer: AuthUser }) {
  const [shown, setShown] = useState<ShownForm>('account');
  return (
    <View style={styles.body}>
      <FormSwitch shown={shown} onShow={setShown} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'position' : undefined}>
        <View style={shown !== 'account' && styles.hidden}>
          <ProfileSection customer={customer} />
        </View>
        <View style={shown !== 'password' && styles.hidden}>
          <PasswordSection />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 20, marginTop: 24 },
  hidden: { display: 'none' },
});
