/*
 * Checks that the mark compares numbers while the completed figure is shown as sent.
 */
import { targetMark } from './targetMark';

describe('targetMark', () => {
  // The mark is met at equality, so 0 against 0 passes. "abc" counts as 0 and misses 5; "1.5" is 0
  // as a count, though "1500.50" counts in full as an amount.
  it.each([
    ['a count above its target', 10, '12', 'count', '12', true],
    ['letters against a positive target', 5, 'abc', 'count', 'abc', false],
    ['nothing done, nothing assigned', 0, undefined, 'count', '0', true],
    ['no target at all', undefined, '0', 'count', '0', true],
    ['a count short of its target', 3, '2', 'count', '2', false],
    ['a decimal sale amount over its target', 1000, '1500.50', 'amount', '1500.50', true],
    ['a decimal sale amount under its target', 2000, '1500.50', 'amount', '1500.50', false],
    ['decimals are no whole count', 1, '1.5', 'count', '1.5', false],
  ] as const)('%s', (_name, assigned, completed, kind, shown, met) => {
    const mark = targetMark(assigned, completed, kind);
    expect(mark).toEqual({ assigned: assigned ?? 0, completed: shown, met });
  });
});
