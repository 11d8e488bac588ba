import { PendingPaymentNotice } from '../PendingPaymentNotice/PendingPaymentNotice';
import { completionFailedMessage } from './completionMessages';
import type { PaymentEngine } from './usePaymentEngine';

/** A paid order the back-end has not confirmed: the same order is confirmed again, never paid anew. */
export function PendingOrderNotice({ engine }: { engine: PaymentEngine }) {
  const { record } = engine;
  if (!record || record.stage !== 'failed') return null;
  return (
    <PendingPaymentNotice
      testID="completion-retry"
      text={completionFailedMessage(record.message)}
      buttonTitle="Confirm my order again"
      busy={engine.busy}
      onPress={() => void engine.confirm()}
    />
  );
}
