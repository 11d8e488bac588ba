import { router } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocationApi } from '@/api/locationApi';
import { useFetchResturantByState, useFetchStates } from '@/api/locationQueries';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setOrderType } from '@/state/locationSlice';
import { Color, StyleVariable } from '@/theme/tokens';
import { screens } from '@/utils/screens';
import { isStoreRecord, useOpenStore } from '@/utils/useOpenStore';

import { StoreSvg } from '../OrderingIcons/OrderingIcons';
import { SearchDropdown, type DropdownItem } from '../SearchDropdown/SearchDropdown';

import { filterDropdownItems, toDropdownItems } from './dropdownItems';

const api = new LocationApi();

export type NonearestPizzeriaProps = { noOtherNearestPizzeria?: boolean };

/** What the customer can do when no (other) store is near: switch to pickup, or pick one by state. */
export function NonearestPizzeria({ noOtherNearestPizzeria = false }: NonearestPizzeriaProps) {
  const dispatch = useAppDispatch();
  const openStore = useOpenStore();
  const orderType = useAppSelector((state) => state.location.orderType);
  const pickersFirst = orderType === 'pickup' && !noOtherNearestPizzeria;
  const [showPickers, setShowPickers] = useState(pickersFirst);
  const [search, setSearch] = useState({ state: '', resturant: '' });
  const [chosenState, setChosenState] = useState<DropdownItem | null>(null);

  useEffect(() => setShowPickers(pickersFirst), [pickersFirst]);

  const { states, isPending: statesPending } = useFetchStates();
  const { resturants, isPending: storesPending } = useFetchResturantByState(chosenState?.title);
  // Derived from the current answers, so a new state never leaves another state's stores.
  const stateItems = useMemo(() => toDropdownItems(states?.data, 'name'), [states]);
  const storeItems = useMemo(() => toDropdownItems(resturants?.data, 'store_name'), [resturants]);
  const shownStates = useMemo(
    () => filterDropdownItems(stateItems, search.state),
    [stateItems, search.state],
  );
  const shownStores = useMemo(
    () => filterDropdownItems(storeItems, search.resturant),
    [storeItems, search.resturant],
  );

  const others = noOtherNearestPizzeria ? 'Others' : '';
  const isDelivery = orderType === 'delivery';

  const pickStore = async (item: DropdownItem) => {
    const answer = await api.getResturantById(item.id);
    if (isStoreRecord(answer?.data)) openStore(answer.data, { emptyCart: false });
  };

  const switchToPickup = () => {
    dispatch(setOrderType('pickup'));
    router.push(screens.SELECTDELIVERYTYPE);
  };

  if (!showPickers) {
    return (
      <View style={styles.box} testID="no-nearest-pizzeria">
        <StoreSvg />
        <Text style={styles.title}>{`No ${others} Pizzeria close to you.`}</Text>
        <Text style={styles.text}>
          {` We couldn’t find any ${others} Pizzeria close to you. Try changing your location\n       ${isDelivery ? 'or choose to pickup your Pizza instead.' : ''} `}
        </Text>
        <Pressable
          role="button"
          style={styles.button}
          onPress={isDelivery ? switchToPickup : () => setShowPickers(true)}
        >
          <Text style={styles.buttonLabel}>
            {isDelivery ? 'Switch to pickup' : 'Select other restaurants'}
          </Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.pickers}>
      <Text>{'\n'}</Text>
      <SearchDropdown
        testID="state-dropdown"
        label="Select State"
        placeholder="Select or search state"
        items={shownStates}
        loading={statesPending}
        onChangeText={(text) => setSearch((current) => ({ ...current, state: text }))}
        onSelectItem={setChosenState}
        onClear={() => setSearch((current) => ({ ...current, state: '' }))}
      />
      <SearchDropdown
        testID="store-dropdown"
        label="Choose Resturant"
        placeholder="Select or search resturant"
        items={shownStores}
        loading={storesPending}
        onChangeText={(text) => setSearch((current) => ({ ...current, resturant: text }))}
        onSelectItem={(item) => {
          if (item) pickStore(item);
        }}
        onClear={() => setSearch((current) => ({ ...current, resturant: '' }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  title: {
    fontSize: 17,
    fontWeight: '800',
    fontFamily: 'GilroyBlack',
    color: '#908980',
    textAlign: 'center',
  },
  text: { fontSize: 14, fontFamily: 'GilroyMedium', color: Color.textTextBold, textAlign: 'center' },
  button: {
    backgroundColor: '#00A54F',
    borderRadius: StyleVariable.radRd,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonLabel: {
    color: '#fff',
    fontSize: 14,
    fontFamily: 'GilroyBold',
    textTransform: 'capitalize',
  },
  pickers: { gap: 16 },
});
