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
  /** The switch's name for screen readers: what it turns on. */
  label: string;
};

export function AppSwitch({ isEnabled, toggle, label }: AppSwitchProps) {
  return (
    <Switch
      aria-label={label}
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
