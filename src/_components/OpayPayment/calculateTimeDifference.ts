/** Whole minutes left until a time in Unix seconds; 0 once it has passed. */
export function calculateTimeDifference(expiresAt: number): number {
  const now = Math.floor(Date.now() / 1000);
  return Math.max(0, Math.floor((expiresAt - now) / 60));
}
