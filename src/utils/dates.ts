import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

function formatted(text: string | null | undefined, format: string): string {
  if (!text) return '';
  const date = dayjs(text);
  return date.isValid() ? date.format(format) : '';
}

/** "June 10, 2025"; what is not a date shows as "". */
export const longDate = (text: string | null | undefined) => formatted(text, 'LL');

/** "9:15 AM"; what is not a date shows as "". */
export const shortTime = (text: string | null | undefined) => formatted(text, 'LT');
