// Phones draw the app from nothing: there is no rendered page to take over.
export function usePageTakenOver(): boolean {
  return true;
}
