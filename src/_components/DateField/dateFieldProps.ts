import type { StyleProp, ViewStyle } from 'react-native';

/** One date field on every platform: the phones' picker, the browser's date input. */
export type DateFieldProps = {
  value: Date | null;
  placeholder?: string;
  /** Shown in place of the date, for a caller that holds the date as its own text. */
  text?: string;
  /** The accessible name; the placeholder by default. */
  label?: string;
  /** Where the phones' picker opens; today by default. */
  startDate?: Date | null;
  /** Whether the picker is up; the owner opens it through `onOpen` or by setting it. */
  open: boolean;
  onOpen: () => void;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The date as the field shows it, month first (MM/DD/YYYY) in the phone's local time. */
export function monthFirst(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}
