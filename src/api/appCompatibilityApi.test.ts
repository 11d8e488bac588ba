/*
 * Checks which version `minimumVersionFor` picks from a list of key and value entries, and that
 * input without a match gives undefined instead of throwing.
 */
import { minimumVersionFor } from './appCompatibilityApi';

/**
 * The Android key appears twice on purpose: 1.3.0 comes after 1.2.10, so taking the first match
 * would fail the test.
 */
const entries = [
  { key: 'minimum_android_version', value: '1.2.10' },
  { key: 'minimum_ios_version', value: '1.2.20' },
  { key: 'minimum_android_version', value: '1.3.0' },
];

describe('minimumVersionFor', () => {
  it.each([
    ['android', '1.3.0'],
    ['ios', '1.2.20'],
    // The web build has no key of its own and reads the iOS one.
    ['web', '1.2.20'],
  ])('on %s reads the last entry of its key: %p', (os, minimum) => {
    expect(minimumVersionFor(entries, os)).toBe(minimum);
  });

  it.each([
    ['a list without the key', [{ key: 'minimum_android_version', value: '9.0.0' }]],
    ['no list', undefined],
    ['a non-list', { minimum_ios_version: '9.0.0' }],
  ])('finds nothing in %s', (_case, data) => {
    expect(minimumVersionFor(data, 'ios')).toBeUndefined();
  });
});
