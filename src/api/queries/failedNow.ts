/** A failure not being retried at the moment: the screen shows it instead of waiting. */
export function failedNow({ isError, isFetching }: { isError: boolean; isFetching: boolean }) {
  return isError && !isFetching;
}
