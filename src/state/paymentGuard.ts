/**
 * Payments that must not be cut short by an app reload: an open card-checkout page or
 * bank-transfer account, or an order or wallet funding initiated and not yet completed.
 */
export type PaymentReason = 'card-checkout' | 'bank-transfer' | 'order' | 'wallet-funding';

const inProgress = new Set<symbol>();
let waiting: (() => void)[] = [];

/** Marks a payment as running; the returned function ends it (calling it again does nothing). */
export function beginPayment(reason: PaymentReason): () => void {
  const payment = Symbol(reason);
  inProgress.add(payment);
  return () => {
    if (!inProgress.delete(payment) || inProgress.size > 0) return;
    const resolvers = waiting;
    waiting = [];
    resolvers.forEach((resolve) => resolve());
  };
}

/** Resolves once no payment is running: at once when none is. */
export function whenNoPaymentInProgress(): Promise<void> {
  if (inProgress.size === 0) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}
