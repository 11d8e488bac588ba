import { apiClientV1 } from './clients';
import { keyId } from './queryKeys';
import type {
  CategoriesAnswer,
  DealsAnswer,
  Id,
  ProductsAnswer,
  ToppingsAnswer,
} from './records/menu';

export const menuKeys = {
  deals: (storeId: Id) => ['deals', keyId(storeId)] as const,
  toppings: ['toppings'] as const,
};

/** The menu service. Arguments travel as encoded query values, never spliced into the path. */
export class HomeApi {
  async getCategoriesByStore(storeId: Id): Promise<CategoriesAnswer> {
    const { data } = await apiClientV1.get<CategoriesAnswer>('/categories', {
      params: { store_id: storeId },
    });
    return data;
  }

  async getProducts(categorySlug: string, storeSlug: string): Promise<ProductsAnswer> {
    const { data } = await apiClientV1.get<ProductsAnswer>('/categories/products', {
      params: { category_slug: categorySlug, store_slug: storeSlug },
    });
    return data;
  }

  async getDealsByStore(storeId: Id): Promise<DealsAnswer> {
    const { data } = await apiClientV1.get<DealsAnswer>('/deals', {
      params: { store_id: storeId },
    });
    return data;
  }

  async getToppings(): Promise<ToppingsAnswer> {
    const { data } = await apiClientV1.get<ToppingsAnswer>('/toppings');
    return data;
  }
}
