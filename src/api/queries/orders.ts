import { skipToken, useQuery } from '@tanstack/react-query';

import { loggedRequest } from '../loggedRequest';
import { orderApiCall, orderKeys } from '../orderApi';
import { keyId } from '../queryKeys';
import type { Id } from '../records/menu';
import type { OrdersAnswer } from '../records/orders';

import { failedNow } from './failedNow';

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
  return {
    Orders: query.data,
    isPending: query.isPending,
    failed: failedNow(query),
    refetch: query.refetch,
  };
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
    failed: failedNow(query),
    refetch: query.refetch,
  };
}

/** One order by its id, asked for only once there is an id to ask with. */
export function useOrderById(id: Id | undefined) {
  return useQuery({
    queryKey: orderKeys.productOrdered(id ?? ''),
    queryFn: id === undefined ? skipToken : () => loggedRequest(api.getOrderById(id)),
  });
}
