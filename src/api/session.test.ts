/*
 * Checks that a session's token and registration answer survive a round trip through device
 * storage, that unusable stored text reads as no token, and that clearing removes both. Some
 * checks look at the mocked secure store's own map to see the raw text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setRawDeviceStorage } from '@/platform/deviceStorage';

import { clearSession, readStoredUser, readToken, saveSession } from './session';

const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').__items;

describe('session', () => {
  afterEach(() => clearSession());

  it('keeps the token as JSON text in the protected store only, and reads it back', async () => {
    await saveSession('abc"123', { token: 'abc"123', data: { id: 1 } });
    expect(secureItems.get('token')).toBe('"abc\\"123"');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await readToken()).toBe('abc"123');
    expect(await readStoredUser()).toEqual({ token: 'abc"123', data: { id: 1 } });
  });

  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', 'abc'],
    ['JSON that is not text', '{"token":"abc"}'],
  ])('reads no token from %s', async (_name, stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Written raw, past the JSON encoding of a normal save, so the reader meets the text exactly
    // as given.
    if (stored !== undefined) await setRawDeviceStorage('token', stored);
    expect(await readToken()).toBe('');
    warn.mockRestore();
  });

  it('forgets the token and the registration answer', async () => {
    await saveSession('tok', { token: 'tok' });
    await clearSession();
    // The map is checked directly, since `readToken` also gives '' for a leftover value it can't
    // use.
    expect(secureItems.has('token')).toBe(false);
    expect(secureItems.has('userData')).toBe(false);
    expect(await readToken()).toBe('');
  });
});
