/*
 * Checks the rounding and the lower limit of the minutes left, with Date.now held at a fixed
 * moment.
 */
import { calculateTimeDifference } from './calculateTimeDifference';

describe('calculateTimeDifference', () => {
  const now = 1_800_000_000;
  // The extra 999 milliseconds must be dropped: left in, an expiry 30 minutes away would floor to
  // 29 instead of 30.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now * 1000 + 999));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    {
      name: 'a second short of 30 minutes away leaves 29',
      expiresAt: now + 29 * 60 + 59,
      minutes: 29,
    },
    { name: '30 minutes away leaves 30', expiresAt: now + 30 * 60, minutes: 30 },
    { name: '30 seconds away leaves 0', expiresAt: now + 30, minutes: 0 },
    { name: 'now leaves 0', expiresAt: now, minutes: 0 },
    { name: 'ten minutes ago leaves 0, never less', expiresAt: now - 600, minutes: 0 },
  ])('an expiry $name minutes', ({ expiresAt, minutes }) => {
    expect(calculateTimeDifference(expiresAt)).toBe(minutes);
  });
});
