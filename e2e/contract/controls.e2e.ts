// The control endpoints: they answer this machine only, and production has none.
import { createApp } from '../../devserver/app';
import { isLoopback } from '../../devserver/http/local';
import { expect, test } from '../harness';
import { ok } from './helpers';

/**
 * Placeholders in the paths are filled with sample references. Both the refusal test and the
 * production test walk this list, so a new control is covered by them only once it is added here.
 */
const CONTROLS: [method: string, path: string][] = [
  ['POST', '/__control/reset'],
  ['GET', '/__control/violations'],
  ['GET', '/__control/mail'],
  ['GET', '/__control/blank'],
  ['GET', '/__control/static-page'],
  ['POST', '/__control/transfers/BV-REF/paid'],
  ['GET', '/__control/orders/BRV-1/completions'],
  ['POST', '/__control/app-compatibility'],
  ['POST', '/__control/business-hours'],
  ['POST', '/__control/google/token'],
  ['GET', '/__control/faults'],
  ['POST', '/__control/faults'],
  ['DELETE', '/__control/faults'],
  ['POST', '/__control/expire-token'],
];

/** The connection the node server would pass for a client at `remoteAddress`. */
const from = (remoteAddress: string | undefined) => ({ incoming: { socket: { remoteAddress } } });

test.describe('control endpoints', () => {
  test('loopback addresses are the local machine', () => {
    // The whole 127.x.x.x range counts, as does ::1 in short and long form, and IPv4 loopback
    // mapped into IPv6 in either letter case. The name 'localhost' does not, because only literal
    // addresses match, and a missing address is treated as foreign.
    const addresses: [address: string | undefined, local: boolean][] = [
      ['127.0.0.1', true],
      ['127.10.20.30', true],
      ['::1', true],
      ['0:0:0:0:0:0:0:1', true],
      ['::ffff:127.0.0.1', true],
      ['::FFFF:127.9.8.7', true],
      ['10.0.0.5', false],
      ['192.168.1.20', false],
      ['128.0.0.1', false],
      ['0.0.0.0', false],
      ['::ffff:192.168.1.20', false],
      ['fe80::1', false],
      ['::', false],
      ['localhost', false],
      ['', false],
      [undefined, false],
    ];
    for (const [address, local] of addresses) expect(isLoopback(address), address).toBe(local);
  });

  test('a request from another machine is refused on every control', async () => {
    // Requests go straight into the app without a socket, so the client address can be chosen
    // freely through the third argument.
    const { app } = createApp({ mode: 'test' });
    for (const [method, path] of CONTROLS) {
      for (const address of ['192.168.1.20', '::ffff:10.0.0.7', undefined]) {
        const res = await app.request(path, { method }, from(address));
        expect(res.status, `${method} ${path} from ${address}`).toBe(403);
        expect((await res.json()).message).toMatch(/this machine only/);
      }
      // The same call from loopback shows that the 403 came from the address. Only "not 403" is
      // asserted, since a control may reject the sample reference or the absent body for its own
      // reasons.
      const local = await app.request(path, { method }, from('127.0.0.1'));
      expect(local.status, `${method} ${path} from 127.0.0.1`).not.toBe(403);
    }
  });

  test('over the network from 127.0.0.1 they answer', async ({ request }) => {
    // Unlike the tests above, this one passes through a real connection, so the address comes from
    // the socket.
    expect(await ok(await request.get('/__control/violations'))).toEqual({ data: [] });
  });

  test('the static page is a whole HTML page with text and no script', async ({ request }) => {
    const res = await request.get('/__control/static-page');
    expect(res.status()).toBe(200);
    expect(res.headers()['content-type']).toMatch(/^text\/html/);
    const html = await res.text();
    expect(html).toMatch(/^<!doctype html>/);
    expect(html).toContain('<h1>Brivano</h1>');
    expect(html).not.toContain('<script');
  });

  test('production mode has none', async () => {
    const { app } = createApp({ mode: 'production', log: () => {} });
    for (const [method, path] of CONTROLS) {
      // Sent from loopback on purpose: the address check would let it through, so 404 means the
      // route itself is absent.
      expect((await app.request(path, { method }, from('127.0.0.1'))).status, path).toBe(404);
    }
  });
});
