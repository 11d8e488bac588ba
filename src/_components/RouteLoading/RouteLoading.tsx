import { LoadingScreen } from '../LoadingScreen/LoadingScreen';

/**
 * What the web build draws while a route's code is still on its way: the router's own
 * placeholder is empty in production, this one is the app's loading screen (see metro.config.js).
 */
export function SuspenseFallback() {
  return <LoadingScreen />;
}
