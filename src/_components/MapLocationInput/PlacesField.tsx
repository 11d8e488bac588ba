import { ActivityIndicator, StyleSheet } from 'react-native';
import {
  GooglePlacesAutocomplete,
  type GooglePlacesAutocompleteProps,
} from 'react-native-google-places-autocomplete';

import { appConfig } from '@/config/appConfig';
import { isPlaceDetails, type PlaceDetails, type PlaceSuggestion } from '@/api/records/google';
import { useAppDispatch } from '@/state/hooks';
import { setHouseNo } from '@/state/locationSlice';
import { Color, FontFamily } from '@/theme/tokens';
import { getHouseNo } from '@/utils/houseNumber';
import { noFocusBox, useFieldFocus } from '@/utils/useFieldFocus';

export type PlaceSelect = (suggestion: PlaceSuggestion, details: PlaceDetails) => void;

export type MapLocationInputProps = {
  select: PlaceSelect;
  /** Off where the place is not the customer's own, so their house number stays. */
  storeHouseNo?: boolean;
} & Partial<GooglePlacesAutocompleteProps>;

// Every Google call goes to the host of the settings, on phones and on the web alike.
const REQUEST_URL = { useOnPlatform: 'all' as const, url: `${appConfig.googleMapsHost}/maps/api` };
const QUERY = { key: appConfig.googlePlaceApiKey, language: 'en', components: 'country:ng' };
const TEXT_INPUT_PROPS = { autoFocus: true, returnKeyType: 'search' };

/** An address field with suggestions in Nigeria; a pick hands over the suggestion and the place. */
export function PlacesField({
  select,
  storeHouseNo = true,
  ...settingsOverride
}: MapLocationInputProps) {
  const dispatch = useAppDispatch();
  const focus = useFieldFocus();
  return (
    <GooglePlacesAutocomplete
      placeholder="Enter address here"
      minLength={5}
      debounce={500}
      fetchDetails
      nearbyPlacesAPI="GooglePlacesSearch"
      enablePoweredByContainer={false}
      listLoaderComponent={<ActivityIndicator color={Color.brandPrimaryRest} />}
      textInputProps={{ ...TEXT_INPUT_PROPS, onFocus: focus.onFocus, onBlur: focus.onBlur }}
      query={QUERY}
      requestUrl={REQUEST_URL}
      styles={{ ...placesStyles, textInput: [placesStyles.textInput, focus.focusedStyle] }}
      onPress={(suggestion, details) => {
        if (typeof suggestion?.description !== 'string' || !isPlaceDetails(details)) {
          console.warn('The picked place came without a position');
          return;
        }
        if (storeHouseNo) dispatch(setHouseNo(getHouseNo(details)));
        select(suggestion, details);
      }}
      {...settingsOverride}
    />
  );
}

const placesStyles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  textInput: {
    width: '100%',
    backgroundColor: '#F5F3F1',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D4CFC9',
    color: Color.textTextBold,
    fontSize: 14,
    fontWeight: '500',
    fontFamily: 'GilroyMedium',
    lineHeight: 20,
    ...noFocusBox,
  },
  // A list only as tall as its suggestions: it would otherwise fill the field's whole space.
  listView: { flexGrow: 0 },
  description: { fontFamily: FontFamily.bodyBodyMdBold, fontSize: 14, color: Color.textTextBold },
});
