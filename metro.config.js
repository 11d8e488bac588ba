// Expo's Metro set-up, with two changes for the web build:
// - the crash reporter's session replay and feedback widget (a fifth of the reporter) are left
//   out, the app uses neither;
// - while a route's code loads, the router draws the app's loading screen instead of its own
//   placeholder, which is empty in production.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const OMITTED_ON_WEB = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const omitted = path.join(__dirname, 'src/platform/sentryOmitted.web.js');
const routerPlaceholder = path.join('expo-router', 'build', 'views', 'SuspenseFallback.js');
const routeLoading = path.join(__dirname, 'src/_components/RouteLoading/RouteLoading.web.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web') return context.resolveRequest(context, moduleName, platform);
  if (OMITTED_ON_WEB.has(moduleName)) return { type: 'sourceFile', filePath: omitted };
  const resolution = context.resolveRequest(context, moduleName, platform);
  return resolution.type === 'sourceFile' && resolution.filePath.endsWith(routerPlaceholder)
    ? { type: 'sourceFile', filePath: routeLoading }
    : resolution;
};

module.exports = config;
