import { apiPath } from '@/utils/urlPath';

import { readAnswer, readList } from './answers';
import { apiClientV1 } from './clients';
import { isOrderPriceResult, type OrderPriceAnswer, type OrderPriceRequest } from './records/cart';
import type { Id } from './records/menu';
import { isCustomerOrder, type OrderAnswer, type OrdersAnswer } from './records/orders';

/** The Orders tab and the order detail share the one list entry. */
export const orderKeys = {
  orders: ['orders'] as const,
};

/** The ordering service. */
export class orderApiCall {
  async calculatePrice(body: OrderPriceRequest): Promise<OrderPriceAnswer> {
    const { data } = await apiClientV1.post<unknown>('order/calculate-price', body);
    return readAnswer(data, isOrderPriceResult, 'the order price');
  }

  async getOrder(): Promise<OrdersAnswer> {
    const { data } = await apiClientV1.post<unknown>('/customers/orders');
    return readList(data, isCustomerOrder, 'the orders');
  }

  async getOrderById(id: Id): Promise<OrderAnswer> {
    const { data } = await apiClientV1.get<unknown>(apiPath`/customers/orders/${id}`);
    return readAnswer(data, isCustomerOrder, 'an order');
  }
}
