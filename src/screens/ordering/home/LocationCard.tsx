/*
 * Shows where the order goes and offers a button to change that place. The text comes from the
 * location slice, and the button pushes the nearest pizzerias route with the confirmed location as
 * its parameters. The card holds no state of its own, so a change in the slice redraws it.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocationPinSvg } from '@/_components/OrderingIcons/OrderingIcons';
import { useAppSelector } from '@/state/hooks';
import { Color, StyleVariable } from '@/theme/tokens';
import { toRouteParams } from '@/utils/routeParams';
import { screens } from '@/utils/screens';

/** Where the order goes: the delivery address, or the store it is picked up from. */
export function LocationCard() {
  // For delivery the address counts, otherwise the store. With an address and a store both in the
  // slice, orderType decides which of them is read.
  const { orderType, currentLocation, nearestStore } = useAppSelector((state) => state.location);
  const delivery = orderType === 'delivery';
  // A store's store_name wins over its name. Without a location or a store the place is undefined,
  // and the text below stays empty.
  const place = delivery
    ? currentLocation?.address
    : (nearestStore?.store_name ?? nearestStore?.name);

  // Without a confirmed location the route opens with no parameters, since there are no
  // coordinates to hand over.
  const changeLocation = () =>
    router.push({
      pathname: screens.NEARESTPIZZERIASSCREEN,
      params: currentLocation ? toRouteParams(currentLocation) : {},
    });

  return (
    <View style={styles.card} testID="location-card">
      <LocationPinSvg />
      <View style={styles.texts}>
        <Text style={styles.label}>{delivery ? 'Delivery to' : 'You are picking up from'}</Text>
        <Text style={styles.place} numberOfLines={1}>
          {place ?? ''}
        </Text>
      </View>
      <Pressable role="button" onPress={changeLocation} style={styles.change}>
        <Text style={styles.changeText}>Change Location</Text>
      </Pressable>
    </View>
  );
}

/**
 * The texts take the free width through flex: 1, so a long place is cut to one line and does not
 * push the button out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: StyleVariable.distMd,
    padding: StyleVariable.padMd,
    borderRadius: StyleVariable.radLg,
    backgroundColor: Color.surfaceSurface4,
  },
  texts: { flex: 1, gap: StyleVariable.distXs },
  label: { fontSize: 12, lineHeight: 16, fontFamily: 'GilroyMedium', color: Color.textTextSubtle },
  place: { fontSize: 14, lineHeight: 20, fontFamily: 'GilroyBold', color: Color.textTextBold },
  change: {
    paddingHorizontal: StyleVariable.padMd,
    paddingVertical: StyleVariable.padSm,
    borderRadius: StyleVariable.radRd,
    backgroundColor: Color.brandSecondaryRest,
  },
  changeText: { fontSize: 12, lineHeight: 16, fontFamily: 'GilroyBold', color: Color.lushLush700 },
});
