import { isVersionGreater } from './version';

describe('isVersionGreater against the app version 1.2.29', () => {
  it.each([
    ['1.2.30', true],
    ['1.3.0', true],
    ['1.10.0', true],
    ['2.0.0', true],
    ['1.2.29', false],
    ['1.2.28', false],
    ['0.9.99', false],
    // Two parts: the minor alone may decide; a missing patch compares false.
    ['1.3', true],
    ['1.2', false],
    // A non-numeric part blocks nothing unless an earlier part already decided.
    ['1.x.0', false],
    ['1.2.x', false],
    ['2.x.0', true],
    ['1.3.beta', true],
    // An empty part reads as 0.
    ['1..30', false],
    ['', false],
  ])('minimum %p blocks: %p', (minimum, blocks) => {
    expect(isVersionGreater(minimum, '1.2.29')).toBe(blocks);
  });

  it.each([[130], [null], [undefined], [{ major: 9 }]])(
    'a minimum that is not text (%p) never blocks',
    (minimum) => {
      expect(isVersionGreater(minimum, '1.2.29')).toBe(false);
    },
  );
});
