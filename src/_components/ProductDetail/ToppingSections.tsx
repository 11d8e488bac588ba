import type { Topping } from '@/api/records/menu';

import { ErrorState } from '../ErrorState/ErrorState';
import { ToppingList } from './ToppingList';

export const TOPPINGS_FAILED_MESSAGE = 'We could not load the toppings.';

type Choice = { chosen: Topping[]; onToggle: (topping: Topping) => void };

type ToppingSectionsProps = {
  toppings: readonly Topping[];
  failed: boolean;
  onRetry: () => void;
  /** The build-your-own pizza's three free toppings. */
  free?: Choice;
  /** Paid extras, where the product offers them. */
  extra?: Choice;
};

/** The product's topping rows, or one error for both when the toppings could not be loaded. */
export function ToppingSections({ toppings, failed, onRetry, free, extra }: ToppingSectionsProps) {
  if (!free && !extra) return null;
  if (failed) return <ErrorState message={TOPPINGS_FAILED_MESSAGE} onRetry={onRetry} />;
  return (
    <>
      {free && (
        <ToppingList
          testID="free-toppings"
          note="(Add 3 free toppings)"
          free
          toppings={toppings}
          {...free}
        />
      )}
      {extra && (
        <ToppingList
          testID="extra-toppings"
          note={free ? '(Add Additional Toppings)' : undefined}
          toppings={toppings}
          {...extra}
        />
      )}
    </>
  );
}
