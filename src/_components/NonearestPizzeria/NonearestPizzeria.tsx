/*
 * Offers a way forward when no store is near: either a notice box with one button, or drop-downs
 * to pick a state and then a store. The order type in the location slice and the
 * noOtherNearestPizzeria flag decide which of the two is drawn. For delivery, the button changes
 * the order type to pickup and moves to another screen; otherwise it reveals the drop-downs in
 * place. A picked store is fetched by id and handed to useOpenStore, which routes to its menu and
 * records it as the nearest store.
 */
import { router, useIsFocused } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocationApi } from '@/api/locationApi';
import { useFetchResturantByState, useFetchStates } from '@/api/queries/location';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setOrderType } from '@/state/locationSlice';
import { Color, StyleVariable } from '@/theme/tokens';
import { screens } from '@/utils/screens';
import { showToast } from '@/utils/toast';

import { ErrorState } from '../ErrorState/ErrorState';
import { StoreSvg } from '../OrderingIcons/OrderingIcons';
import { toDropdownItems } from '../SearchDropdown/dropdownItems';
import type { DropdownItem } from '../SearchDropdown/SearchDropdown';
import { StorePickers } from '../StorePickers/StorePickers';

import { useOpenStore } from './useOpenStore';

const api = new LocationApi();

export const DIRECTORY_FAILED_MESSAGE = 'We could not load the list of stores.';
export const STORE_FAILED_MESSAGE = 'We could not open this store. Please try again.';

export type NonearestPizzeriaProps = { noOtherNearestPizzeria?: boolean };

type DirectoryPickersProps = {
  chosenState: DropdownItem | null;
  onChooseState: (state: DropdownItem | null) => void;
};

/** The state and store drop-downs over the store directory, asked for only once they show. */
function DirectoryPickers({ chosenState, onChooseState }: DirectoryPickersProps) {
  const openStore = useOpenStore();
  const statesQuery = useFetchStates();
  // Stores are asked for by the state's title, not its id; the title is undefined until a state is
  // chosen.
  const storesQuery = useFetchResturantByState(chosenState?.title);
  const { states, isPending: statesPending } = statesQuery;
  const { resturants, isPending: storesPending } = storesQuery;
  // Both item lists are rebuilt only when their query hands over a new result, so a re-render for
  // another reason keeps the same arrays.
  const stateItems = useMemo(() => toDropdownItems(states?.data, 'name'), [states]);
  const storeItems = useMemo(() => toDropdownItems(resturants?.data, 'store_name'), [resturants]);

  // A drop-down item stands for a store only by its id, so the whole record is fetched before
  // opening it. A falsy answer shows a toast and leaves the customer on the pickers. The cart is
  // kept on this path.
  const pickStore = async (item: DropdownItem) => {
    const answer = await api.getResturantById(item.id);
    if (answer) openStore(answer.data, { emptyCart: false });
    else showToast('danger', STORE_FAILED_MESSAGE);
  };

  // Both queries share one error message, but retry touches only those that failed: if the states
  // loaded and the stores did not, only the stores are fetched again.
  const failed = [statesQuery, storesQuery].filter((query) => query.failed);
  return (
    <View>
      <StorePickers
        states={stateItems}
        statesPending={statesPending}
        stores={storeItems}
        storesPending={storesPending}
        onChooseState={onChooseState}
        onPickStore={pickStore}
      />
      {failed.length > 0 && (
        <ErrorState
          message={DIRECTORY_FAILED_MESSAGE}
          onRetry={() => failed.forEach((query) => void query.refetch())}
          testID="store-pickers-error"
        />
      )}
    </View>
  );
}

/** What the customer can do when no (other) store is near: switch to pickup, or pick one by state. */
export function NonearestPizzeria({ noOtherNearestPizzeria = false }: NonearestPizzeriaProps) {
  const dispatch = useAppDispatch();
  // One drop-down list shows at a time app-wide: a screen left below in the stack lets go of it.
  const isFocused = useIsFocused();
  const orderType = useAppSelector((state) => state.location.orderType);
  // A press on "Select other restaurants" holds only until the order type or the flag changes.
  const rules = `${orderType}:${noOtherNearestPizzeria}`;
  // Holds the rules string in force at the press instead of a boolean. A press under "pickup:true"
  // stores that string; once the order type turns to delivery, rules reads "delivery:true", the
  // two differ and the notice is back without an effect to reset anything.
  const [pickersAskedFor, setPickersAskedFor] = useState<string | null>(null);
  const showPickers =
    (orderType === 'pickup' && !noOtherNearestPizzeria) || pickersAskedFor === rules;
  // Kept here and not in DirectoryPickers, which unmounts when the screen loses focus; the chosen
  // state is still there on return.
  const [chosenState, setChosenState] = useState<DropdownItem | null>(null);

  const others = noOtherNearestPizzeria ? 'Others' : '';
  const isDelivery = orderType === 'delivery';

  // The order type is set before the navigation, so the pushed screen starts out with pickup.
  const switchToPickup = () => {
    dispatch(setOrderType('pickup'));
    router.push(screens.SELECTDELIVERYTYPE);
  };

  // This early return has to stay below every hook call, since React needs the same hooks in the
  // same order on each render.
  if (showPickers)
    return isFocused ? (
      <DirectoryPickers chosenState={chosenState} onChooseState={setChosenState} />
    ) : null;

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
        onPress={isDelivery ? switchToPickup : () => setPickersAskedFor(rules)}
      >
        <Text style={styles.buttonLabel}>
          {isDelivery ? 'Switch to pickup' : 'Select other restaurants'}
        </Text>
      </Pressable>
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
  text: {
    fontSize: 14,
    fontFamily: 'GilroyMedium',
    color: Color.textTextBold,
    textAlign: 'center',
  },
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
});
