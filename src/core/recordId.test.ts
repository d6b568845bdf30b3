/*
 * Pins the rule that a write may only aim at a whole-number id, first for single values through
 * `recordId`, then for the paths `recordPath` builds from them. An expected undefined means the
 * caller gets no path to send to.
 */
import { describe, expect, it } from 'vitest';
import { recordId, recordPath } from './recordId';

describe('record ids', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a whole number', 12, 12],
    ['zero', 0, 0],
    ['digits as text', '12', 12],
    ['missing', undefined, undefined],
    ['null', null, undefined],
    ['an empty text', '', undefined],
    ['a decimal', 12.5, undefined],
    ['a decimal text', '12.5', undefined],
    ['a negative number', -1, undefined],
    ['a negative text', '-1', undefined],
    ['a text with blanks', ' 12', undefined],
    ['an exponent text', '1e3', undefined],
    ['a number beyond exact integers', 2 ** 53, undefined],
    ['not a number', Number.NaN, undefined],
    ['an object', { id: 1 }, undefined],
  ])('%s', (_what, value, expected) => {
    expect(recordId(value)).toBe(expected);
  });

  it('a usable id gives the record below the base; an unusable one gives no path at all', () => {
    expect(recordPath('/admin/crm/setting/product', 7)).toBe('/admin/crm/setting/product/7');
    expect(recordPath('/admin/crm/setting/product', undefined)).toBeUndefined();
    // The digits pattern is anchored at both ends, so the leading 3 does not let the rest through
    // and climb out of the base path.
    expect(recordPath('/admin/crm/setting/product', '3/../../user')).toBeUndefined();
  });

  // One bad id voids the whole path: [4, undefined, 2] must not shrink to /a/4/2, which would name
  // a different record.
  it.each<[string, unknown[], string | undefined]>([
    ['two ids', [4, '9'], '/a/4/9'],
    ['three ids', [1, 2, 3], '/a/1/2/3'],
    ['no id at all', [], undefined],
    ['a broken first id', ['x', 9], undefined],
    ['a broken last id', [4, 1.5], undefined],
    ['a missing id among good ones', [4, undefined, 2], undefined],
  ])('several ids: %s', (_what, ids, expected) => {
    expect(recordPath('/a', ...ids)).toBe(expected);
  });
});
