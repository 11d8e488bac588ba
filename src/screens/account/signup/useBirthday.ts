import { useCallback, useEffect, useRef, useState } from 'react';

import { monthFirst } from '@/_components/DateField/dateFieldProps';

export const BIRTHDAY_REQUIRED = 'This field is required!';
const CLOSE_AFTER_MS = 250;
const FOCUS_NEXT_AFTER_MS = 700;

/** The birthday of the sign-up form, picked rather than typed; `focusNext` runs once a date is in. */
export function useBirthday(focusNext: () => void) {
  const [birthday, setBirthday] = useState<Date | null>(null);
  const [birthdayError, setBirthdayError] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const handleDatePicked = useCallback(
    (date: Date) => {
      setBirthdayError('');
      setBirthday(date);
      timers.current.push(
        setTimeout(() => setPickerOpen(false), CLOSE_AFTER_MS),
        setTimeout(focusNext, FOCUS_NEXT_AFTER_MS),
      );
    },
    [focusNext],
  );

  /** The birthday as it is sent (MM/DD/YYYY), or null after saying it is missing. */
  const requireBirthday = useCallback((): string | null => {
    if (birthday) return monthFirst(birthday);
    setBirthdayError(BIRTHDAY_REQUIRED);
    return null;
  }, [birthday]);

  return {
    birthday,
    birthdayError,
    pickerOpen,
    openPicker: useCallback(() => setPickerOpen(true), []),
    closePicker: useCallback(() => setPickerOpen(false), []),
    handleDatePicked,
    requireBirthday,
  };
}
