import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu';
import {
  Urbanist_300Light,
  Urbanist_400Regular,
  Urbanist_500Medium,
  Urbanist_600SemiBold,
  Urbanist_700Bold,
  Urbanist_900Black,
  Urbanist_900Black_Italic,
} from '@expo-google-fonts/urbanist';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

// The app's faces, served by open fonts: Urbanist stands in for the Gilroy family.

/** The faces the first screen (onboarding, or a returning customer's menu) draws with. */
export const FIRST_FACES = {
  GilroyBlack: Urbanist_900Black,
  GilroyBold: Urbanist_700Bold,
  GilroyMedium: Urbanist_500Medium,
};

/** The faces of later screens: on the web they arrive while the first screen is up. */
export const LATER_FACES = {
  GilroyRegular: Urbanist_400Regular,
  GilroyLight: Urbanist_300Light,
  GilroySemiBold: Urbanist_600SemiBold,
  GilroyBlackItalic: Urbanist_900Black_Italic,
  UbuntuRegular: Ubuntu_400Regular,
};

export const FONT_FACES = { ...FIRST_FACES, ...LATER_FACES };

/**
 * [ready, error] of the app's faces; all eight start loading at once. On the web only the first
 * screen's faces hold back the draw, the others come over the network meanwhile; on phones the
 * files are in the app and all eight are waited for.
 */
export function useFontLoad(): [boolean, Error | null] {
  const [firstLoaded, firstError] = useFonts(FIRST_FACES);
  const [laterLoaded, laterError] = useFonts(LATER_FACES);
  if (Platform.OS === 'web') return [firstLoaded, firstError];
  return [firstLoaded && laterLoaded, firstError ?? laterError];
}
