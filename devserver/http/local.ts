// The controls read mailed codes, mint tokens and wipe data: only the machine itself may call
// them, whichever interface the server listens on.
import { BlockList, isIP } from 'node:net';
import type { MiddlewareHandler } from 'hono';
import type { AppEnv } from './context';
import { forbidden } from './errors';

const loopback = new BlockList();
loopback.addSubnet('127.0.0.0', 8, 'ipv4');
// Also matches ::ffff:127.x, the form an IPv4 client takes on a dual-stack socket.
loopback.addAddress('::1', 'ipv6');

export function isLoopback(address: string | undefined): boolean {
  const family = address ? isIP(address) : 0;
  return family !== 0 && loopback.check(address!, family === 4 ? 'ipv4' : 'ipv6');
}

export const localOnly: MiddlewareHandler<AppEnv> = async (c, next) => {
  // Without a connection the app was called in-process (app.request), not over the network.
  const incoming = c.env?.incoming;
  if (incoming && !isLoopback(incoming.socket.remoteAddress))
    throw forbidden('Control endpoints answer requests from this machine only');
  await next();
};
