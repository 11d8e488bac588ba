import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import OnboardLayout from '../../routes/(onboard)/_layout';
import Onboarding1Route from '../../routes/(onboard)/onboarding1';
import Onboarding2Route from '../../routes/(onboard)/onboarding2';
import Onboarding3Route from '../../routes/(onboard)/onboarding3';
import LocationLayout from '../../routes/(location)/_layout';
import SelectDeliveryTypeRoute from '../../routes/(location)/select-delivery-type';
import SelectLocationRoute from '../../routes/(location)/select-location';
import NearestPizzeriasRoute from '../../routes/(pizzerias)/nearest-pizzerias';
import HomeStackLayout from '../../routes/home/_layout';
import TabsLayout from '../../routes/home/(tabs)/_layout';
import StartRouteFile from '../../routes/index';
import ForgotPasswordRoute from '../../routes/(Auth)/forgot-password';
import OtpVerificationRoute from '../../routes/(Auth)/otp-verification';
import SignInRoute from '../../routes/(Auth)/signin';
import SignupRoute from '../../routes/(Auth)/signup';
import OrdersRoute from '../../routes/home/(tabs)/Orders';
import OrderDetailRoute from '../../routes/(Order)/order/[id]/index';

import { HeaderlessStack } from '@/screens/shell/HeaderlessStack';

/**
 * The router needs a component, not an element, so this returns a new function for each name.
 * `stand('Wallet')` gives a page whose whole content is the text "Wallet".
 */
const stand = (name: string) =>
  function StandIn() {
    // Tests find the page by this exact text, so changing a name in a map also changes what they
    // must look for.
    return <Text>{name}</Text>;
  };

/** The app's route files, for router tests, minus the root layout (the test providers stand in). */
export const appRoutes = {
  _layout: HeaderlessStack,
  index: StartRouteFile,
  '(onboard)/_layout': OnboardLayout,
  '(onboard)/onboarding1': Onboarding1Route,
  '(onboard)/onboarding2': Onboarding2Route,
  '(onboard)/onboarding3': Onboarding3Route,
  '(location)/_layout': LocationLayout,
  '(location)/select-location': stand('Select location'),
  'home/_layout': HomeStackLayout,
  'home/(tabs)/_layout': TabsLayout,
  'home/(tabs)/index': stand('Menu'),
  'home/(tabs)/Wallet': stand('Wallet'),
  'home/(tabs)/Orders': stand('Orders'),
  'home/(tabs)/Giftcard': stand('Giftcard'),
  'home/(tabs)/Account': stand('Account'),
};

/**
 * Shows a parameter it was opened with, so a test can check both that the menu was reached and
 * that the store's name travelled along.
 */
function MenuStandIn() {
  // The name comes from the URL: `/home?name=Ikeja` shows "Menu of Ikeja". Without the parameter
  // the text is "Menu of undefined".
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

/** The account-entry route files, for router tests; where a sign-in ends are stand-ins. */
export const accountRoutes = {
  _layout: HeaderlessStack,
  '(Auth)/signin': SignInRoute,
  '(Auth)/signup': SignupRoute,
  '(Auth)/otp-verification': OtpVerificationRoute,
  '(Auth)/forgot-password': ForgotPasswordRoute,
  '(location)/select-location': stand('Select location'),
  'home/index': MenuStandIn,
};

/** The Orders tab and the order detail; the menu and the sign-in page are stand-ins. */
export const ordersRoutes = {
  _layout: HeaderlessStack,
  'home/Orders': OrdersRoute,
  'order/[id]': OrderDetailRoute,
  'home/index': MenuStandIn,
  signin: stand('Sign in page'),
};
