/*
 * Runs one scenario over a table of query hooks, so that a screen can read pending, failed and
 * refetch the same way from each of them. Every case renders its hook against a back-end that
 * answers 500, then follows it from the first render to the settled failure and through one manual
 * refetch. The table supplies what differs: the call, and the name of the field in which the hook
 * returns its answer.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeBackend } from '@/test/fakeBackend';
import { createTestProviders } from '@/test/renderWithProviders';

import { useBusinessHours } from './businessHours';
import { useFetchResturantByState, useFetchStates } from './location';
import { useFetchCategories, useFetchDeal, useFetchProducts, useFetchToppings } from './menu';
import { useNearestPizzerias } from './nearestStore';
import { useFetchNotifications } from './notifications';
import { useFetchOrder, useFetchOrders, useOrderById } from './orders';
import { useTransactionDetail, useTransactions, useWalletBalance } from './wallet';

type Status = { isPending: boolean; failed: boolean; refetch: () => Promise<unknown> };

/**
 * `use` wraps the call because a hook may only run while a component renders: `renderHook` calls
 * it later, not this table.
 */
const hooks: { name: string; held: string; use: () => Status & Record<string, unknown> }[] = [
  { name: 'categories', held: 'categories', use: () => useFetchCategories(5) },
  { name: 'products', held: 'products', use: () => useFetchProducts('pizza', 'yaba') },
  { name: 'deals', held: 'Deals', use: () => useFetchDeal(5) },
  { name: 'toppings', held: 'Toppings', use: () => useFetchToppings() },
  { name: 'orders', held: 'Orders', use: () => useFetchOrders() },
  { name: 'one order of the list', held: 'order', use: () => useFetchOrder(3) },
  { name: 'one order by id', held: 'order', use: () => useOrderById(3) },
  { name: 'notifications', held: 'notifications', use: () => useFetchNotifications() },
  { name: 'balance', held: 'balance', use: () => useWalletBalance() },
  { name: 'transactions', held: 'transactions', use: () => useTransactions() },
  { name: 'a transaction', held: 'detail', use: () => useTransactionDetail(7) },
  { name: 'states', held: 'states', use: () => useFetchStates() },
  { name: 'stores of a state', held: 'resturants', use: () => useFetchResturantByState('Lagos') },
  {
    name: 'nearest stores',
    held: 'answer',
    use: () => useNearestPizzerias({ lat: '6.5', lng: '3.3' }, 'pickup'),
  },
  { name: 'business hours', held: 'hours', use: () => useBusinessHours() },
];

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('every query hook tells its state alike', () => {
  it.each(hooks)(
    '$name: pending, then failed with nothing held, and asks again on refetch',
    async ({ held, use }) => {
      // With this one answer for every path, no hook can receive data, so `held` must stay
      // undefined to the end.
      const sent = fakeBackend(() => ({ status: 500, data: { message: 'Server Error' } }));
      const { Providers } = createTestProviders();
      const wrapper = ({ children }: { children: ReactNode }) => <Providers>{children}</Providers>;
      const { result } = renderHook(use, { wrapper });
      // `toMatchObject` wants the key present even when its value is undefined, so a wrong `held`
      // name fails here instead of passing unnoticed.
      expect(result.current).toMatchObject({ isPending: true, failed: false, [held]: undefined });

      await waitFor(() => expect(result.current.failed).toBe(true));
      expect(result.current).toMatchObject({ isPending: false, [held]: undefined });
      // `failed` is true only once fetching has stopped, so this count is settled. Refetching must
      // add exactly one request to it.
      const asked = sent.length;
      await act(async () => void (await result.current.refetch()));
      expect(sent.length).toBe(asked + 1);
    },
  );
});
