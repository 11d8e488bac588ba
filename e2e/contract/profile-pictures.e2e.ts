// An uploaded profile picture: served back as it was sent, and named by the profile from then on.
import { readFileSync } from 'node:fs';
import { SEEDED_PASSWORD } from '../../devserver/fixtures/customers';
import { ADA, expect, expectNoContractViolations, test } from '../harness';
import { ok, refused, signInHeaders } from './helpers';

const PICTURE = readFileSync('assets/img/images/icon.png');

test('an uploaded picture is served under /media/uploads with its type, and sign-in names it', async ({
  request,
  server,
}) => {
  const headers = await signInHeaders(server);
  const upload = await ok(
    await request.post('/api/v1/customers/101/update-profile-image', {
      headers,
      multipart: {
        image: { name: 'me.png', mimeType: 'image/png', buffer: PICTURE },
        mobile_path: 'blob:http://127.0.0.1/5f0c',
      },
    }),
  );
  const address: string = upload.data.data.profile_url;
  const served = await request.get(address);
  expect(served.status()).toBe(200);
  expect(served.headers()['content-type']).toBe('image/png');
  expect(Buffer.compare(await served.body(), PICTURE)).toBe(0);

  const login = await ok(
    await request.post('/api/v1/login', {
      data: { email: ADA, password: SEEDED_PASSWORD, expo_token: null },
    }),
  );
  expect(login.data.user.profile_url).toBe(address);
  expect((await request.get('/media/uploads/101-000000.png')).status()).toBe(404);
  expectNoContractViolations(server);
});

test('a file that is not a picture is refused', async ({ request, server }) => {
  await refused(
    await request.post('/api/v1/customers/101/update-profile-image', {
      headers: await signInHeaders(server),
      multipart: {
        image: { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') },
        mobile_path: 'file:///cache/notes.txt',
      },
    }),
    400,
    /must be a picture/,
  );
});
