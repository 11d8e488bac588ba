import { Platform, StyleSheet, Switch, type SwitchProps } from 'react-native';

const THUMB = '#ffffff';
// The web switch paints the thumb of an on switch with its own colour unless told.
const webThumb = Platform.select<Partial<SwitchProps>>({
  web: { activeThumbColor: THUMB } as Partial<SwitchProps>,
  default: {},
});

export type AppSwitchProps = {
  isEnabled: boolean;
  toggle: (value: boolean) => void;
};

export function AppSwitch({ isEnabled, toggle }: AppSwitchProps) {
  return (
    <Switch
      value={isEnabled}
      onValueChange={toggle}
      trackColor={{ false: '#767577', true: '#00a54f' }}
      thumbColor={THUMB}
      style={styles.small}
      {...webThumb}
    />
  );
}

const styles = StyleSheet.create({
  small: { transform: [{ scaleX: 0.7 }, { scaleY: 0.7 }] },
});
