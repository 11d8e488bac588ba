/*
 * Pins down the arithmetic behind the reported figures, including an even number of values and
 * runs without a result.
 */
import { median, summarize } from './stats';

describe('median and summary of the runs', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[10, 10, 1, 100, 10], 10],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // NaN is dropped like null, so three of the five values count and their median is 200.
  it('leaves out the runs that missed the figure, and has none when all did', () => {
    expect(summarize([300, null, 100, 200, NaN])).toEqual({ min: 100, median: 200, runs: 3 });
    expect(summarize([null, null])).toBeNull();
    expect(summarize([])).toBeNull();
  });

  it('does not reorder what it was given', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });
});
