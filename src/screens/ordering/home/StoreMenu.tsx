import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButtonSheetModal } from '@/_components/AppButtonSheetModal/AppButtonSheetModal';
import { ErrorState } from '@/_components/ErrorState/ErrorState';
import { PizzaItemCard } from '@/_components/PizzaItemCard/PizzaItemCard';
import { PizzaItemCardSkeleton } from '@/_components/PizzaItemCardSkeleton/PizzaItemCardSkeleton';
import { ProductDetail } from '@/_components/ProductDetail/ProductDetail';
import { useProductCodition } from '@/_components/ProductDetail/useProductCodition';
import { useFetchCategories, useFetchProducts } from '@/api/queries/menu';
import type { CategoryProduct, MenuCategory } from '@/api/records/menu';
import { usePageTakenOver } from '@/state/pageStart';
import { Color, StyleVariable } from '@/theme/tokens';

import { CategoryChips } from './CategoryChips';
import { DealsRow } from './DealsRow';
import { LocationCard } from './LocationCard';
import type { MenuStore } from './menuStore';
import { useProductSheet } from './useProductSheet';

export const NO_STORE_MESSAGE = 'Choose a pizzeria to see its menu.';
export const NO_MENU_MESSAGE = 'This pizzeria has no menu yet.';
export const MENU_FAILED_MESSAGE = 'We could not load the menu of this pizzeria.';
export const PRODUCTS_FAILED_MESSAGE = 'We could not load these products.';
export const NO_PRODUCTS_MESSAGE = 'There is nothing in this category yet.';

const SNAP_POINTS = ['90%'];
const SKELETON_CELLS = Array.from({ length: 6 }, (_, n) => ({ key: `skeleton-${n}` }));

type Cell = { key: string; product?: CategoryProduct };
type Grid =
  { cells: Cell[]; products?: CategoryProduct[] } | { message: string; retry?: () => void };

/** The first category until the customer picks a chip for the categories now shown. */
function useCategorySelection(categories: MenuCategory[] | undefined) {
  const [chosen, setChosen] = useState<{ from: MenuCategory[]; slug: string } | null>(null);
  const selected =
    chosen && chosen.from === categories ? chosen.slug : (categories?.[0]?.slug ?? '');
  const select = (slug: string) => {
    if (categories) setChosen({ from: categories, slug });
  };
  return { selected, select };
}

/** The menu of one store: deals, category chips and the product grid with its sheet. */
export function StoreMenu({ store }: { store: MenuStore | null }) {
  const insets = useSafeAreaInsets();
  const categoriesQuery = useFetchCategories(store?.id);
  const categories = categoriesQuery.categories?.data;
  const { selected, select } = useCategorySelection(categories);
  const productsQuery = useFetchProducts(selected, store?.slug ?? '');
  const products = productsQuery.products?.data;
  const sheet = useProductSheet();
  const { is2sideOfBrivano } = useProductCodition(sheet.shown?.product.slug ?? '');
  const [pulling, setPulling] = useState(false);
  // The web build renders the menu page knowing no customer's store: skeletons, not "choose one".
  const storeKnown = usePageTakenOver();

  let grid: Grid;
  if (!store) grid = storeKnown ? { message: NO_STORE_MESSAGE } : { cells: SKELETON_CELLS };
  else if (!categories && categoriesQuery.failed)
    grid = { message: MENU_FAILED_MESSAGE, retry: () => void categoriesQuery.refetch() };
  else if (categories?.length === 0) grid = { message: NO_MENU_MESSAGE };
  else if (!products && productsQuery.failed)
    grid = { message: PRODUCTS_FAILED_MESSAGE, retry: () => void productsQuery.refetch() };
  else if (!products) grid = { cells: SKELETON_CELLS };
  else if (products.length === 0) grid = { message: NO_PRODUCTS_MESSAGE };
  else
    grid = {
      products,
      cells: products.map((product, index) => ({ key: `${product.id}-${index}`, product })),
    };

  const pull = async () => {
    setPulling(true);
    try {
      await productsQuery.refetch();
    } finally {
      setPulling(false);
    }
  };

  return (
    <>
      <FlatList
        testID="product-grid"
        data={'cells' in grid ? grid.cells : []}
        numColumns={2}
        keyExtractor={(cell) => cell.key}
        renderItem={({ item, index }) =>
          item.product ? (
            <PizzaItemCard
              item={item.product}
              index={index}
              onPress={() => item.product && sheet.open(item.product)}
            />
          ) : (
            <PizzaItemCardSkeleton index={index} />
          )
        }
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
          'message' in grid ? (
            grid.retry ? (
              <ErrorState message={grid.message} onRetry={grid.retry} />
            ) : (
              <Text style={styles.message}>{grid.message}</Text>
            )
          ) : null
        }
        refreshControl={
          'products' in grid ? (
            <RefreshControl refreshing={pulling} onRefresh={() => void pull()} />
          ) : undefined
        }
        contentContainerStyle={{ paddingBottom: insets.bottom + StyleVariable.distLg }}
        showsVerticalScrollIndicator={false}
      />
      <AppButtonSheetModal
        bottomSheetRef={sheet.sheetRef}
        snapPoints={SNAP_POINTS}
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
