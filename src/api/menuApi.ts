/*
 * Fetches categories, products, deals and toppings through the v1 client and checks each list
 * before returning it. The keys beside the service name the cache entries for these answers; the
 * query hooks pair each key with its call.
 */
import { readList } from './answers';
import { apiClientV1 } from './clients';
import { keyId } from './queryKeys';
import {
  isCategoryProduct,
  isDealRecord,
  isMenuCategory,
  isTopping,
  type CategoriesAnswer,
  type DealsAnswer,
  type Id,
  type ProductsAnswer,
  type ToppingsAnswer,
} from './records/menu';

/**
 * Store ids pass through keyId, so 5 and '5' name one entry. The store hooks read the id back from
 * position 1 of the key, so it must stay there.
 */
export const menuKeys = {
  categories: (storeId: Id) => ['categories', keyId(storeId)] as const,
  products: (categorySlug: string, storeSlug: string) =>
    ['products', categorySlug, storeSlug] as const,
  deals: (storeId: Id) => ['deals', keyId(storeId)] as const,
  toppings: ['toppings'] as const,
};

/** The menu service. Arguments travel as encoded query values, never spliced into the path. */
export class HomeApi {
  async getCategoriesByStore(storeId: Id): Promise<CategoriesAnswer> {
    const { data } = await apiClientV1.get<unknown>('/categories', {
      params: { store_id: storeId },
    });
    return readList(data, isMenuCategory, 'categories');
  }

  async getProducts(categorySlug: string, storeSlug: string): Promise<ProductsAnswer> {
    const { data } = await apiClientV1.get<unknown>('/categories/products', {
      params: { category_slug: categorySlug, store_slug: storeSlug },
    });
    return readList(data, isCategoryProduct, 'products');
  }

  async getDealsByStore(storeId: Id): Promise<DealsAnswer> {
    const { data } = await apiClientV1.get<unknown>('/deals', {
      params: { store_id: storeId },
    });
    return readList(data, isDealRecord, 'deals');
  }

  async getToppings(): Promise<ToppingsAnswer> {
    const { data } = await apiClientV1.get<unknown>('/toppings');
    // The last argument names the list in the failure text, as in "toppings could not be read".
    return readList(data, isTopping, 'toppings');
  }
}
