import { isTransferDetails, type TransferDetails } from '@/api/records/payments';

import { signedInCustomer, type AuthState } from './authSlice';
import type { RootState } from './rootReducer';

export type PendingFlow = 'order' | 'funding' | 'gift';
export type PendingChannel = 'FLUTTERWAVE' | 'BANK TRANSFER' | 'WALLET';

/**
 * - `open`: the card page or transfer account is up, nothing paid yet as far as we know;
 * - `unknown`: the page went without telling us the outcome;
 * - `paid`: the gateway said paid, the confirmation is on its way;
 * - `failed`: paid, but the back-end did not confirm it (its `message` kept);
 * - `funded`: a gift's money is in the wallet (or it is paid by wallet), the card not bought yet.
 */
export type PendingStage = 'open' | 'unknown' | 'paid' | 'failed' | 'funded';

/** A payment from the moment its page or account opens until the back-end settles it. */
export type PendingPayment = {
  customerId: string;
  flow: PendingFlow;
  /** The order number, or the funding's transaction number. */
  number: string;
  /** What the gateway knows the payment by: our card `tx_ref`, or the transfer's `orderNo`. */
  reference: string;
  channel: PendingChannel;
  /** As it was initiated: a funding completes with exactly this value. */
  amount: number | string;
  transfer: TransferDetails | null;
  stage: PendingStage;
  message: string;
  /** Milliseconds; a lost gift-card answer is matched against purchases after it. */
  openedAt: number;
};

const FLOWS: readonly string[] = ['order', 'funding', 'gift'];
const CHANNELS: readonly string[] = ['FLUTTERWAVE', 'BANK TRANSFER', 'WALLET'];
const STAGES: readonly string[] = ['open', 'unknown', 'paid', 'failed', 'funded'];

export function isPendingPayment(value: unknown): value is PendingPayment {
  if (!value || typeof value !== 'object') return false;
  const r = value as Record<string, unknown>;
  return (
    typeof r.customerId === 'string' &&
    r.customerId !== '' &&
    FLOWS.includes(r.flow as string) &&
    typeof r.number === 'string' &&
    typeof r.reference === 'string' &&
    CHANNELS.includes(r.channel as string) &&
    (typeof r.amount === 'number' || typeof r.amount === 'string') &&
    (r.transfer === null || isTransferDetails(r.transfer)) &&
    STAGES.includes(r.stage as string) &&
    typeof r.message === 'string' &&
    typeof r.openedAt === 'number'
  );
}

const ownerOf = (auth: AuthState): string => signedInCustomer(auth) ?? '';

export const customerIdOf = (state: RootState) => ownerOf(state.auth);

/** The signed-in customer's records; nobody else's are ever seen or acted on. */
export function pendingOf(pending: PendingPayment[], auth: AuthState): PendingPayment[] {
  const owner = ownerOf(auth);
  return owner === '' ? [] : pending.filter((r) => r.customerId === owner);
}

export const ownPending = (state: RootState) => pendingOf(state.payment.pending, state.auth);

export const samePending = (a: PendingPayment, b: Pick<PendingPayment, 'customerId' | 'number'>) =>
  a.customerId === b.customerId && a.number === b.number;
