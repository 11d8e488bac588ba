import { skipToken, useQuery } from '@tanstack/react-query';

import { loggedRequest } from '../loggedRequest';
import { orderApiCall, orderKeys } from '../orderApi';
import { keyId } from '../queryKeys';
import type { Id } from '../records/menu';
import type { OrdersAnswer } from '../records/orders';

import { queryStatus } from './queryStatus';

const api = new orderApiCall();

function useOrdersEntry<T>(select: (answer: OrdersAnswer) => T) {
  return useQuery({
    queryKey: orderKeys.orders,
    queryFn: () => loggedRequest(api.getOrder()),
    select,
  });
}

const whole = (answer: OrdersAnswer) => answer;

/** The signed-in customer's orders, as one cached answer. */
export function useFetchOrders() {
  const query = useOrdersEntry(whole);
  return { Orders: query.data, ...queryStatus(query) };
}

/** One order, picked from the same list: a route's "12" finds the order 12. */
export function useFetchOrder(id: Id) {
  const query = useOrdersEntry((answer) =>
    answer.data?.find((order) => keyId(order.id) === keyId(id)),
  );
  return {
    order: query.data,
    /** The list is in and holds no such order (an unknown id, or another customer's). */
    missing: query.isSuccess && query.data === undefined,
    ...queryStatus(query),
  };
}

/** One order by its id, asked for only once there is an id to ask with. */
export function useOrderById(id: Id | undefined) {
  const query = useQuery({
    queryKey: orderKeys.productOrdered(id ?? ''),
    queryFn: id === undefined ? skipToken : () => loggedRequest(api.getOrderById(id)),
  });
  return { order: query.data?.data, ...queryStatus(query) };
}
