// Profile pictures: only PNG, JPEG or WebP, told by their bytes whatever type they were sent
// under; served back as that picture and never as a page that could run, and named by the
// profile from then on.
import { readFileSync } from 'node:fs';
import type { APIRequestContext } from '@playwright/test';
import { SEEDED_PASSWORD } from '../../devserver/fixtures/customers';
import { ADA, expect, expectNoContractViolations, test } from '../harness';
import { ok, refused, signInHeaders, type Headers } from './helpers';

/**
 * The path is relative to the working directory, so the tests have to be started from the project
 * root. The same buffer is uploaded and later compared with what is served.
 */
const PNG = readFileSync('assets/img/images/icon.png');
/** Two by two pixels, as Chromium's canvas encodes them. */
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSj/2wBDAQcHBwoIChMKChMoGhYaKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCj/wAARCAACAAIDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAX/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAABgf/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCOALKq/9k=',
  'base64',
);
/** One pixel, lossless. */
const WEBP = Buffer.from('UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA==', 'base64');
/**
 * Markup that would run a script if a browser opened it as a page, sent below under a genuine
 * picture type to show that the declared type does not decide.
 */
const SCRIPTED_SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg"><script>fetch("/steal?" + localStorage.getItem("token"))</script></svg>',
);

/**
 * With nosniff a browser keeps to the declared type. The policy loads nothing but images from the
 * same origin, and a bare sandbox also forbids scripts. The keys are in lower case because that is
 * how Playwright returns header names.
 */
const MEDIA_HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; img-src 'self'; sandbox",
};

/**
 * The shape Playwright expects for a file in a multipart body, which is why upload can pass it
 * straight through.
 */
type Picture = { name: string; mimeType: string; buffer: Buffer };

/**
 * The customer id in the path is fixed, so the headers must belong to that account, the one ADA
 * signs in to. The raw response is returned because some callers expect success and others a
 * refusal.
 */
const upload = (request: APIRequestContext, headers: Headers, image: Picture) =>
  request.post('/api/v1/customers/101/update-profile-image', {
    headers,
    multipart: {
      image,
      mobile_path: `file:///data/user/0/com.tessaron.brivano/cache/${image.name}`,
    },
  });

/**
 * Signs in anew on each call, so it reads what the server has stored for the customer rather than
 * what the upload answered.
 */
const profileUrlAtSignIn = async (request: APIRequestContext) =>
  (
    await ok(
      await request.post('/api/v1/login', {
        data: { email: ADA, password: SEEDED_PASSWORD, expo_token: null },
      }),
    )
  ).data.user.profile_url as string;

test('an uploaded picture is served under /media/uploads as itself, and sign-in names it', async ({
  request,
  server,
}) => {
  const headers = await signInHeaders(server);
  const answer = await ok(
    await upload(request, headers, { name: 'me.png', mimeType: 'image/png', buffer: PNG }),
  );
  const address: string = answer.data.data.profile_url;
  // Fetched without the customer's headers, since a picture address has to work in a plain image
  // element.
  const served = await request.get(address);
  expect(served.status()).toBe(200);
  expect(served.headers()).toMatchObject({ 'content-type': 'image/png', ...MEDIA_HEADERS });
  // Buffer.compare gives 0 only for identical bytes, so the picture may not be re-encoded or
  // trimmed on the way.
  expect(Buffer.compare(await served.body(), PNG)).toBe(0);

  expect(await profileUrlAtSignIn(request)).toBe(address);
  // A name of the same pattern that was never uploaded must be a plain 404, not some default
  // picture.
  expect((await request.get('/media/uploads/101-000000.png')).status()).toBe(404);
  expectNoContractViolations(server);
});

/**
 * In each row the declared type is wrong or says nothing, and the expected type and extension
 * follow the bytes. The PNG sent as me.svg, for instance, must come back as image/png under a name
 * ending in .png.
 */
const accepted: { name: string; image: Picture; type: string; extension: string }[] = [
  {
    name: 'a JPEG sent as "image/jpg", as a phone names it',
    image: { name: 'me.jpg', mimeType: 'image/jpg', buffer: JPEG },
    type: 'image/jpeg',
    extension: 'jpg',
  },
  {
    name: 'a WebP sent without a picture type',
    image: { name: 'me.webp', mimeType: 'application/octet-stream', buffer: WEBP },
    type: 'image/webp',
    extension: 'webp',
  },
  {
    name: 'a PNG sent as an SVG',
    image: { name: 'me.svg', mimeType: 'image/svg+xml', buffer: PNG },
    type: 'image/png',
    extension: 'png',
  },
];
for (const { name, image, type, extension } of accepted) {
  test(`a picture is what its bytes say: ${name}`, async ({ request, server }) => {
    const answer = await ok(await upload(request, await signInHeaders(server), image));
    const address: string = answer.data.data.profile_url;
    // The stored name is built from the customer id, a generated part and the detected extension,
    // so the name the client sent does not survive. The backslashes are doubled because the
    // pattern is written as a string.
    expect(address).toMatch(new RegExp(`/media/uploads/101-\\w+\\.${extension}$`));
    const served = await request.get(address);
    expect(served.headers()).toMatchObject({ 'content-type': type, ...MEDIA_HEADERS });
    expect(Buffer.compare(await served.body(), image.buffer)).toBe(0);
    expectNoContractViolations(server);
  });
}

test('anything but a PNG, JPEG or WebP is refused, whatever type it was sent under', async ({
  request,
  server,
}) => {
  const headers = await signInHeaders(server);
  // Each entry fails in its own way: markup under an honest type, a page posing as a PNG, a real
  // picture format that is not accepted, plain text, and a file with no bytes to judge by.
  const others: Picture[] = [
    { name: 'me.svg', mimeType: 'image/svg+xml', buffer: SCRIPTED_SVG },
    {
      name: 'me.png',
      mimeType: 'image/png',
      buffer: Buffer.from('<!doctype html><script>alert(document.domain)</script>'),
    },
    { name: 'me.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a\x01\x00\x01\x00') },
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') },
    { name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) },
  ];
  // The uploads run one after another and must all get the same message, so the answer does not
  // depend on the claimed type.
  for (const image of others) {
    await refused(
      await upload(request, headers, image),
      422,
      'image: must be a PNG, JPEG or WebP picture',
    );
  }
  expect(await profileUrlAtSignIn(request)).toBe('');
  // The app offers pictures only, so each of these broke its contract.
  expect(server.state.violations.map((v) => v.status)).toEqual(others.map(() => 422));
});

test('every answer under /media/ is taken as its type and runs nothing', async ({ request }) => {
  // Missing files are included because an error answer under this path is opened by browsers too
  // and needs the same headers as a picture.
  for (const [path, status] of [
    ['/media/products/margherita.png', 200],
    ['/media/uploads/101-000000.png', 404],
    ['/media/nothing-here', 404],
  ] as const) {
    const res = await request.get(path);
    // The path is passed as the message so that a failure names the row it came from.
    expect(res.status(), path).toBe(status);
    expect(res.headers(), path).toMatchObject(MEDIA_HEADERS);
  }
});
