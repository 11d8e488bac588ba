import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeBackend } from '@/test/fakeBackend';
import { createTestProviders } from '@/test/renderWithProviders';

import { useWalletBalance } from './wallet';

describe('wallet balance query', () => {
  it('is one ["balance"] entry, fresh for 3 s, shared by every screen that shows it', async () => {
    const sent = fakeBackend((request) =>
      request.path === '/customers/balance' ? { data: { data: { balance: '250' } } } : undefined,
    );
    const { Providers, queryClient } = createTestProviders();
    const wrapper = ({ children }: { children: ReactNode }) => <Providers>{children}</Providers>;
    const first = renderHook(() => useWalletBalance(), { wrapper });
    const second = renderHook(() => useWalletBalance(), { wrapper });
    await waitFor(() => expect(second.result.current.data).toEqual({ data: { balance: '250' } }));
    expect(first.result.current.data).toEqual(second.result.current.data);
    expect(sent).toEqual([{ client: 'v1', method: 'POST', path: '/customers/balance', body: undefined }]);
    const query = queryClient.getQueryCache().find({ queryKey: ['balance'] });
    expect((query?.options as { staleTime?: number }).staleTime).toBe(3000);
  });
});
