/*
 * Asks for location permission once per mount, then requests the device position until a usable
 * one arrives, and looks up its address when the caller asks. The permission answer lands in
 * status, which lets the request effect start; a failed request sets a timer whose redraw runs
 * that effect again. Refs hold what must change without a redraw: whether a request is running,
 * how many were made and whether the screen is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { logRequestFailure } from '@/api/apiError';
import { reverseGeocode } from '@/api/geocodingApi';
import type { GeocodeResult } from '@/api/records/google';
import {
  getDevicePosition,
  requestLocationPermission,
  type DevicePosition,
} from '@/platform/location';
import { useAppDispatch } from '@/state/hooks';
import { setHouseNo } from '@/state/locationSlice';
import { firstHouseNo } from '@/utils/houseNumber';
import { showToast } from '@/utils/toast';

export const PERMISSION_DENIED_MESSAGE = 'Permission to access location was denied';
export const ADDRESS_NOT_FOUND_MESSAGE = 'We could not find your address. Please try again.';
/**
 * Used from the second request on; the first is made without options.
 */
const PRECISE = { maximumAge: 10000, timeout: 5000 };
// A failed position request is tried again after this pause, never while one is running.
export const POSITION_RETRY_DELAY = 2000;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Number.isFinite turns away undefined, NaN and text, while a coordinate of 0 passes.
 */
function isPosition(value: unknown): value is DevicePosition {
  const coords = (value as DevicePosition | undefined)?.coords;
  return Number.isFinite(coords?.latitude) && Number.isFinite(coords?.longitude);
}

/** The device position and its address, for one screen. */
export function useLocation() {
  const dispatch = useAppDispatch();
  const [location, setLocation] = useState<DevicePosition | null>(null);
  const [address, setAddress] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [status, setStatus] = useState('');
  const [errorMsg, setErrorMsg] = useState<string | null>(null);
  // The count itself is never read; raising it redraws the owner, which runs the request effect
  // again.
  const [, setRetries] = useState(0);
  const inFlight = useRef(false);
  const attempts = useRef(0);
  const mounted = useRef(true);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development.
    mounted.current = true;
    requestLocationPermission()
      .catch((error: unknown) => {
        console.warn(`Location permission failed: ${describe(error)}`);
        // Without an answer there is no permission: the customer sees it as refused.
        return 'denied';
      })
      .then((granted) => {
        if (!mounted.current) return;
        setStatus(granted);
        if (granted !== 'granted') setErrorMsg(PERMISSION_DENIED_MESSAGE);
      });
    return () => {
      mounted.current = false;
      clearTimeout(retryTimer.current);
    };
  }, []);

  // Runs on every drawing: one request at a time until a position is known.
  useEffect(() => {
    if (status !== 'granted' || location || inFlight.current) return;
    // Set before the request starts, so a redraw in the meantime returns at the check above.
    inFlight.current = true;
    const request = attempts.current === 0 ? getDevicePosition() : getDevicePosition(PRECISE);
    attempts.current += 1;
    request
      .then((position) => {
        // Thrown into the catch below, so an unusable position is logged and retried like a failed
        // request.
        if (!isPosition(position)) throw new Error('The device gave no usable position');
        inFlight.current = false;
        if (mounted.current) setLocation(position);
      })
      .catch((error) => {
        inFlight.current = false;
        console.warn(`Device position failed: ${describe(error)}`);
        if (mounted.current)
          retryTimer.current = setTimeout(() => setRetries((n) => n + 1), POSITION_RETRY_DELAY);
      });
  });

  const getUserAddress = useCallback(
    async (onFound: () => void) => {
      // No position means no lookup, no toast and no callback.
      if (!location) return;
      setIsLoading(true);
      let found: GeocodeResult | undefined;
      try {
        found = await reverseGeocode(location.coords.latitude, location.coords.longitude);
        if (!found) throw new Error('No address was found for the device position');
      } catch (error) {
        logRequestFailure(error);
        showToast('danger', ADDRESS_NOT_FOUND_MESSAGE);
      }
      // A failed lookup clears the previous address but leaves the house number in the slice as it
      // was.
      setAddress(found?.formatted_address ?? null);
      if (found) dispatch(setHouseNo(firstHouseNo(found.address_components)));
      setIsLoading(false);
      // Comes last, after the address, house number and loading flag have been set, and only when
      // a result was found.
      if (found) onFound();
    },
    [location, dispatch],
  );

  return { location, address, isLoading, errorMsg, getUserAddress };
}
