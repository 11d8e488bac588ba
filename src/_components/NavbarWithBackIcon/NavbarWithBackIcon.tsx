import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color, StyleVariable } from '@/theme/tokens';

import { BackIconSvg } from '../Icons/Icons';

export type NavbarWithBackIconProps = {
  title: string;
  onPress: () => void;
};

/** A sheet's title bar; the empty right end keeps the title centred. */
export function NavbarWithBackIcon({ title, onPress }: NavbarWithBackIconProps) {
  return (
    <View style={styles.bar}>
      <Pressable role="button" aria-label="Back" onPress={onPress} style={styles.back}>
        <BackIconSvg />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: StyleVariable.radRd,
    backgroundColor: Color.surfaceSurface4,
    padding: StyleVariable.padSm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 22,
    fontWeight: '800',
    fontFamily: 'GilroyBlack',
    lineHeight: 28,
    color: '#000',
  },
  end: { width: 40, height: 40 },
});
