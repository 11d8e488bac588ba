import { StyleSheet, View } from 'react-native';

import { goBackOr } from '@/utils/goBack';

import { CartPictureSvg } from '../CartIcons/CartIcons';
import { LogoSvg } from '../Icons/Icons';
import { navbarStyles } from '../Navbar/Navbar';
import { NavbarCart } from '../NavbarCart/NavbarCart';
import { RoundBackButton } from '../RoundBackButton/RoundBackButton';

/** The pushed screens' top bar: back, logo, and a cart with a sheet of its own. */
export function NavbarBack() {
  return (
    <View style={navbarStyles.bar} testID="navbar-back">
      {/* A screen opened by a link or a reload goes back to the menu. */}
      <RoundBackButton onPress={() => goBackOr('/home')} />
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
