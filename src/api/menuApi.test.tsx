/*
 * Tests the menu service directly and through its query hooks, with an adapter on the v1 client
 * that records each config and returns whatever `answer` holds at that time. The hook tests build
 * their own providers, so no cached entry passes from one test to the next. Within a test, hooks
 * given the same wrapper share one query client, which is what makes shared entries visible.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { createTestProviders } from '@/test/renderWithProviders';
import { expectWarning } from '@/test/warnings';

import { apiClientV1 } from './clients';
import { HomeApi } from './menuApi';
import { useFetchDeal, useFetchToppings } from './queries/menu';

let answer: unknown = { data: [] };
const sent: InternalAxiosRequestConfig[] = [];
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  return { data: answer, status: 200, statusText: 'OK', headers: {}, config };
};

const url = (config: InternalAxiosRequestConfig) => apiClientV1.getUri(config);

describe('menu service', () => {
  beforeEach(() => {
    // The client already exists here, but axios merges its defaults into each request, so the
    // adapter set now is used from the next call on.
    apiClientV1.defaults.adapter = adapter;
    sent.length = 0;
    answer = { data: [] };
  });

  // In the products row the slug holds & and =, which must arrive as %26 and %3D; unencoded, they
  // would add a second store_slug to the query.
  it.each([
    ['categories', (api: HomeApi) => api.getCategoriesByStore(5), /\/v1\/categories\?store_id=5$/],
    [
      'products, with slugs kept inside their query values',
      (api: HomeApi) => api.getProducts('pizza&store_slug=other', 'yaba'),
      /\/v1\/categories\/products\?category_slug=pizza%26store_slug%3Dother&store_slug=yaba$/,
    ],
    ['deals', (api: HomeApi) => api.getDealsByStore('5'), /\/v1\/deals\?store_id=5$/],
    ['toppings', (api: HomeApi) => api.getToppings(), /\/v1\/toppings$/],
  ])('asks for the %s', async (_name, call, address) => {
    await call(new HomeApi());
    expect(sent[0].method).toBe('get');
    expect(url(sent[0])).toMatch(address);
  });

  it('shares one deals entry whether the store id comes as a number or as text', async () => {
    const { Providers, queryClient } = createTestProviders();
    const wrapper = ({ children }: { children: ReactNode }) => <Providers>{children}</Providers>;
    answer = { data: [{ id: 12, name: 'Tuesday Deal' }] };
    const first = renderHook(() => useFetchDeal(5), { wrapper });
    // The number 5 and the text '5' lead to the same key, so this second hook joins the entry of
    // the first instead of sending a request.
    const second = renderHook(() => useFetchDeal('5'), { wrapper });
    await waitFor(() => expect(second.result.current.isPending).toBe(false));
    expect(first.result.current.Deals).toEqual(answer);
    expect(sent).toHaveLength(1);
    expect(url(sent[0])).toMatch(/\/v1\/deals\?store_id=5$/);
    // The entry is found under the text form of the id, whichever form the hook was given.
    expect(queryClient.getQueryData(['deals', '5'])).toEqual(answer);
  });

  it('asks for no deals without a store', async () => {
    const { Providers } = createTestProviders();
    const wrapper = ({ children }: { children: ReactNode }) => <Providers>{children}</Providers>;
    const { result } = renderHook(() => useFetchDeal(undefined), { wrapper });
    // Lets effects and pending promises run, so that a request would have been recorded by now if
    // the hook had sent one.
    await act(async () => undefined);
    expect(result.current.Deals).toBeUndefined();
    expect(sent).toHaveLength(0);
  });

  it('gives the topping answer as it came and leaves the deal slice to the screens', async () => {
    const { Providers, store, queryClient } = createTestProviders();
    const wrapper = ({ children }: { children: ReactNode }) => <Providers>{children}</Providers>;
    const toppings = [{ id: 1, topping_name: 'Olives', price: 300 }];
    answer = { data: toppings };
    const { result } = renderHook(() => useFetchToppings(), { wrapper });
    await waitFor(() => expect(result.current.Toppings).toEqual({ data: toppings }));

    // Announced before the refetch, because the refused answer is logged while the refetch runs.
    expectWarning('toppings could not be read');
    answer = { message: 'no list' };
    // This body has no list, so reading it fails and the query's refetch fails with it.
    await act(() => queryClient.refetchQueries({ queryKey: ['toppings'] }));
    // A failed refetch keeps the data of the last success, so the toppings stay on show.
    expect(result.current.Toppings).toEqual({ data: toppings });
    // The slice is still empty after a successful read, which proves that the hook itself does not
    // write to it.
    expect(store.getState().deal.toppings).toEqual([]);
  });
});
