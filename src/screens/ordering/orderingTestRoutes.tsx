/*
 * Maps route paths to the screens a router test mounts, with the layouts around them. The keys
 * follow the route file paths, and a group in parentheses does not appear in the URL.
 */
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import LocationLayout from '../../../routes/(location)/_layout';
import SelectDeliveryTypeRoute from '../../../routes/(location)/select-delivery-type';
import SelectLocationRoute from '../../../routes/(location)/select-location';
import NearestPizzeriasRoute from '../../../routes/(pizzerias)/nearest-pizzerias';
import { HeaderlessStack } from '../shell/HeaderlessStack';

function MenuStandIn() {
  // Printing the name parameter lets a test see what the navigation passed along: a name of "Yaba"
  // reads "Menu of Yaba".
  const { name } = useLocalSearchParams<{ name?: string }>();
  return <Text>{`Menu of ${name}`}</Text>;
}

/** The ordering road's real route files, for router tests; the menu is a stand-in. */
export const orderingRoutes = {
  _layout: HeaderlessStack,
  '(location)/_layout': LocationLayout,
  '(location)/select-location': SelectLocationRoute,
  '(location)/select-delivery-type': SelectDeliveryTypeRoute,
  '(pizzerias)/nearest-pizzerias': NearestPizzeriasRoute,
  'home/index': MenuStandIn,
};
