/** Phones draw the app from nothing: there is no page to take over. */
export function useMarkPageLive(): void {}
