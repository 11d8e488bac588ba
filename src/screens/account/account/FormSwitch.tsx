import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color, StyleVariable } from '@/theme/tokens';

export type ShownForm = 'account' | 'password';

const HALVES: readonly [ShownForm, string][] = [
  ['account', 'Account'],
  ['password', 'Password'],
];

type FormSwitchProps = { shown: ShownForm; onShow: (form: ShownForm) => void };

/** Two equal halves; the shown form's half is white. */
export function FormSwitch({ shown, onShow }: FormSwitchProps) {
  return (
    <View role="tablist" style={styles.switch}>
      {HALVES.map(([form, title]) => (
        <Pressable
          key={form}
          role="tab"
          aria-label={title}
          aria-selected={shown === form}
          onPress={() => onShow(form)}
          style={[styles.half, shown === form && styles.shownHalf]}
        >
          <Text style={styles.title}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    padding: StyleVariable.padXs,
    borderRadius: StyleVariable.radRd,
    backgroundColor: Color.borderBorderSubtle,
  },
  half: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: StyleVariable.radRd,
  },
  shownHalf: { backgroundColor: Color.listSurfaceRest },
  title: { fontSize: 16, fontFamily: 'GilroyBold', color: Color.textTextBold },
});
