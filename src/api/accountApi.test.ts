/*
 * Checks the requests that the account calls build and the answers they refuse, without a network.
 * A fake adapter on both shared clients records each request in `sent` and returns whatever is in
 * `answer`. A test therefore sets `answer` first, makes its call and then reads the last request.
 * The picture's form fields are checked separately on `profileImageForm`.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { MalformedAnswerError } from './answers';
import { UPLOAD_TIMEOUT, accountApiCall, profileImageForm } from './accountApi';
import { apiClientV1, apiClientV2 } from './clients';

describe('accountApiCall', () => {
  // Shared by the tests below and not emptied between them, so they read the newest entry with
  // `at(-1)`.
  const sent: InternalAxiosRequestConfig[] = [];
  let answer: unknown;
  beforeAll(() => {
    const adapter: AxiosAdapter = async (config) => {
      sent.push(config);
      return { data: answer, status: 200, statusText: 'OK', headers: {}, config };
    };
    // Only the transport is swapped: axios still merges the client's defaults and transforms the
    // body before the adapter sees the request.
    apiClientV1.defaults.adapter = adapter;
    apiClientV2.defaults.adapter = adapter;
  });
  const api = new accountApiCall();
  const profile = { first_name: 'Ada', last_name: 'Okafor' };
  const edit = {
    first_name: 'Ada',
    last_name: 'O',
    phone: '0123456789',
    gender: 'female' as const,
    dob: '01/02/1990',
  };

  it('posts the profile edit with the customer id as one path segment', async () => {
    answer = { data: profile };
    expect((await api.editProfile('7/..', edit)).data).toEqual(profile);
    const request = sent.at(-1)!;
    // Left unescaped, the slash in `7/..` would split the id into two path segments; encoded as
    // `%2F` it stays within one.
    expect(apiClientV1.getUri(request)).toMatch(/\/v1\/customers\/7%2F\.\.\/edit$/);
    // By the time it reaches the adapter the body is a JSON string, so it is parsed before
    // comparing.
    expect(JSON.parse(request.data as string)).toEqual(edit);
  });

  // The save finds its record under `data`, the upload one level deeper under `data.data`. The
  // second row's valid profile is thus one level too high for the upload, and the third has the
  // right depth but a number for `first_name`.
  it.each([
    ['the profile save', () => api.editProfile(7, edit), { message: 'ok' }],
    ['the picture upload', () => api.uploadPhoto({ uri: 'file:///a/p.jpg' }, 7), { data: profile }],
    [
      'the picture upload',
      () => api.uploadPhoto({ uri: 'file:///a/p.jpg' }, 7),
      { data: { data: { first_name: 0, loyalty_points: '1' } } },
    ],
  ])('refuses %s without a readable profile record', async (_what, call, body) => {
    answer = body;
    await expect(call()).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it('uploads the picture as multipart with the long time-out', async () => {
    answer = { data: { data: profile } };
    expect((await api.uploadPhoto({ uri: 'file:///a/p.jpg' }, 7)).data?.data).toEqual(profile);
    const request = sent.at(-1)!;
    expect(apiClientV1.getUri(request)).toMatch(/\/v1\/customers\/7\/update-profile-image$/);
    expect(request.timeout).toBe(UPLOAD_TIMEOUT);
    expect(request.headers.Accept).toBe('application/json');
    expect(request.data).toBeInstanceOf(FormData);
  });

  it.each([
    [
      'password change',
      () =>
        api.changePassword({
          old_password: 'a',
          new_password: 'b',
          new_password_confirmation: 'b',
        }),
      apiClientV1,
      /\/v1\/customers\/update-password$/,
    ],
    [
      'account deletion',
      () => api.deleteAccount({ password: 'secret' }),
      apiClientV2,
      /\/v2\/delete-account$/,
    ],
  ])('posts the %s', async (_what, call, client, path) => {
    // Unlike the profile calls, these two need no record and hand back the answer's body as it
    // came.
    answer = { message: 'done' };
    expect(await call()).toEqual({ message: 'done' });
    expect(client.getUri(sent.at(-1))).toMatch(path);
  });
});

describe('profileImageForm', () => {
  // Node's FormData turns React Native's file description into text, so the appended part is read.
  it.each([
    ['file:///cache/ImagePicker/photo.png', 'photo.png', 'image/png'],
    ['file:///cache/photo', 'photo', 'image/photo'],
  ])('takes the native picture %s as its address, name %s and type %s', (uri, name, type) => {
    const append = jest.spyOn(FormData.prototype, 'append');
    profileImageForm({ uri });
    // Comparing the full list of calls also fixes the order and rules out further fields.
    expect(append.mock.calls).toEqual([
      ['image', { uri, name, type }],
      ['mobile_path', uri],
    ]);
    append.mockRestore();
  });

  it('sends a browser pick as the file itself under its own name and type', () => {
    const file = new Blob(['x'], { type: 'image/webp' });
    const form = profileImageForm({
      uri: 'blob:http://localhost/1b2c',
      fileName: 'me.webp',
      mimeType: 'image/webp',
      file,
    });
    // A Blob appended with a file name comes back from `get` as a File that carries that name.
    const image = form.get('image') as File;
    expect(image.name).toBe('me.webp');
    expect(image.type).toBe('image/webp');
  });
});
