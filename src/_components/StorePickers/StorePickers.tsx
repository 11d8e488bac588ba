/*
 * Offers two searchable drop-downs, one for a state and one for a store. The parent owns the
 * lists, their pending flags and what a choice leads to; only the typed texts are kept here. Each
 * text filters its own list, and a selection goes straight up through the callbacks.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { filterDropdownItems } from '../SearchDropdown/dropdownItems';
import { SearchDropdown, type DropdownItem } from '../SearchDropdown/SearchDropdown';

export type StorePickersProps = {
  states: DropdownItem[];
  statesPending: boolean;
  stores: DropdownItem[];
  storesPending: boolean;
  onChooseState: (state: DropdownItem | null) => void;
  onPickStore: (store: DropdownItem) => void;
};

/** The state and store drop-downs; the typed texts live as long as the pickers are shown. */
export function StorePickers({
  states,
  statesPending,
  stores,
  storesPending,
  onChooseState,
  onPickStore,
}: StorePickersProps) {
  // One object holds both texts, so each setter spreads the current one first; without that,
  // typing in one field would wipe the other's search.
  const [search, setSearch] = useState({ state: '', resturant: '' });
  // Derived from the current answers, so a new state never leaves another state's stores.
  const shownStates = useMemo(
    () => filterDropdownItems(states, search.state),
    [states, search.state],
  );
  const shownStores = useMemo(
    () => filterDropdownItems(stores, search.resturant),
    [stores, search.resturant],
  );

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
        onSelectItem={onChooseState}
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
          // The drop-down can report null. The state callback takes it as it is, but `onPickStore`
          // expects a real store, so null stops here.
          if (item) onPickStore(item);
        }}
        onClear={() => setSearch((current) => ({ ...current, resturant: '' }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ pickers: { gap: 16 } });
