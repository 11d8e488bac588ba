/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  wrap: (c: unknown) => c,
}));
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
    __items: items,
  };
});
// Under jest there is no notification service (the real module warns at import that Expo Go
// lacks push); the push tests mock it with what they check.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: '' })),
  AndroidImportance: { MAX: 7 },
}));
// The reanimated mock still loads worklets, whose native part jest does not have.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The library's mock lacks the ES-module flag: its default export, BottomSheet, would be the whole module.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
// The icon sets load their fonts after the first render, which jest reports as an update outside act.
jest.mock('@expo/vector-icons/Ionicons', () => require('./src/test/glyphStandIn'));
jest.mock('@expo/vector-icons/AntDesign', () => require('./src/test/glyphStandIn'));
// Google's prompt is prepared in the background, an update outside act in every test that draws
// the account screens; this double's prompt is turned back. The Google sign-in tests mock it themselves.
jest.mock('expo-auth-session', () => ({
  makeRedirectUri: () => 'com.tessaron.brivano://',
  useAuthRequest: () => [null, null, async () => ({ type: 'dismiss' })],
  exchangeCodeAsync: jest.fn(),
}));
