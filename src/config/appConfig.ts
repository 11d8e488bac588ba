import { Platform } from 'react-native';

// Every build setting comes from an EXPO_PUBLIC_* variable. Expo inlines each
// `process.env.EXPO_PUBLIC_…` reference at build time, so they are read one by one.
const raw = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  googleMapsHost: process.env.EXPO_PUBLIC_GOOGLE_MAPS_HOST,
  googleUserInfoHost: process.env.EXPO_PUBLIC_GOOGLE_USERINFO_HOST,
  googleAuthHost: process.env.EXPO_PUBLIC_GOOGLE_AUTH_HOST,
  googleTokenUrl: process.env.EXPO_PUBLIC_GOOGLE_TOKEN_URL,
  googlePlacesApiKey: process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_KEY,
  googleAndroidClientId: process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID,
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  googleExpoClientId: process.env.EXPO_PUBLIC_GOOGLE_EXPO_CLIENT_ID,
  flutterwavePublicKey: process.env.EXPO_PUBLIC_FLUTTERWAVE_PUBLIC_KEY,
  flutterwaveConsumerMac: process.env.EXPO_PUBLIC_FLUTTERWAVE_CONSUMER_MAC,
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
  pushProjectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
  playStoreUrl: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL,
};

/** The local back-end's address when nothing is set: the page's own origin on the web. */
function localOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8080';
}

/** The gateway's fixed consumer value; card checkouts are refused without one. */
const DEFAULT_CONSUMER_MAC = '5e7c-40d8f-6b3e0';

function text(value: string | undefined, fallback = ''): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** An http(s) address without a trailing slash; anything else falls back, with a warning. */
function url(name: string, value: string | undefined, fallback: string): string {
  const candidate = text(value, fallback);
  if (/^https?:\/\/[^\s/]+(\/\S*)?$/.test(candidate)) return candidate.replace(/\/+$/, '');
  console.warn(`Setting ${name} is not an http(s) address; using the default`);
  return fallback.replace(/\/+$/, '');
}

function isDevelopmentHost(host: string): boolean {
  if (host === 'localhost' || host === '[::1]' || host.endsWith('.local')) return true;
  const octets = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(host)?.slice(1).map(Number);
  if (!octets || octets.some((octet) => octet > 255)) return false;
  const [a, b] = octets;
  return a === 127 || a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
}

/**
 * The API carries the session token, so plain http is only for a server on the developer's
 * machine or network. The host is read by hand (React Native's URL has no `hostname`), stopping
 * where a browser would, so "http://api.example#@10.0.0.1" is not taken for a private address.
 */
function requireSecureApi(name: string, address: string): string {
  const plain = /^http:\/\/(?:[^/?#\\@]*@)?(\[[^\]]*\]|[^/?#\\:]*)/i.exec(address);
  if (plain && !isDevelopmentHost(plain[1].toLowerCase())) {
    throw new Error(
      `${name} must be an https address; http is only for a local or private development server`,
    );
  }
  return address;
}

/** The app's settings, each under one name. */
export type AppConfig = {
  /** The back-end API root; the clients add "/v1" or "/v2". */
  baseUrl: string;
  flutterwavePublicKey: string;
  /** The Google key for places and geocoding. */
  googlePlaceApiKey: string;
  googleClientId: { androidClientId: string; iosClientId: string; expoClientId: string };
  googleMapsHost: string;
  googleUserInfoHost: string;
  /** Host of Google's sign-in page. */
  googleAuthHost: string;
  /** Google's token exchange; Google serves it on a host of its own. */
  googleTokenUrl: string;
  flutterwaveConsumerMac: string;
  sentryDsn: string;
  pushProjectId: string;
  playStoreUrl: string;
  appStoreUrl: string;
};

export function readAppConfig(): AppConfig {
  const origin = localOrigin();
  const googleAuthHost = url('EXPO_PUBLIC_GOOGLE_AUTH_HOST', raw.googleAuthHost, origin);
  return {
    baseUrl: requireSecureApi(
      'EXPO_PUBLIC_API_BASE_URL',
      url('EXPO_PUBLIC_API_BASE_URL', raw.apiBaseUrl, `${origin}/api`),
    ),
    flutterwavePublicKey: text(raw.flutterwavePublicKey),
    googlePlaceApiKey: text(raw.googlePlacesApiKey),
    googleClientId: {
      androidClientId: text(raw.googleAndroidClientId),
      iosClientId: text(raw.googleIosClientId),
      expoClientId: text(raw.googleExpoClientId),
    },
    googleMapsHost: url('EXPO_PUBLIC_GOOGLE_MAPS_HOST', raw.googleMapsHost, origin),
    googleUserInfoHost: url('EXPO_PUBLIC_GOOGLE_USERINFO_HOST', raw.googleUserInfoHost, origin),
    googleAuthHost,
    googleTokenUrl: url(
      'EXPO_PUBLIC_GOOGLE_TOKEN_URL',
      raw.googleTokenUrl,
      `${googleAuthHost}/oauth2/token`,
    ),
    flutterwaveConsumerMac: text(raw.flutterwaveConsumerMac, DEFAULT_CONSUMER_MAC),
    sentryDsn: text(raw.sentryDsn),
    pushProjectId: text(raw.pushProjectId),
    playStoreUrl: url(
      'EXPO_PUBLIC_PLAY_STORE_URL',
      raw.playStoreUrl,
      'https://play.google.com/store',
    ),
    appStoreUrl: url('EXPO_PUBLIC_APP_STORE_URL', raw.appStoreUrl, 'https://apps.apple.com'),
  };
}

export const appConfig: AppConfig = readAppConfig();
