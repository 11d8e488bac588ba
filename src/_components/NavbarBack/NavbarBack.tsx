import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { CartPictureSvg } from '../CartIcons/CartIcons';
import { LogoSvg } from '../Icons/Icons';
import { navbarStyles } from '../Navbar/Navbar';
import { NavbarCart } from '../NavbarCart/NavbarCart';
import { RoundBackButton } from '../RoundBackButton/RoundBackButton';

/** The pushed screens' top bar: back, logo, and a cart with a sheet of its own. */
export function NavbarBack() {
  return (
    <View style={navbarStyles.bar} testID="navbar-back">
      <RoundBackButton onPress={() => router.back()} />
      <View style={styles.logo}>
        <LogoSvg width={64} height={36} />
      </View>
      <NavbarCart icon={<CartPictureSvg />} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 64, height: 36, alignItems: 'center', justifyContent: 'center' },
});
