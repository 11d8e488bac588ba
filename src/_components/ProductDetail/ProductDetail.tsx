/*
 * Shows one product as a scrolling set of options above a fixed panel with the total, and turns
 * the result into a cart line. Controls send actions to `choicesReducer`; each render then works
 * out the price from the current choices, so the total cannot lag behind them. Which controls
 * appear depends on the product's slug, its flags and the selected category. Pressing "Add to
 * Cart" checks for missing choices, then for a store, and only then dispatches the line and clears
 * the modal.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { router } from 'expo-router';
import { useReducer } from 'react';
import { Image, Text, View } from 'react-native';

import { useFetchToppings } from '@/api/queries/menu';
import type { CategoryProduct } from '@/api/records/menu';
import { addToCart } from '@/state/cartSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { crustypes } from '@/api/records/menuBuilders';
import { isFlagOn } from '@/api/records/menuFlags';
import { screens } from '@/utils/screens';
import { showToast } from '@/utils/toast';

import { useSheetControls } from '../AppButtonSheetModal/sheetControls';
import { CustomRadioSelect } from '../CustomRadioSelect/CustomRadioSelect';
import { AddToCart } from '../AddToCart/AddToCart';
import { StoreChip } from '../StoreChip/StoreChip';
import { RoundBackButton } from '../RoundBackButton/RoundBackButton';
import { HalvesPickers } from './HalvesPickers';
import { IngredientPills } from './IngredientPills';
import { ToppingSections } from './ToppingSections';
import { choicesReducer, initialChoices } from './productChoices';
import { missingChoice, productCartLine } from './productCartLine';
import { productDetailStyles as styles } from './productDetailStyles';
import { configurationPrice, priceEntryFor } from './productPricing';
import { useProductCodition } from './useProductCodition';

export type ProductDetailProps = {
  /**
   * Its `id` serves as the React key of the inner sheet, so two products must not share one, or
   * the second would inherit the first one's choices.
   */
  productInfo: CategoryProduct;
  /** The slug of the menu's selected category. */
  cat: string;
  /** Candidates for the two halves; empty for every other product. */
  products: CategoryProduct[];
  /**
   * Called with '' once a line has been dispatched; a refused press leaves it uncalled.
   */
  setCurrentModal: (content: '' | 'productDetail') => void;
};

/**
 * Stands in while the toppings have no data. Being one constant, it keeps the same reference
 * between renders, where an inline `[]` would be a new array each time.
 */
const NO_TOPPINGS: never[] = [];

/** A menu opened by a link before any store was chosen: the cart needs the store first. */
export const NO_STORE_FOR_CART = 'Choose your store first: tap here to find the nearest one.';

/** Configures one menu product and puts it into the cart. */
export function ProductDetail(props: ProductDetailProps) {
  // Another product starts from its own fresh choices.
  return <ProductSheet key={String(props.productInfo.id)} {...props} />;
}

/**
 * Holds the state for a single product. It relies on the key set by `ProductDetail`, because hooks
 * here would otherwise keep their state when the product changes.
 */
function ProductSheet({
  productInfo: product,
  cat,
  products,
  setCurrentModal,
}: ProductDetailProps) {
  const sheet = useSheetControls();
  const dispatch = useAppDispatch();
  // May be empty when the menu was reached without choosing a store. The options still work then;
  // only adding to the cart is held back.
  const store = useAppSelector((state) => state.location.nearestStore);
  const toppingList = useFetchToppings();
  const toppings = toppingList.Toppings?.data ?? NO_TOPPINGS;
  const kind = useProductCodition(product.slug);
  // `initialChoices` runs on mount only. Later changes to the product's data do not reset the
  // size, toppings or quantity already chosen.
  const [choices, choose] = useReducer(choicesReducer, product, initialChoices);

  // Drinks and side items are taken as they come.
  const isPlainItem = cat.includes('drink') || cat.includes('bv-extras');
  // Derived on each render and never stored. Its `shownTotal` feeds both the figure in the panel
  // and whether the button is enabled, while `unitPrice`, `piece` and `total` go into the cart
  // line.
  const price = configurationPrice(
    priceEntryFor(product.prices, choices.size),
    choices.extraToppings,
    choices.quantity,
  );

  // Uses the choices and price of the current render, so the line matches the total on screen.
  const add = () => {
    // This has to come before the cart line is built: `productCartLine` takes both halves as
    // chosen and does not check them itself.
    const missing = missingChoice(choices, kind);
    if (missing) return showToast('danger', missing);
    if (!store)
      return showToast('warning', NO_STORE_FOR_CART, () => {
        // Closes the sheet before navigating, so it does not stay open over the store selection.
        // Both steps wait for a tap on the toast.
        sheet.close();
        router.push(screens.SELECTLOCATION);
      });
    dispatch(addToCart(productCartLine({ product, storeId: store.id, choices, price, kind })));
    // The cart says whether it took the line; the sheet closes either way.
    setCurrentModal('');
  };

  return (
    <View style={styles.sheet}>
      {/* The options scroll; the panel with the total and "Add to Cart" stays in view. */}
      <BottomSheetScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          {product.productimage ? (
            <Image
              source={{ uri: product.productimage }}
              style={styles.picture}
              resizeMode="cover"
            />
          ) : null}
          <View style={styles.back}>
            <RoundBackButton onPress={sheet.close} />
          </View>
        </View>
        <View style={styles.body}>
          <Text style={styles.name} role="heading">
            {product.name}
          </Text>
          {choices.ingredients.length > 0 && (
            <Text style={styles.ingredients}>
              {choices.ingredients.map((ingredient) => ingredient.name).join(', ')}
            </Text>
          )}
          {store && <StoreChip name={String(store.name || store.store_name || '')} />}
          {kind.is2sideOfBrivano && (
            <HalvesPickers
              products={products}
              chosen={choices.halves}
              onPick={(half, picked) => choose({ type: 'half', half, product: picked })}
            />
          )}
          <CustomRadioSelect
            label="Size"
            testID="size-choice"
            data={product.prices ?? []}
            checked={choices.size}
            setChecked={(size) => choose({ type: 'size', size })}
          />
          {!isPlainItem && isFlagOn(product.has_crust) && (
            <CustomRadioSelect
              label="Crust"
              testID="crust-choice"
              data={crustypes}
              checked={choices.crust}
              setChecked={(crust) => choose({ type: 'crust', crust })}
            />
          )}
          {!isPlainItem && (
            <>
              {choices.ingredients.length > 0 && (
                <>
                  <Text style={styles.heading}>Tap ingredients to remove</Text>
                  <IngredientPills
                    ingredients={choices.ingredients}
                    removed={choices.removed}
                    onToggle={(ingredient) => choose({ type: 'ingredient', ingredient })}
                  />
                </>
              )}
              <ToppingSections
                toppings={toppings}
                failed={toppingList.failed}
                onRetry={() => void toppingList.refetch()}
                free={
                  kind.isMyBrivano
                    ? {
                        chosen: choices.freeToppings,
                        // The reducer caps this list at `FREE_TOPPINGS`, so a further tap on an
                        // unchosen card changes nothing.
                        onToggle: (topping) => choose({ type: 'freeTopping', topping }),
                      }
                    : undefined
                }
                extra={
                  isFlagOn(product.has_toppings)
                    ? {
                        chosen: choices.extraToppings,
                        // Extras live in their own list without a cap, so one topping can be free
                        // and paid for at the same time.
                        onToggle: (topping) => choose({ type: 'extraTopping', topping }),
                      }
                    : undefined
                }
              />
            </>
          )}
        </View>
      </BottomSheetScrollView>
      <View style={styles.footer}>
        <AddToCart
          totalPrice={price.shownTotal}
          isAllProductsSelected={price.shownTotal}
          quantity={choices.quantity}
          onIncrease={() => choose({ type: 'quantity', step: 1 })}
          onDecrease={() => choose({ type: 'quantity', step: -1 })}
          onPress={add}
        />
      </View>
    </View>
  );
}
