/*
 * Checks that waiting for payments resolves at once when none runs, and otherwise only after the
 * last one has ended.
 */
import { beginPayment, whenNoPaymentInProgress } from './paymentGuard';

function settled(promise: Promise<void>) {
  let done = false;
  void promise.then(() => (done = true));
  // The probe yields one microtask before reading the flag, so a promise already resolved has time
  // to run its callback.
  return async () => {
    await Promise.resolve();
    return done;
  };
}

describe('paymentGuard', () => {
  it('resolves at once when no payment is in progress', async () => {
    expect(await settled(whenNoPaymentInProgress())()).toBe(true);
  });

  it('waits for every payment to end; ending one twice does not end another', async () => {
    const endCheckout = beginPayment('card-checkout');
    const endOrder = beginPayment('order');
    const isDone = settled(whenNoPaymentInProgress());

    endCheckout();
    endCheckout();
    expect(await isDone()).toBe(false);

    endOrder();
    expect(await isDone()).toBe(true);
  });
});
