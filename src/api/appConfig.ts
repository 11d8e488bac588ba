/*
 * Regroups the flat settings into the object other modules import. The values are copied once,
 * when this module loads, so a later change to the settings does not show here.
 */
import { settings } from './settings';

export type AppConfig = {
  baseUrl: string;
  flutterwavePublicKey: string;
  googlePlaceApiKey: string;
  googleClientId: { androidClientId: string; iosClientId: string; expoClientId: string };
};

export const appConfig: AppConfig = {
  baseUrl: settings.apiBaseUrl,
  flutterwavePublicKey: settings.flutterwavePublicKey,
  googlePlaceApiKey: settings.googlePlacesApiKey,
  googleClientId: {
    androidClientId: settings.googleAndroidClientId,
    iosClientId: settings.googleIosClientId,
    expoClientId: settings.googleExpoClientId,
  },
};
