// The summary of a figure measured over several runs.

export type Summary = { min: number; median: number; runs: number };

export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Min and median of the runs that produced the figure (a run that missed it gives null). */
export function summarize(values: readonly (number | null)[]): Summary | null {
  const measured = values.filter((v): v is number => v !== null && Number.isFinite(v));
  if (measured.length === 0) return null;
  return { min: Math.min(...measured), median: median(measured), runs: measured.length };
}
