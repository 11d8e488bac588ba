/*
 * Renders the sheet in which one slot of a deal gets its pizza, size, crust, removed ingredients
 * and toppings. Picking a product only changes the picker's value; "Done" puts the product itself
 * into the slot, while the other choices are reported to the parent at each tap. The toppings and
 * the deal's name come from the deal slice instead of props. The toppings are fetched here and
 * copied into that slice, while the name must have been put there by the deal screen.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/_components/Button/Button';
import { CustomRadioSelect } from '@/_components/CustomRadioSelect/CustomRadioSelect';
import { NavbarWithBackIcon } from '@/_components/NavbarWithBackIcon/NavbarWithBackIcon';
import { IngredientPills } from '@/_components/ProductDetail/IngredientPills';
import { toggled } from '@/_components/ProductDetail/productChoices';
import { productDetailStyles } from '@/_components/ProductDetail/productDetailStyles';
import { ToppingSections } from '@/_components/ProductDetail/ToppingSections';
import { SelectPicker } from '@/_components/SelectPicker/SelectPicker';
import { useFetchToppings } from '@/api/queries/menu';
import type { Id, IngredientEntry, Topping } from '@/api/records/menu';
import { setToppings } from '@/state/dealSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { crustypes } from '@/api/records/menuBuilders';
import { Color, StyleVariable } from '@/theme/tokens';

import { slotTitle } from './ChooseItem';
import type { DealPizza } from './dealSlots';

/** A product id, or "" while nothing is picked. */
export type PickerValue = Id | '';

/**
 * Values and setters come in pairs, and the component keeps no state of its own. After each setter
 * the parent has to pass the new value back, or the control will not change.
 */
export type PizzaSelectionProps = {
  /**
   * Counts from 0; the title adds 1.
   */
  currentPizzaIndex: number;
  pizzaProducts: DealPizza[];
  /**
   * May name a product that is no longer in `pizzaProducts`, after the list was refreshed.
   */
  selectedProductId: PickerValue;
  setSelectedProductId: (value: PickerValue) => void;
  /**
   * The entry of `pizzaProducts` with the picked id; undefined when nothing is picked or the
   * product has left the list.
   */
  selectedOption: DealPizza | undefined;
  /**
   * Called only from "Done", never on a mere pick.
   */
  setPizza: (product: DealPizza) => void;
  selectedToppings: Topping[];
  setSelectedToppings: (toppings: Topping[]) => void;
  /**
   * The ingredients to leave out, not those to keep.
   */
  selectedIngredients: IngredientEntry[];
  setSelectedIngredients: (ingredients: IngredientEntry[]) => void;
  /**
   * Holds a size's label such as "Large", despite the name; the numeric id is looked up when the
   * cart line is built.
   */
  currentSizeId: string;
  setCurrentSizeId: (size: string) => void;
  currentCrustType: string;
  setCurrentCrustType: (crust: string) => void;
  /**
   * Closes the sheet and stores nothing; the title bar's back icon calls it directly.
   */
  onClose: () => void;
};

/**
 * Stands in place of the choices and of "Done", so an empty pick cannot be confirmed.
 */
export const EMPTY_PICK_MESSAGE = 'Pizza you selected will show here.';
// Every pizza of this deal is a large one.
const ONE_SIZE_DEAL = 'Party Deal';

/** The slice keeps the chain's toppings; this picker is the one screen that offers them. */
function useDealToppings() {
  const dispatch = useAppDispatch();
  const { Toppings, failed, refetch } = useFetchToppings();
  useEffect(() => {
    // Skipped while there is no data, so a pending or failed fetch leaves the toppings already in
    // the slice alone.
    if (Toppings?.data) dispatch(setToppings(Toppings.data));
  }, [Toppings, dispatch]);
  // Read from the slice rather than from the query, so a fresh list shows once the effect has
  // stored it. `failed` and `refetch` still come from the query.
  return { toppings: useAppSelector((state) => state.deal.toppings), failed, refetch };
}

/** Fills one pizza of a deal; every value belongs to the deal screen. */
export function PizzaSelection({
  currentPizzaIndex,
  pizzaProducts,
  selectedProductId,
  setSelectedProductId,
  selectedOption,
  setPizza,
  selectedToppings,
  setSelectedToppings,
  selectedIngredients,
  setSelectedIngredients,
  currentSizeId,
  setCurrentSizeId,
  currentCrustType,
  setCurrentCrustType,
  onClose,
}: PizzaSelectionProps) {
  // Undefined until the deal is in the slice; the size choice is offered in that case.
  const dealName = useAppSelector((state) => state.deal.deal?.name);
  const { toppings, failed, refetch } = useDealToppings();
  // An empty list, when no product matches, hides the ingredient line and leaves the pills without
  // entries.
  const ingredients = selectedOption?.ingredients ?? [];

  const done = () => {
    // Without a pick the slot stays as it was.
    if (selectedOption) setPizza(selectedOption);
    // Closes in either case, so "Done" still works when the picked pizza has gone from the list.
    onClose();
  };

  // The picker has no "" value of its own: an empty pick is passed to it as null, and its null
  // comes back as "". The choices depend on the picked id rather than on the product found, so
  // after a refresh without that product they stay, with no name and no sizes, and "Done" is still
  // there to leave by. Crusts are the same fixed list for each pizza, while sizes come from the
  // product.
  return (
    <View style={styles.picker}>
      <NavbarWithBackIcon title={slotTitle(currentPizzaIndex + 1)} onPress={onClose} />
      <Text style={productDetailStyles.heading}>What Pizza do you want?</Text>
      <View style={styles.box}>
        <SelectPicker
          label="Pizza"
          testID="deal-pizza-picker"
          placeholder="Select Pizza"
          options={pizzaProducts}
          selectedValue={selectedProductId === '' ? null : selectedProductId}
          onSelect={(option) => setSelectedProductId(option?.value ?? '')}
        />
      </View>
      <View style={styles.divider} />
      {selectedProductId === '' ? (
        <Text style={styles.empty}>{EMPTY_PICK_MESSAGE}</Text>
      ) : (
        <View style={styles.section} testID="deal-pizza">
          {selectedOption && (
            <Text style={productDetailStyles.name} role="heading">
              {selectedOption.label}
            </Text>
          )}
          {ingredients.length > 0 && (
            <Text style={productDetailStyles.ingredients}>
              {ingredients.map((ingredient) => ingredient.name).join(', ')}
            </Text>
          )}
          {dealName !== ONE_SIZE_DEAL && (
            <CustomRadioSelect
              label="Size"
              testID="deal-size-choice"
              data={selectedOption?.sizes ?? []}
              checked={currentSizeId}
              setChecked={setCurrentSizeId}
            />
          )}
          <CustomRadioSelect
            label="Crust"
            testID="deal-crust-choice"
            data={crustypes}
            checked={currentCrustType}
            setChecked={setCurrentCrustType}
          />
          <Text style={productDetailStyles.heading}>Tap ingredients to remove</Text>
          <IngredientPills
            ingredients={ingredients}
            removed={selectedIngredients}
            onToggle={(ingredient) =>
              setSelectedIngredients(toggled(selectedIngredients, ingredient))
            }
          />
          <ToppingSections
            toppings={toppings}
            failed={failed}
            onRetry={() => void refetch()}
            extra={{
              chosen: selectedToppings,
              // `toggled` adds the topping if it is absent and takes it out if present, so two
              // taps leave the selection as it was. The parent gets the complete new list, not
              // just the change.
              onToggle: (topping) => setSelectedToppings(toggled(selectedToppings, topping)),
            }}
          />
          <Button buttonTitle="Done" onPress={done} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: {
    gap: StyleVariable.distLg,
    paddingHorizontal: StyleVariable.padLg,
    paddingBottom: StyleVariable.pad3xl,
  },
  box: {
    padding: StyleVariable.padXs,
    borderWidth: 1,
    borderColor: Color.borderBorderBold,
    borderRadius: StyleVariable.radMd,
  },
  divider: { borderBottomWidth: 1, borderStyle: 'dotted', borderColor: Color.borderBorderBold },
  empty: {
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 20,
    fontFamily: 'GilroyMedium',
    color: Color.textTextSubtle,
    paddingVertical: StyleVariable.padLg,
  },
  section: { gap: StyleVariable.distLg },
});
