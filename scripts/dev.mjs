// npm run dev: the local back-end on the network plus Expo's dev server for a phone.
import { networkInterfaces } from 'node:os';

import { ensureInstalled, startTool } from './lib.mjs';

ensureInstalled();

/**
 * Takes the first IPv4 address that is not a loopback one, in the order the system lists its
 * interfaces. With several networks that may not be the phone's; DEVSERVER_PUBLIC_HOST overrides
 * it.
 */
function lanAddress() {
  for (const entries of Object.values(networkInterfaces())) {
    for (const entry of entries ?? []) {
      if (entry.family === 'IPv4' && !entry.internal) return entry.address;
    }
  }
  // Without a network only this machine can reach the back-end.
  return '127.0.0.1';
}

const port = process.env.PORT ?? '8080';
const host = process.env.DEVSERVER_PUBLIC_HOST ?? lanAddress();
const origin = `http://${host}:${port}`;

const server = startTool('tsx', ['devserver/main.ts'], {
  PORT: port,
  HOST: '0.0.0.0',
  DEVSERVER_MODE: 'development',
});
/**
 * startTool lays these values over the inherited environment, so each one reads process.env first
 * to let a caller's setting win. The API address gets the /api suffix, the Google hosts the bare
 * origin.
 */
const expo = startTool('expo', ['start'], {
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? `${origin}/api`,
  EXPO_PUBLIC_GOOGLE_MAPS_HOST: process.env.EXPO_PUBLIC_GOOGLE_MAPS_HOST ?? origin,
  EXPO_PUBLIC_GOOGLE_USERINFO_HOST: process.env.EXPO_PUBLIC_GOOGLE_USERINFO_HOST ?? origin,
  EXPO_PUBLIC_GOOGLE_AUTH_HOST: process.env.EXPO_PUBLIC_GOOGLE_AUTH_HOST ?? origin,
});
console.log(`\nLocal back-end for the phone: ${origin}`);
console.log(
  `Mark a bank transfer paid (from this machine), with the account number the app shows:\n` +
    `  curl -X POST http://127.0.0.1:${port}/__control/transfers/<account number>/paid\n`,
);
/**
 * Handling a signal turns off Node's own exit on it, so this script lives on until Expo's exit
 * handler below ends it.
 */
const stop = () => {
  server.kill('SIGTERM');
  expo.kill('SIGTERM');
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, stop);
// The code is null when a signal ended Expo, which counts as a normal stop and gives 0.
expo.on('exit', (code) => {
  server.kill('SIGTERM');
  process.exit(code ?? 0);
});
