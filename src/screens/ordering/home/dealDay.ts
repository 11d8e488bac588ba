const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/**
 * A deal's day is a weekday name or its first letters, in any case; none means every day.
 * Anything that is not text names no day, so such a deal is never available.
 */
export function isDealAvailableOn(operatingDay: unknown, date: Date): boolean {
  if (operatingDay == null || operatingDay === '') return true;
  if (typeof operatingDay !== 'string') return false;
  return WEEKDAYS[date.getDay()].includes(operatingDay.toLowerCase());
}

/** The day as the unavailable deal's warning names it. */
export function dealDayLabel(operatingDay: unknown): string {
  return typeof operatingDay === 'string' || typeof operatingDay === 'number'
    ? String(operatingDay).toUpperCase()
    : '';
}
