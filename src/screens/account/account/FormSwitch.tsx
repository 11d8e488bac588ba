/*
 * Chooses between the account and password forms by setting up the shared two-part switch with
 * this tab's labels and colours. It holds no state: the parent passes the shown form in and learns
 * of a press through onShow.
 */
import { StyleSheet } from 'react-native';

import { HalvesSwitch, type Half } from '@/_components/HalvesSwitch/HalvesSwitch';
import { Color } from '@/theme/tokens';

export type ShownForm = 'account' | 'password';

/**
 * The tuple type demands exactly two halves, and ShownForm rejects a misspelt value.
 */
const HALVES: readonly [Half<ShownForm>, Half<ShownForm>] = [
  { value: 'account', label: 'Account' },
  { value: 'password', label: 'Password' },
];

type FormSwitchProps = { shown: ShownForm; onShow: (form: ShownForm) => void };

/** Two equal halves; the shown form's half is white. */
export function FormSwitch({ shown, onShow }: FormSwitchProps) {
  return (
    <HalvesSwitch
      halves={HALVES}
      chosen={shown}
      onChoose={onShow}
      style={styles.switch}
      halfStyle={styles.half}
      chosenStyle={styles.shownHalf}
      labelStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  switch: { backgroundColor: Color.borderBorderSubtle },
  half: { paddingVertical: 10 },
  shownHalf: { backgroundColor: Color.listSurfaceRest },
  title: { fontSize: 16, fontFamily: 'GilroyBold', color: Color.textTextBold },
});
