/*
 * Draws one radio row with a mark, a title and an optional amount. The caller owns the selection:
 * a press only calls back, and the mark fills when the caller passes the new state. The amount is
 * checked as a number first but formatted from the value as it was given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currencyFormatter } from '@/utils/currencyFormatter';
import { toAmount } from '@/utils/money';

export type CustomRadioButtonProps = {
  title: string;
  isChecked: boolean;
  /** Shown at the right unless it is absent, not an amount, or zero ("0.00" from the back-end included). */
  amount?: number | string;
  /**
   * Also called when the row is already checked; the row doesn't filter repeated choices.
   */
  onSelect: () => void;
  /** Inert row: presses call nothing. The caller dims it if it wants to. */
  active?: boolean;
};

/**
 * The type guard lets the JSX pass the amount to the formatter without a further undefined check.
 * For example, "0.00" becomes 0 and is hidden, "abc" has no amount and is hidden, and 2500 is
 * shown.
 */
function showsAmount(amount: number | string | undefined): amount is number | string {
  const value = toAmount(amount);
  return value !== undefined && value !== 0;
}

export function CustomRadioButton({
  title,
  isChecked,
  amount,
  onSelect,
  active = false,
}: CustomRadioButtonProps) {
  // The row and the mark inside it share this handler, because the inner pressable takes its own
  // touches. Both must get undefined when the row is inert, or a tap on the mark would still
  // select.
  const press = active ? undefined : onSelect;
  return (
    <Pressable
      role="radio"
      aria-checked={isChecked}
      aria-label={title}
      onPress={press}
      style={styles.row}
    >
      <Pressable testID="radio-mark" onPress={press} style={styles.mark} hitSlop={8}>
        {isChecked && <View testID="radio-mark-fill" style={styles.fill} />}
      </Pressable>
      <Text style={styles.title}>{title}</Text>
      {showsAmount(amount) && (
        <Text testID="radio-amount" style={styles.amount}>
          {currencyFormatter(amount)}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    marginBottom: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#00A54F',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  fill: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#00A54F' },
  title: { flex: 1, color: '#000', fontWeight: '500', fontFamily: 'GilroyMedium' },
  amount: {
    textAlign: 'right',
    color: '#908980',
    fontWeight: '500',
    fontFamily: 'GilroyMedium',
  },
});
