import { apiPath } from '@/utils/urlPath';

import { readAnswer, readBody, readList, readMessage } from './answers';
import { apiClientV1 } from './clients';
import { keyId } from './queryKeys';
import { isOrderPriceResult, type OrderPriceAnswer, type OrderPriceRequest } from './records/cart';
import type { Id } from './records/menu';
import { isCustomerOrder, type OrderAnswer, type OrdersAnswer } from './records/orders';
import {
  isOrderInitiateResult,
  type OrderCompleteRequest,
  type OrderInitiateAnswer,
  type OrderInitiateRequest,
  type WalletOrderRequest,
} from './records/payments';
import type { ApiResponseBody } from './records/responses';

/** The Orders tab and the order detail share the one list entry. */
export const orderKeys = {
  orders: ['orders'] as const,
  /** One order looked up by id, for the products a wallet payment bought. */
  productOrdered: (id: Id) => ['productOrdered', keyId(id)] as const,
};

/** The ordering service. */
export class orderApiCall {
  async calculatePrice(body: OrderPriceRequest): Promise<OrderPriceAnswer> {
    const { data } = await apiClientV1.post<unknown>('order/calculate-price', body);
    return readAnswer(data, isOrderPriceResult, 'the order price');
  }

  async placeWalletOrder(body: WalletOrderRequest): Promise<ApiResponseBody<unknown>> {
    const { data } = await apiClientV1.post<unknown>('order', body);
    return readBody(data, 'the wallet order');
  }

  async initiateOrder(body: OrderInitiateRequest): Promise<OrderInitiateAnswer> {
    const { data } = await apiClientV1.post<unknown>('order/initiate', body);
    return readAnswer(data, isOrderInitiateResult, 'the order initiation');
  }

  /** Only the answer's `message` is read; an answer without one does not say it was done. */
  async completeOrder(body: OrderCompleteRequest) {
    const { data } = await apiClientV1.post<unknown>('order/complete', body);
    return readMessage(data, 'the order completion');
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
