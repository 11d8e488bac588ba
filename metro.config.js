// Expo's Metro set-up, with one change for the web: the crash reporter's session replay and
// feedback widget (a fifth of the reporter) are left out, the app uses neither.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const OMITTED_ON_WEB = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const standIn = path.join(__dirname, 'src/platform/sentryOmitted.web.js');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && OMITTED_ON_WEB.has(moduleName)
    ? { type: 'sourceFile', filePath: standIn }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
