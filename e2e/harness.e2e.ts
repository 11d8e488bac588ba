// The harness's own storage helpers, checked against the API.
import { decodeStored, storageKeys } from '../src/platform/storageLayout';
import { expect, seedState, signIn, test } from './harness';
import { STATE_KEY } from './storage-layout';

test('browser storage helpers leave a signed-in state the API accepts', async ({
  page,
  server,
}) => {
  // `seedState` merges into what is stored, so the sign-in done first must survive the location
  // added after it.
  await signIn(page, server);
  await seedState(page, { location: { orderType: 'pickup' } });
  const stored = await page.evaluate(
    ([stateKey, tokenKey]) => [localStorage.getItem(stateKey), localStorage.getItem(tokenKey)],
    [STATE_KEY, storageKeys.token] as const,
  );
  // Each slice is stored as a JSON string inside the outer JSON, hence the second parse below. In
  // the location, "pickup" was seeded while `houseNo` was not, so its "0" shows that unnamed
  // fields are kept.
  const outer = JSON.parse(stored[0] ?? '{}');
  expect(JSON.parse(outer._persist)).toEqual({ version: 1, rehydrated: true });
  expect(JSON.parse(outer.auth)).toMatchObject({ isAuth: true, user: { customer_id: 101 } });
  expect(JSON.parse(outer.location)).toMatchObject({ orderType: 'pickup', houseNo: '0' });
  const token = decodeStored(stored[1]);
  const res = await fetch(`${server.url}/api/v1/customers/balance`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(res.status).toBe(200);
});
