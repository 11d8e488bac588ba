/*
 * Shows one deal and lets the customer fill its slots, then adds it to the cart as a single line.
 * `DealDetail` settles the store, finds the deal in that store's list and handles loading, failure
 * and a missing deal; `DealBuilder` then holds the choices. Tapping a row makes its slot the
 * opened one and expands a shared sheet, whose changes are written back into that slot. Price and
 * readiness are computed from the slots at each render, so they have no state of their own.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { AddToCart } from '@/_components/AddToCart/AddToCart';
import { AppButtonSheet } from '@/_components/AppButtonSheet/AppButtonSheet';
import { Button } from '@/_components/Button/Button';
import type { SheetHandle } from '@/_components/AppButtonSheetModal/sheetControls';
import { ErrorState } from '@/_components/ErrorState/ErrorState';
import { LoadingScreen } from '@/_components/LoadingScreen/LoadingScreen';
import { NavbarBack } from '@/_components/NavbarBack/NavbarBack';
import { StoreChip } from '@/_components/StoreChip/StoreChip';
import { ScreenFrame } from '@/_components/ScreenFrame/ScreenFrame';
import { useFetchDeal } from '@/api/queries/menu';
import type { DealRecord } from '@/api/records/menu';
import type { StoreRecord } from '@/api/records/stores';
import { addToCart } from '@/state/cartSlice';
import { setDeal } from '@/state/dealSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { goBackOr } from '@/utils/goBack';
import { formatSelectData, sameId } from '@/api/records/menuBuilders';

import { ChooseItem } from './ChooseItem';
import { dealStyles as styles } from './dealStyles';
import {
  allChosen,
  dealCartLine,
  dealPrice,
  layoutSlots,
  slotCounts,
  withProduct,
  type DealSlot,
} from './dealSlots';
import { PizzaSelection, type PickerValue } from './PizzaSelection';

export const DEAL_FAILED_MESSAGE = 'This deal could not be loaded.';
export const DEAL_MISSING_MESSAGE = 'This deal is not on the menu any more.';

/**
 * Route parameters are text, ids included. Only `id` is part of the path, so a link may lack the
 * other two.
 */
type DealParams = { id: string; storeId?: string; resturant?: string };

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['95%'];

/** Back to the menu, also when the deal was the first page opened. */
const backToMenu = () => goBackOr('/home');

/**
 * The deal's store: the one the menu named; a link without it means the chosen store, as the
 * menu itself falls back to it.
 */
export function dealStore(
  { storeId, resturant }: Omit<DealParams, 'id'>,
  chosen: StoreRecord | null,
): { storeId?: string; storeName: string } {
  // The chosen store counts only when the link names no store or names this one. With "3" in the
  // link and store 1 chosen this is null, so store 1's name is not put on store 3's deal.
  const same = chosen && (!storeId || sameId(chosen.id, storeId)) ? chosen : null;
  // `||` rather than `??`, so an empty text also moves on to the next source: a blank `name` gives
  // way to `store_name`.
  return {
    storeId: storeId || (same ? String(same.id) : undefined),
    storeName: resturant || String(same?.name || same?.store_name || ''),
  };
}

/** The deal of the route, from the store's deal list the menu has usually cached already. */
export function DealDetail() {
  const { id, ...params } = useLocalSearchParams<DealParams>();
  const chosen = useAppSelector((state) => state.location.nearestStore);
  const { storeId, storeName } = dealStore(params, chosen);
  const { Deals, isPending, failed, refetch } = useFetchDeal(storeId);
  // Ids may differ in type between route and record, such as "10" and 10, hence `sameId` rather
  // than `===`.
  const deal = Deals?.data?.find((entry) => sameId(entry.id, id));

  // Without a store there is no list to wait for, so that case goes on to the message below.
  if (storeId && isPending && !failed) return <LoadingScreen />;
  // A failed load alone does not end up here: if the list still holds the deal, the builder is
  // shown.
  if (!deal || !storeId)
    return (
      <ScreenFrame logo onBack={backToMenu}>
        <View style={styles.failed}>
          {failed ? (
            <ErrorState message={DEAL_FAILED_MESSAGE} onRetry={() => void refetch()} />
          ) : (
            <>
              <Text style={styles.missing} role="alert">
                {DEAL_MISSING_MESSAGE}
              </Text>
              <Button buttonTitle="Back to the menu" onPress={backToMenu} />
            </>
          )}
        </View>
      </ScreenFrame>
    );
  return <DealBuilder deal={deal} storeId={storeId} storeName={storeName} />;
}

type DealBuilderProps = { deal: DealRecord; storeId: string; storeName: string };

function DealBuilder({ deal, storeId, storeName }: DealBuilderProps) {
  const dispatch = useAppDispatch();
  const sheet = useRef<SheetHandle>(null);
  // Laid out once; a refreshed deal list keeps what the customer chose.
  const [slots, setSlots] = useState(() => layoutSlots(deal));
  // Index from 0 of the slot the sheet edits; it stays set after the sheet closes.
  const [opened, setOpened] = useState(0);
  // Set by the tapped row, together with `opened`, and selects which product list the sheet
  // offers.
  const [isFreePizza, setIsFreePizza] = useState(false);
  // The pick is a draft until "Done" stores it in the slot. Toppings, size, crust and removals go
  // straight into the slot, so they last even if the sheet is closed without "Done".
  const [pickerValue, setPickerValue] = useState<PickerValue>('');
  // Empty until the first slot is opened, so the picker is not mounted before then.
  const [sheetContent, setSheetContent] = useState<'' | 'pizza'>('');

  useEffect(() => {
    // The picker reads the deal's name from the slice to decide whether to offer sizes.
    dispatch(setDeal(deal));
  }, [deal, dispatch]);

  const { paid } = slotCounts(deal);
  // Slots before `paid` count their pizza and toppings, later ones only their toppings. With
  // pizzas at 300 and 400 and a 50 topping on the free one, that is 750.
  const price = dealPrice(slots, paid);
  const ready = allChosen(slots);
  const pizzaProducts = formatSelectData(isFreePizza ? deal.free_products : deal.products) ?? [];
  // Undefined when the deal has no slots, hence the check before the sheet's content.
  const slot = slots[opened];

  // Updates from the latest slots, so several changes in a row do not overwrite one another, and
  // replaces only the opened entry.
  const change = (update: (slot: DealSlot) => DealSlot) =>
    setSlots((all) => all.map((entry, index) => (index === opened ? update(entry) : entry)));

  const open = (index: number) => {
    setOpened(index);
    // The picker shows the slot's own pizza, so a pick never leaks into another slot.
    setPickerValue(slots[index]?.product?.value ?? '');
    setSheetContent('pizza');
    sheet.current?.expand();
  };

  const add = () => {
    if (!ready) return;
    // The line is built from the slots as they are now, and the screen then leaves for the menu
    // without looking at what the cart made of it.
    dispatch(addToCart(dealCartLine(deal, slots, storeId)));
    backToMenu();
  };

  // `index` counts from 0, while the row counts from 1 and subtracts it again before calling
  // `open`. With two paid pizzas, index 2 is the first free one. The index can serve as key
  // because slots are never added, removed or reordered.
  const row = (index: number) => (
    <ChooseItem
      key={index}
      index={index + 1}
      pizza={slots[index].product}
      isFree={index >= paid}
      onPress={open}
      setIsFreePizza={setIsFreePizza}
    />
  );

  // Storing a pizza goes through `withProduct`, which also drops removals the new pizza does not
  // have; the other setters replace a single field. The quantity is fixed at 1, as a deal goes
  // into the cart once.
  return (
    <ScreenFrame
      contentStyle={styles.page}
      overlay={
        <AppButtonSheet bottomSheetRef={sheet} snapPoints={SNAP_POINTS}>
          {sheetContent === 'pizza' && slot && (
            <PizzaSelection
              currentPizzaIndex={opened}
              pizzaProducts={pizzaProducts}
              selectedProductId={pickerValue}
              setSelectedProductId={setPickerValue}
              selectedOption={pizzaProducts.find((option) => option.value === pickerValue)}
              setPizza={(product) => change((entry) => withProduct(entry, product))}
              selectedToppings={slot.toppings}
              setSelectedToppings={(toppings) => change((entry) => ({ ...entry, toppings }))}
              selectedIngredients={slot.removed}
              setSelectedIngredients={(removed) => change((entry) => ({ ...entry, removed }))}
              currentSizeId={slot.size}
              setCurrentSizeId={(size) => change((entry) => ({ ...entry, size }))}
              currentCrustType={slot.crust}
              setCurrentCrustType={(crust) => change((entry) => ({ ...entry, crust }))}
              onClose={() => sheet.current?.close()}
            />
          )}
        </AppButtonSheet>
      }
    >
      <View style={styles.bar}>
        <NavbarBack />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {deal.image ? (
          <Image
            source={{ uri: deal.image }}
            style={styles.picture}
            resizeMode="cover"
            aria-label={deal.name}
          />
        ) : null}
        <Text style={styles.description}>{deal.description}</Text>
        <StoreChip name={storeName} />
        <View style={styles.rows}>{slots.map((_, index) => row(index))}</View>
      </ScrollView>
      <View style={styles.panel}>
        <AddToCart totalPrice={price} isAllProductsSelected={ready} quantity={1} onPress={add} />
      </View>
    </ScreenFrame>
  );
}
