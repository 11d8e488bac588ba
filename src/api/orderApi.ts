import { readAnswer } from './answers';
import { apiClientV1 } from './clients';
import { isOrderPriceResult, type OrderPriceAnswer, type OrderPriceRequest } from './records/cart';

/** The ordering service. */
export class orderApiCall {
  async calculatePrice(body: OrderPriceRequest): Promise<OrderPriceAnswer> {
    const { data } = await apiClientV1.post<unknown>('order/calculate-price', body);
    return readAnswer(data, isOrderPriceResult, 'the order price');
  }
}
