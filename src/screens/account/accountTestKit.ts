import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import type { AuthUser } from '@/api/records/account';
import type { StoreRecord } from '@/api/records/stores';
import type { Answer } from '@/test/fakeBackend';
import { renderRouterWithProviders } from '@/test/renderWithProviders';
import { accountRoutes } from '@/test/routes';
import { stateWith, type StatePatch } from '@/test/stateWith';

// What the account screens' tests share: the device's stores, a customer, a store, held answers.

export const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').__items;

/** Secure-store writes land only a while after they are asked for, as on a phone (restored with the test's mocks). */
export function slowSecureWrites() {
  jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (key, value) => {
    await new Promise((resolve) => setTimeout(resolve, 50));
    secureItems.set(key, value);
  });
}

export async function clearDevice() {
  await AsyncStorage.clear();
  secureItems.clear();
}

export const customer: AuthUser = {
  customer_id: 7,
  user: { first_name: 'Ada', last_name: 'Okafor', email: 'ada@brivano.test', phone: '08012345678' },
};

export const yaba: StoreRecord = {
  id: 1,
  slug: 'brivano-yaba',
  name: 'Yaba',
  store_name: 'Brivano Yaba',
  area: 'Yaba',
  is_active: 1,
  is_opened: 1,
};

/** An answer the test lets go of when it chooses. */
export function heldAnswer() {
  let release: (answer: Answer) => void = () => undefined;
  const answer = new Promise<Answer>((resolve) => {
    release = resolve;
  });
  return { answer, release };
}

export function openAccount(url: string, patch: StatePatch = {}) {
  return renderRouterWithProviders(accountRoutes, { initialUrl: url, state: stateWith(patch) });
}

/** Types into the fields found by their placeholders. */
export function fill(values: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(values))
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * The form checks its rules asynchronously. Router tests run on fake timers: this lets the check
 * and its request run inside act.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

export async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** The keyboard's return key on the field of this placeholder. */
export async function pressReturn(placeholder: string) {
  fireEvent(screen.getByPlaceholderText(placeholder), 'submitEditing');
  await settle();
}
