/*
 * Runs the hook on its own, inside the test providers, with the permission, position and geocoding
 * calls mocked. The tests follow the hook's order of work: permission first, then one position
 * request at a time, then an address lookup on demand. They check the values it returns as well as
 * its effects outside, namely the house number in the store, the toast and the warning.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { reverseGeocode } from '@/api/geocodingApi';
import { getDevicePosition, requestLocationPermission } from '@/platform/location';
import { createTestProviders } from '@/test/renderWithProviders';
import { expectWarning } from '@/test/warnings';

import { POSITION_RETRY_DELAY, useLocation } from './useLocation';

jest.mock('@/platform/location', () => ({
  requestLocationPermission: jest.fn(),
  getDevicePosition: jest.fn(),
}));
jest.mock('@/api/geocodingApi', () => ({ reverseGeocode: jest.fn() }));

const permission = jest.mocked(requestLocationPermission);
const position = jest.mocked(getDevicePosition);
const geocode = jest.mocked(reverseGeocode);
const lagos = { coords: { latitude: 6.5244, longitude: 3.3792 } };

/**
 * A promise that the test settles by hand. Both functions are set while the constructor runs, so
 * they are ready as soon as pending returns.
 */
function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Returns the store that the hook dispatches to, next to the usual renderHook result, so a test
 * can read both.
 */
function renderLocation() {
  const { Providers, store } = createTestProviders();
  const wrapper = ({ children }: { children: ReactNode }) => <Providers>{children}</Providers>;
  return { store, ...renderHook(() => useLocation(), { wrapper }) };
}

describe('useLocation', () => {
  beforeEach(() => {
    // Call counts start at zero for each test, but answers set with mockResolvedValue stay, so
    // each test sets the ones it depends on.
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each([
    ['is refused', () => permission.mockResolvedValue('denied'), null],
    [
      'cannot be asked for',
      () => permission.mockRejectedValue(new Error('No activity')),
      'Location permission failed: No activity',
    ],
  ])(
    'never asks for a position when permission %s, and keeps the denial message',
    async (_name, arrange, warning) => {
      if (warning) expectWarning(warning);
      arrange();
      const { result } = renderLocation();
      await waitFor(() =>
        expect(result.current.errorMsg).toBe('Permission to access location was denied'),
      );
      expect(result.current.location).toBeNull();
      expect(position).not.toHaveBeenCalled();
    },
  );

  it('runs one position request at a time and retries a failed one only after it ended', async () => {
    expectWarning('Device position failed: timed out');
    // Switched on before the hook is rendered, so that the retry timer is a fake one and the pause
    // can be skipped.
    jest.useFakeTimers();
    permission.mockResolvedValue('granted');
    const first = pending<typeof lagos>();
    const second = pending<typeof lagos>();
    position.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result, rerender } = renderLocation();
    await act(async () => undefined);
    // The request effect runs again on each of these drawings; the open request is what keeps the
    // count at one.
    rerender({});
    rerender({});
    expect(position).toHaveBeenCalledTimes(1);
    // The first request carries no options; the retry below carries the precise ones.
    expect(position).toHaveBeenLastCalledWith();

    // Nothing else redraws the owner: the pause after the failure brings the retry.
    await act(async () => first.reject(new Error('timed out')));
    // The failure alone starts nothing: the second request waits until the full 2000 of
    // POSITION_RETRY_DELAY have passed.
    expect(position).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(POSITION_RETRY_DELAY));
    rerender({});
    expect(position).toHaveBeenCalledTimes(2);
    expect(position).toHaveBeenLastCalledWith({ maximumAge: 10000, timeout: 5000 });

    await act(async () => second.resolve(lagos));
    expect(result.current.location).toEqual(lagos);
    // With a position known, further drawings ask for nothing more.
    rerender({});
    expect(position).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('finds the address: first street number to the slice, then the callback', async () => {
    permission.mockResolvedValue('granted');
    position.mockResolvedValue(lagos);
    geocode.mockResolvedValue({
      formatted_address: '7/9 Awolowo Road, Ikoyi',
      address_components: [
        { long_name: '7', types: ['street_number'] },
        { long_name: '9', types: ['street_number'] },
      ],
    });
    const { result, store } = renderLocation();
    await waitFor(() => expect(result.current.location).toEqual(lagos));
    // The check sits inside the callback, so it looks at the hook at the moment onFound runs.
    const onFound = jest.fn(() => expect(result.current.isLoading).toBe(false));
    await act(() => result.current.getUserAddress(onFound));
    expect(geocode).toHaveBeenCalledWith(6.5244, 3.3792);
    expect(result.current.address).toBe('7/9 Awolowo Road, Ikoyi');
    // Two components carry the type street_number, 7 and 9; the first one wins, while the address
    // keeps the full "7/9".
    expect(store.getState().location.houseNo).toBe('7');
    expect(onFound).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'finds nothing',
      () => geocode.mockResolvedValue(undefined),
      'Request failed: No address was found for the device position',
    ],
    [
      'fails',
      () => geocode.mockRejectedValue(new Error('Network Error')),
      'Request failed: Network Error',
    ],
  ])(
    'clears the address, says so and runs no callback when the lookup %s',
    async (_name, arrange, warning) => {
      expectWarning(warning);
      permission.mockResolvedValue('granted');
      position.mockResolvedValue(lagos);
      // One lookup succeeds first, so that the null address further down shows a value being
      // cleared and not one that was never set.
      geocode.mockResolvedValueOnce({ formatted_address: 'Earlier address' });
      const { result, store } = renderLocation();
      await waitFor(() => expect(result.current.location).toEqual(lagos));
      await act(() => result.current.getUserAddress(jest.fn()));
      // Set after the first lookup has used up its one-time answer, so it governs the second.
      arrange();
      const onFound = jest.fn();
      await act(() => result.current.getUserAddress(onFound));
      expect(result.current.address).toBeNull();
      expect(result.current.isLoading).toBe(false);
      expect(onFound).not.toHaveBeenCalled();
      expect(store.getState().location.houseNo).toBe('');
      expect(
        screen.getByText('We could not find your address. Please try again.'),
      ).toBeOnTheScreen();
      // An empty answer is thrown inside the hook and caught like a rejected request, so either
      // case gives a single warning.
      expect(console.warn).toHaveBeenCalledTimes(1);
    },
  );
});
