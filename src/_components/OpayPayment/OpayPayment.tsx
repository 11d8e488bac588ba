import { useEffect, useState } from 'react';

import { PAYMENT_TYPES } from '@/state/paymentTypes';

import { CustomRadioButton } from '../CustomRadioButton/CustomRadioButton';
import type { PaymentEngine } from '../Payment/usePaymentEngine';
import { calculateTimeDifference } from './calculateTimeDifference';
import { TransferModal } from './TransferModal';

const MINUTE = 60000;

export type OpayPaymentProps = {
  amount: number | string;
  /** The payment engine that asks for the account and acts on the customer's answers. */
  engine: Pick<PaymentEngine, 'transfer' | 'selected' | 'choose'>;
  active?: boolean;
  setTime?: (minutes: number) => void;
};

/** The bank-transfer option row and its modal with the one-time account. */
export function OpayPayment({ amount, engine, active = false, setTime }: OpayPaymentProps) {
  const { transfer } = engine;
  const details = transfer.details;
  const [minutesLeft, setMinutesLeft] = useState(0);

  const expiresAt = details?.nextAction.expiredTimestamp;
  useEffect(() => {
    if (expiresAt === undefined) return;
    const updateTimeLeft = () => {
      const minutes = calculateTimeDifference(expiresAt);
      setMinutesLeft(minutes);
      setTime?.(minutes);
    };
    updateTimeLeft();
    const timer = setInterval(updateTimeLeft, MINUTE);
    return () => clearInterval(timer);
    // A new account restarts the count; a host's new setter does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [details]);

  return (
    <>
      <CustomRadioButton
        title="Pay with Opay"
        isChecked={engine.selected === PAYMENT_TYPES.BANK_TRANSFER}
        onSelect={() => engine.choose(PAYMENT_TYPES.BANK_TRANSFER)}
        active={active}
      />
      {/* A flag restored from an earlier run finds no account here: nothing to show. */}
      {details && (
        <TransferModal
          visible={transfer.isVisible}
          details={details}
          hostAmount={amount}
          minutesLeft={minutesLeft}
          lastStatus={transfer.lastStatus}
          isVerifying={transfer.isVerifying}
          onVerify={transfer.verify}
          onCancel={transfer.cancel}
        />
      )}
    </>
  );
}
