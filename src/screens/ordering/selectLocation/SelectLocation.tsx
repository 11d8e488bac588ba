/*
 * Lets the customer choose a location, either the device's own or a picked place, and confirm it
 * in a bottom sheet. useLocation supplies the device position and its address, while a picked
 * place is kept here; followDevice decides which of the two is the selection. Both ways open the
 * sheet, which shows either the confirm panel or the change panel. Confirming writes the selection
 * to the location slice and sends the same values to the next screen as route parameters.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { AppButtonSheetModal } from '@/_components/AppButtonSheetModal/AppButtonSheetModal';
import type { SheetHandle } from '@/_components/AppButtonSheetModal/sheetControls';
import { Button } from '@/_components/Button/Button';
import { ChangeLocation } from '@/_components/ChangeLocation/ChangeLocation';
import { ConfirmSelectLocation } from '@/_components/ConfirmSelectLocation/ConfirmSelectLocation';
import {
  MapLocationInput,
  type PlaceSelect,
} from '@/_components/MapLocationInput/MapLocationInput';
import { ScreenFrame } from '@/_components/ScreenFrame/ScreenFrame';
import { useAppDispatch } from '@/state/hooks';
import { setCurrentLocation } from '@/state/locationSlice';
import type { CurrentLocation } from '@/api/records/stores';
import { toRouteParams } from '@/utils/routeParams';
import { screens } from '@/utils/screens';
import { showToast } from '@/utils/toast';

import { selectLocationStyles as styles } from './selectLocationStyles';
import { useLocation } from './useLocation';

/**
 * Kept outside the component so that the sheet gets the same array on every drawing.
 */
const LOCATION_SHEET_SNAP_POINTS = ['50%', '75%'];

export function SelectLocation() {
  const dispatch = useAppDispatch();
  const { location, address, errorMsg, getUserAddress } = useLocation();
  const sheetRef = useRef<SheetHandle>(null);
  const [isChangePanel, setIsChangePanel] = useState(false);
  // A picked place stays the selection until "Use my location" follows the device again.
  const [followDevice, setFollowDevice] = useState(true);
  const [picked, setPicked] = useState<CurrentLocation | null>(null);

  // Null until a position is known; the address inside stays null until a lookup has succeeded.
  const device: CurrentLocation | null = location
    ? { lat: location.coords.latitude, lng: location.coords.longitude, address }
    : null;
  // Worked out on each drawing instead of stored, so a device position that arrives late cannot
  // replace a picked place.
  const selection = followDevice ? device : picked;

  const openSheet = () => sheetRef.current?.present();

  // Without a position the press shows the permission message if there is one and otherwise does
  // nothing. With a position, openSheet is handed over as the callback, so a failed lookup does
  // not open the sheet.
  const followMyLocation = () => {
    if (!location) {
      if (errorMsg) showToast('warning', errorMsg);
      return;
    }
    setIsChangePanel(false);
    setFollowDevice(true);
    getUserAddress(openSheet);
  };

  // Serves both the field on the screen and the one in the sheet. It leaves the panel choice
  // alone; the sheet's own handler switches back to the confirm panel.
  const pickPlace: PlaceSelect = (suggestion, details) => {
    openSheet();
    setPicked({
      lat: details.geometry.location.lat,
      lng: details.geometry.location.lng,
      address: suggestion.description,
    });
    setFollowDevice(false);
  };

  const togglePanel = () => {
    setIsChangePanel((shown) => !shown);
    openSheet();
  };

  const confirm = () => {
    if (!selection) return;
    setIsChangePanel(false);
    // The sheet is drawn above every route: it must go before the next screen shows.
    sheetRef.current?.dismiss();
    // Only these three fields reach the slice and the route, and a missing address becomes null.
    const confirmed: CurrentLocation = {
      lat: selection.lat,
      lng: selection.lng,
      address: selection.address ?? null,
    };
    // Stored before the push, so the slice already holds the place when the next screen is first
    // drawn.
    dispatch(setCurrentLocation(confirmed));
    router.push({ pathname: screens.SELECTDELIVERYTYPE, params: toRouteParams(confirmed) });
  };

  const locationSheet = (
    <AppButtonSheetModal bottomSheetRef={sheetRef} snapPoints={LOCATION_SHEET_SNAP_POINTS}>
      {isChangePanel ? (
        <ChangeLocation
          handleChangeLocation={togglePanel}
          storeNewAddress={(suggestion, details) => {
            pickPlace(suggestion, details);
            setIsChangePanel(false);
          }}
        />
      ) : (
        <ConfirmSelectLocation
          currentAddress={selection?.address}
          handleConfirmLocation={confirm}
          handleChangeLocation={togglePanel}
        />
      )}
    </AppButtonSheetModal>
  );

  return (
    <ScreenFrame
      logo
      contentStyle={styles.content}
      overlay={locationSheet}
    >
      <View>
        <Text style={styles.title}>Don’t go too far.</Text>
        <Text style={styles.description}>
          To find nearby pizzas, we need your location. Sharing your precise location will help us
          show you the best pizza around you.
        </Text>
      </View>
      <View style={styles.locationButton}>
        <Button
          testID="use-my-location"
          buttonTitle="Use my location"
          onPress={followMyLocation}
          buttonContainerStyle={!location && styles.waiting}
        />
        {!location && !errorMsg && (
          <ActivityIndicator
            testID="location-spinner"
            size="small"
            color="#fff"
            style={styles.spinner}
          />
        )}
      </View>
      <Text style={styles.or}>Or enter address below</Text>
      <View style={styles.search}>
        <MapLocationInput select={pickPlace} />
      </View>
    </ScreenFrame>
  );
}
