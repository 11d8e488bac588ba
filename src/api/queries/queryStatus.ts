/** A failure not being retried at the moment: the screen shows it instead of waiting. */
export function failedNow({ isError, isFetching }: { isError: boolean; isFetching: boolean }) {
  return isError && !isFetching;
}

type QueryLike<R> = { isPending: boolean; isError: boolean; isFetching: boolean; refetch: R };

/**
 * What every query hook returns beside what it holds (named after it, absent until the first
 * answer): whether that answer is still awaited, whether it failed for now, and a way to ask again.
 */
export function queryStatus<R>(query: QueryLike<R>) {
  return { isPending: query.isPending, failed: failedNow(query), refetch: query.refetch };
}
