/*
 * Starts the server from environment variables and runs it until a signal asks it to stop. A mode
 * outside the list makes main() reject before startDevserver is called, and the catch at the end
 * prints the reason and exits with 1.
 */
import type { Mode } from './http/context';
import { startDevserver } from './serve';

const MODES: Mode[] = ['test', 'development', 'production'];

function modeFromEnv(): Mode {
  const mode = process.env.DEVSERVER_MODE || 'development';
  if (!MODES.includes(mode as Mode))
    throw new Error(`DEVSERVER_MODE must be one of ${MODES.join(', ')}`);
  return mode as Mode;
}

/** Says where it listens when that is more than the address it gives: every interface. */
function listeningOn(host: string): string {
  return host === '0.0.0.0' || host === '::' ? `, listening on every interface (${host})` : '';
}

async function main() {
  const host = process.env.HOST || '127.0.0.1';
  const server = await startDevserver({
    mode: modeFromEnv(),
    port: Number(process.env.PORT ?? 8080),
    host,
    distDir: process.env.DIST_DIR || './dist',
  });
  console.log(`Brivano devserver on ${server.url}${listeningOn(host)}`);
  // The exit waits for close() to settle and happens with code 0 even when closing fails.
  const stop = () => void server.close().finally(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(`devserver: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
