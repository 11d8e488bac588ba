import { StyleSheet, View } from 'react-native';

import { Bell } from '../Bell/Bell';
import { CartIconSvg, LogoSvg } from '../Icons/Icons';
import { NavbarCart } from '../NavbarCart/NavbarCart';

/** The main screens' top bar: notifications, logo, and the cart with its sheet. */
export function Navbar() {
  return (
    <View style={navbarStyles.bar} testID="navbar">
      <Bell />
      <LogoSvg />
      <NavbarCart icon={<CartIconSvg />} />
    </View>
  );
}

export const navbarStyles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
