/*
 * Drives the location screen through its routes and store while the device, the geocoder and the
 * places field are replaced by mocks. A test decides what permission, position and lookup will
 * answer, opens the screen, presses what a customer would press, and then checks the sheet calls,
 * the address on the confirm panel, the location slice or the route. The mocks and spies are
 * shared by the whole file, so beforeEach clears their calls and sets the common answers again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { reverseGeocode } from '@/api/geocodingApi';
import { getDevicePosition, requestLocationPermission } from '@/platform/location';
import { stateWith } from '@/test/stateWith';
import { renderRouterWithProviders } from '@/test/renderWithProviders';

import { orderingRoutes } from '@/test/routes';
import { expectWarning } from '@/test/warnings';

jest.mock('@/platform/location', () => ({
  requestLocationPermission: jest.fn(),
  getDevicePosition: jest.fn(),
}));
jest.mock('@/api/geocodingApi', () => ({ reverseGeocode: jest.fn() }));
// The places field has its own tests; here a press picks the place the test names.
let mockPick = { description: '', lat: 0, lng: 0 };
// Jest lifts this factory above the imports, so it loads React Native itself. The mock prefix lets
// it use mockPick, which is read at the press and not when the factory runs.
jest.mock('@/_components/MapLocationInput/MapLocationInput', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    MapLocationInput: ({ select }: { select: (s: unknown, d: unknown) => void }) => (
      <Pressable
        onPress={() =>
          select(
            { description: mockPick.description },
            { geometry: { location: { lat: mockPick.lat, lng: mockPick.lng } } },
          )
        }
      >
        <Text>Pick place</Text>
      </Pressable>
    ),
  };
});

const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
const push = jest.spyOn(router, 'push');
const permission = jest.mocked(requestLocationPermission);
const position = jest.mocked(getDevicePosition);
const lagos = { coords: { latitude: 6.5244, longitude: 3.3792 } };
const earlier = { lat: 9.07, lng: 7.48, address: 'Wuse 2, Abuja' };

/**
 * Leaves the position request open and returns a function that ends it, so a test can choose what
 * happens before the device answers. The promise constructor runs its callback at once, so resolve
 * is set before it can be called.
 */
function deferredPosition() {
  let resolve!: (value: typeof lagos) => void;
  position.mockReturnValue(new Promise((res) => (resolve = res)));
  return (value: typeof lagos) => act(async () => resolve(value));
}

async function open(currentLocation: typeof earlier | null = null) {
  const rendered = renderRouterWithProviders(orderingRoutes, {
    initialUrl: '/select-location',
    state: stateWith({ location: { currentLocation } }),
  });
  // Lets the permission answer and the effects that follow it settle before a test touches the
  // screen.
  await act(async () => undefined);
  return rendered;
}

/**
 * Index 0 is the field on the screen; with the change panel open, index 1 is the one in the sheet.
 * mockPick has to be set before the press that reads it.
 */
async function pickPlace(description: string, index = 0) {
  mockPick = { description, lat: 6.4296, lng: 3.4215 };
  fireEvent.press(screen.getAllByText('Pick place')[index]);
}

/**
 * A function rather than a value, so waitFor can read the text anew on each try.
 */
const confirmedAddress = () => screen.getByTestId('confirm-address').props.children;

describe('location choice', () => {
  beforeEach(async () => {
    // Slices of an earlier test would come back from the persisted copy.
    await AsyncStorage.clear();
    // Clears recorded calls but keeps implementations, which is why permission and lookup get
    // their answers again below: a refusal set by an earlier test would otherwise last.
    jest.clearAllMocks();
    permission.mockResolvedValue('granted');
    jest.mocked(reverseGeocode).mockResolvedValue({
      formatted_address: '15 Commercial Avenue, Sabo Yaba, Lagos',
      address_components: [{ long_name: '15', types: ['street_number'] }],
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('confirms the device location: the sheet goes first, then the slice and the next screen', async () => {
    position.mockResolvedValue(lagos);
    const { store } = await open();
    // The spinner goes once a position is known; a press before that would return without a
    // lookup.
    await waitFor(() => expect(screen.queryByTestId('location-spinner')).toBeNull());
    fireEvent.press(screen.getByText('Use my location'));
    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    expect(confirmedAddress()).toBe('15 Commercial Avenue, Sabo Yaba, Lagos');
    expect(store.getState().location.houseNo).toBe('15');

    fireEvent.press(screen.getByText('Yes, confirm'));
    // Jest numbers the calls of all mocks in one sequence, so the smaller number shows that
    // dismiss ran before push.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0]);
    expect(store.getState().location.currentLocation).toEqual({
      lat: 6.5244,
      lng: 3.3792,
      address: '15 Commercial Avenue, Sabo Yaba, Lagos',
    });
    await waitFor(() => expect(screen).toHavePathname('/select-delivery-type'));
    expect(screen).toHaveSearchParams({
      lat: '6.5244',
      lng: '3.3792',
      address: '15 Commercial Avenue, Sabo Yaba, Lagos',
    });
  });

  const denied = 'Permission to access location was denied';
  it.each([
    ['while the position is unknown', () => permission.mockResolvedValue('granted'), null, null],
    ['when permission is refused', () => permission.mockResolvedValue('denied'), denied, null],
    [
      'when asking for permission fails',
      () => permission.mockRejectedValue(new Error('No activity')),
      denied,
      'Location permission failed: No activity',
    ],
  ])('"Use my location" opens nothing %s', async (_name, arrange, toast, warning) => {
    if (warning) expectWarning(warning);
    // The position never arrives here. In the first case that leaves the spinner turning; in the
    // other two the hook stops before it asks for a position.
    deferredPosition();
    arrange();
    await open();
    fireEvent.press(screen.getByText('Use my location'));
    if (toast) {
      expect(await screen.findByText(toast)).toBeTruthy();
      expect(screen.queryByTestId('location-spinner')).toBeNull();
    } else expect(screen.getByTestId('location-spinner')).toBeTruthy();
    expect(reverseGeocode).not.toHaveBeenCalled();
    expect(present).not.toHaveBeenCalled();
  });

  it('says when the address of the device cannot be found, and lets the customer try again', async () => {
    expectWarning('Request failed: Network Error');
    position.mockResolvedValue(lagos);
    // Fails the first lookup only; the second press falls back to the address set in beforeEach.
    jest.mocked(reverseGeocode).mockRejectedValueOnce(new Error('Network Error'));
    await open();
    await waitFor(() => expect(screen.queryByTestId('location-spinner')).toBeNull());
    fireEvent.press(screen.getByText('Use my location'));
    expect(
      await screen.findByText('We could not find your address. Please try again.'),
    ).toBeOnTheScreen();
    expect(present).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Use my location'));
    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    expect(confirmedAddress()).toBe('15 Commercial Avenue, Sabo Yaba, Lagos');
  });

  it('keeps a picked place over a late device position until "Use my location" is pressed', async () => {
    const arrive = deferredPosition();
    const { store } = await open(earlier);
    await pickPlace('1 Adetokunbo Ademola Street, Victoria Island');
    expect(present).toHaveBeenCalledTimes(1);
    // The position arrives after the pick, but followDevice is false by then, so the panel keeps
    // the picked address. The slice keeps the earlier place because nothing has been confirmed.
    await arrive(lagos);
    expect(confirmedAddress()).toBe('1 Adetokunbo Ademola Street, Victoria Island');
    expect(store.getState().location.currentLocation).toEqual(earlier);

    fireEvent.press(screen.getByText('Use my location'));
    await waitFor(() => expect(confirmedAddress()).toBe('15 Commercial Avenue, Sabo Yaba, Lagos'));
  });

  it('changes the location in the sheet and comes back to the confirm panel', async () => {
    position.mockResolvedValue(lagos);
    const { store } = await open();
    await pickPlace('Allen Avenue, Ikeja');
    fireEvent.press(screen.getByText('No, change'));
    expect(screen.getByText('Change location')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(confirmedAddress()).toBe('Allen Avenue, Ikeja');

    fireEvent.press(screen.getByText('No, change'));
    await pickPlace('Admiralty Way, Lekki Phase 1', 1);
    expect(screen.queryByText('Change location')).toBeNull();
    expect(confirmedAddress()).toBe('Admiralty Way, Lekki Phase 1');
    // The five calls are the first pick, "No, change", the back button, "No, change" again and the
    // second pick: switching panels presents the sheet again too.
    expect(present).toHaveBeenCalledTimes(5);

    fireEvent.press(screen.getByText('Yes, confirm'));
    expect(store.getState().location.currentLocation).toEqual({
      lat: 6.4296,
      lng: 3.4215,
      address: 'Admiralty Way, Lekki Phase 1',
    });
  });
});
