/*
 * Shows the menu of one store as a two-column product grid, with the location, deals and category
 * chips as its scrolling header. Data comes in steps: the store id asks for categories, the
 * selected category and the store slug ask for products, and the products fill the grid. While the
 * grid is empty, nested gates choose between skeletons, a failure with a retry and a plain
 * message. A tap on a card opens the product sheet, whose content is keyed by its opening count,
 * so a second tap on the same product mounts it anew.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButtonSheetModal } from '@/_components/AppButtonSheetModal/AppButtonSheetModal';
import { PizzaItemCard } from '@/_components/PizzaItemCard/PizzaItemCard';
import { PizzaGridSkeleton } from '@/_components/PizzaItemCardSkeleton/PizzaItemCardSkeleton';
import { ProductDetail } from '@/_components/ProductDetail/ProductDetail';
import { useProductCodition } from '@/_components/ProductDetail/useProductCodition';
import { QueryGate } from '@/_components/QueryGate/QueryGate';
import { SheetStepFrame } from '@/_components/SheetStep/SheetStep';
import { useFetchCategories, useFetchProducts } from '@/api/queries/menu';
import type { CategoryProduct, MenuCategory } from '@/api/records/menu';
import { usePageTakenOver } from '@/state/pageStart';
import { Color, StyleVariable } from '@/theme/tokens';

import { CategoryChips } from './CategoryChips';
import { DealsRow } from './DealsRow';
import { LocationCard } from './LocationCard';
import type { MenuStore } from './menuStore';
import { useProductSheet } from './useProductSheet';

/**
 * Shown without a store once usePageTakenOver returns true; before that, skeletons stand in its
 * place.
 */
export const NO_STORE_MESSAGE = 'Choose a pizzeria to see its menu.';
/**
 * An answered but empty category list leads here; a failed request leads to MENU_FAILED_MESSAGE.
 */
export const NO_MENU_MESSAGE = 'This pizzeria has no menu yet.';
export const MENU_FAILED_MESSAGE = 'We could not load the menu of this pizzeria.';
export const PRODUCTS_FAILED_MESSAGE = 'We could not load these products.';
export const NO_PRODUCTS_MESSAGE = 'There is nothing in this category yet.';

const SNAP_POINTS = ['90%'];
/**
 * Six cards fill three rows of the two-column grid.
 */
const SKELETON_CARDS = 6;
/**
 * One shared empty array keeps the list's data the same reference from render to render while
 * there is nothing to show.
 */
const NO_PRODUCTS: CategoryProduct[] = [];

/** The first category until the customer picks a chip for the categories now shown. */
function useCategorySelection(categories: MenuCategory[] | undefined) {
  // The pick is kept with the category array it was made from. A slug picked in one array does not
  // count for another, so a new array falls back to its own first category without an effect to
  // reset the state.
  const [chosen, setChosen] = useState<{ from: MenuCategory[]; slug: string } | null>(null);
  // With categories "pizza" and "drinks" and no pick, this gives "pizza". After a tap on "drinks"
  // it gives "drinks" for as long as the same array is shown. Missing or empty categories give an
  // empty slug.
  const selected =
    chosen && chosen.from === categories ? chosen.slug : (categories?.[0]?.slug ?? '');
  // Before the categories have arrived there is no array to tie a pick to, so the call does
  // nothing.
  const select = (slug: string) => {
    if (categories) setChosen({ from: categories, slug });
  };
  return { selected, select };
}

/** The menu of one store: deals, category chips and the product grid with its sheet. */
export function StoreMenu({ store }: { store: MenuStore | null }) {
  const insets = useSafeAreaInsets();
  // The hook runs without a store too, with an undefined id, because hooks must be called in the
  // same order on each render.
  const categoriesQuery = useFetchCategories(store?.id);
  const categories = categoriesQuery.categories?.data;
  const { selected, select } = useCategorySelection(categories);
  // This depends on the categories above: until they arrive the selected slug is empty. A tap on
  // another chip changes the slug and with it the products asked for.
  const productsQuery = useFetchProducts(selected, store?.slug ?? '');
  const products = productsQuery.products?.data;
  const sheet = useProductSheet();
  // An empty slug stands in while no product has been opened. The result decides whether the sheet
  // gets the category's products or an empty list.
  const { is2sideOfBrivano } = useProductCodition(sheet.shown?.product.slug ?? '');
  // A separate flag keeps the pull spinner tied to the customer's own pull, so loading for another
  // reason does not show it.
  const [pulling, setPulling] = useState(false);
  // The web build renders the menu page knowing no customer's store: skeletons, not "choose one".
  const storeKnown = usePageTakenOver();

  // Without a store, or with a store without categories, no products are asked for.
  const shown = store && categories?.length ? (products ?? NO_PRODUCTS) : NO_PRODUCTS;
  // The same skeletons serve three waits: for the store to be known, for its categories and for
  // its products.
  const skeletons = <PizzaGridSkeleton count={SKELETON_CARDS} />;
  const message = (text: string) => <Text style={styles.message}>{text}</Text>;

  // Pulling asks for the products of the selected category again and leaves the categories as they
  // are. The control is offered while the grid has products; the failed states have their own
  // retry.
  const pull = async () => {
    setPulling(true);
    try {
      // The wait keeps the spinner turning until the new answer is in.
      await productsQuery.refetch();
    } finally {
      // In the finally block the spinner stops even when the refetch throws.
      setPulling(false);
    }
  };

  return (
    <>
      <FlatList
        testID="product-grid"
        data={shown}
        numColumns={2}
        keyExtractor={(product, index) => `${product.id}-${index}`}
        renderItem={({ item, index }) => (
          <PizzaItemCard item={item} index={index} onPress={() => sheet.open(item)} />
        )}
        ListHeaderComponent={
          <View style={styles.header}>
            <LocationCard />
            {store && <DealsRow store={store} />}
            {categories && categories.length > 0 && (
              <CategoryChips categories={categories} selected={selected} onSelect={select} />
            )}
          </View>
        }
        ListEmptyComponent={
          store ? (
            <QueryGate
              data={categories}
              failed={categoriesQuery.failed}
              failedMessage={MENU_FAILED_MESSAGE}
              onRetry={() => void categoriesQuery.refetch()}
              skeletons={skeletons}
            >
              {(list) =>
                list.length === 0 ? (
                  message(NO_MENU_MESSAGE)
                ) : (
                  <QueryGate
                    data={products}
                    failed={productsQuery.failed}
                    failedMessage={PRODUCTS_FAILED_MESSAGE}
                    onRetry={() => void productsQuery.refetch()}
                    skeletons={skeletons}
                  >
                    {() => message(NO_PRODUCTS_MESSAGE)}
                  </QueryGate>
                )
              }
            </QueryGate>
          ) : storeKnown ? (
            message(NO_STORE_MESSAGE)
          ) : (
            skeletons
          )
        }
        refreshControl={
          shown.length > 0 ? (
            <RefreshControl refreshing={pulling} onRefresh={() => void pull()} />
          ) : undefined
        }
        contentContainerStyle={{ paddingBottom: insets.bottom + StyleVariable.distLg }}
        showsVerticalScrollIndicator={false}
      />
      <AppButtonSheetModal
        bottomSheetRef={sheet.sheetRef}
        snapPoints={SNAP_POINTS}
        WrapperComponent={SheetStepFrame}
        onChange={sheet.onSheetChange}
      >
        {sheet.content === 'productDetail' && sheet.shown && (
          <ProductDetail
            key={sheet.shown.opening}
            productInfo={sheet.shown.product}
            cat={selected}
            products={is2sideOfBrivano ? (products ?? []) : []}
            setCurrentModal={sheet.setCurrentModal}
          />
        )}
      </AppButtonSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  header: { gap: StyleVariable.distLg, paddingBottom: StyleVariable.distLg },
  message: {
    paddingVertical: StyleVariable.pad3xl,
    fontSize: 16,
    lineHeight: 22,
    fontFamily: 'GilroyMedium',
    color: Color.textTextSubtle,
    textAlign: 'center',
  },
});
