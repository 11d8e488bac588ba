/*
 * Assembles one plain object that Expo's tooling evaluates to configure the iOS, Android and web
 * builds. Nearly everything is literal; only the updates address and the push project id come from
 * environment variables, read when the config is evaluated, so they must be set before the tooling
 * runs.
 */
import type { ExpoConfig } from 'expo/config';

/**
 * Serves as the link scheme, the iOS bundle identifier and the Android package at once. Changing
 * it makes the stores and devices see a different app, and links opened through the old scheme
 * stop reaching it.
 */
const APP_ID = 'com.tessaron.brivano';
/**
 * Fills the three iOS location keys below; the expo-location plugin carries its own wording, so a
 * change of text has to be made in both places.
 */
const LOCATION_TEXT =
  'Brivano needs to access your location to help you find the nearest restaurant';

/**
 * The runtime version follows `version` (policy `appVersion`), so an over-the-air update published
 * for 1.2.29 reaches only builds of 1.2.29; a change of native code needs a new `version`. An
 * unset or empty updates variable leaves the `url` key out altogether, while an empty project id
 * becomes undefined.
 */
const config: ExpoConfig = {
  name: 'Brivano',
  slug: 'brivano',
  version: '1.2.29',
  scheme: APP_ID,
  orientation: 'portrait',
  icon: './assets/img/images/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: APP_ID,
    buildNumber: '112',
    supportsTablet: false,
    usesAppleSignIn: true,
    infoPlist: {
      NSCameraUsageDescription:
        'Brivano requires access to your camera to let you add your picture as your profile image',
      NSPhotoLibraryUsageDescription:
        'Brivano needs to access your camera roll in order to let you add your picture as your profile image. Your images will never be shared without your permission',
      NSPhotoLibraryAddUsageDescription:
        'Brivano needs to access your camera roll so that you can upload let you add your picture as your profile image. Your images will never be shared without your permission',
      NSLocationAlwaysAndWhenInUseUsageDescription: LOCATION_TEXT,
      NSLocationWhenInUseUsageDescription: LOCATION_TEXT,
      NSLocationAlwaysUsageDescription: LOCATION_TEXT,
    },
  },
  android: {
    package: APP_ID,
    versionCode: 134,
    permissions: [],
  },
  web: {
    bundler: 'metro',
    output: 'static',
    favicon: './assets/img/images/icon.png',
  },
  updates: {
    enabled: true,
    checkAutomatically: 'ON_ERROR_RECOVERY',
    fallbackToCacheTimeout: 0,
    ...(process.env.EXPO_PUBLIC_UPDATES_URL ? { url: process.env.EXPO_PUBLIC_UPDATES_URL } : {}),
  },
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    [
      'expo-router',
      { root: './routes', asyncRoutes: { web: 'production', default: 'development' } },
    ],
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/img/images/splash.png', resizeMode: 'cover', backgroundColor: '#ffffff' },
    ],
    'expo-secure-store',
    'expo-apple-authentication',
    [
      'expo-location',
      {
        locationPermission:
          'Allow $(PRODUCT_NAME) to access your location to help you find the nearest restaurant.',
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission:
          'Brivano needs to access your camera roll in order to let you add your picture as your profile image. Your images will never be shared without your permission',
        cameraPermission:
          'Brivano requires access to your camera to let you add your picture as your profile image',
      },
    ],
    'expo-notifications',
  ],
  experiments: { typedRoutes: false },
  extra: {
    eas: { projectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || undefined },
  },
};

export default config;
