/*
 * Checks the lookup of a single order: the address it asks for, and its refusal of answers that
 * are not a usable order.
 */
import { fakeBackend } from '@/test/fakeBackend';

import { MalformedAnswerError } from './answers';
import { orderApiCall } from './orderApi';

const api = new orderApiCall();
const order = { id: 12, order_no: 'BRV-12', status: 'pending', order_items: [] };

describe('the order service', () => {
  it('asks for one order by its id, as a single path segment', async () => {
    const sent = fakeBackend(() => ({ data: { data: order } }));
    expect((await api.getOrderById(12)).data).toEqual(order);
    expect(sent[0]).toMatchObject({ client: 'v1', method: 'GET', path: '/customers/orders/12' });
    // The method is async, so an id refused while the path is built shows up as a rejected
    // promise, not as a direct throw.
    await expect(api.getOrderById('..')).rejects.toThrow('Refused');
  });

  // The second row changes only order_items in a good order, so the refusal must come from that
  // field.
  it.each([
    ['no order', { data: null }],
    ['an order whose items are not a list', { data: { ...order, order_items: {} } }],
  ])('refuses an answer with %s', async (_name, body) => {
    fakeBackend(() => ({ data: body }));
    await expect(api.getOrderById(12)).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});
