import { calculateTimeDifference } from './calculateTimeDifference';

describe('calculateTimeDifference', () => {
  const now = 1_800_000_000;
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now * 1000 + 999));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [now + 29 * 60 + 59, 29],
    [now + 30 * 60, 30],
    [now + 30, 0],
    [now, 0],
    [now - 600, 0],
  ])('an expiry at %d leaves %d minutes', (expiresAt, minutes) => {
    expect(calculateTimeDifference(expiresAt)).toBe(minutes);
  });
});
