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

// The app's faces, served by open fonts: Urbanist stands in for the Gilroy family.
export const FONT_FACES = {
  GilroyRegular: Urbanist_400Regular,
  GilroyLight: Urbanist_300Light,
  GilroySemiBold: Urbanist_600SemiBold,
  GilroyBlack: Urbanist_900Black,
  GilroyBlackItalic: Urbanist_900Black_Italic,
  GilroyBold: Urbanist_700Bold,
  GilroyMedium: Urbanist_500Medium,
  UbuntuRegular: Ubuntu_400Regular,
};

/** [loaded, error] of the app's eight font faces. */
export function useFontLoad(): [boolean, Error | null] {
  return useFonts(FONT_FACES);
}
