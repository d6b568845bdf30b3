/*
 * Pins down how the two reader families treat bad input: the strict ones throw a DecodeError, the
 * lenient ones give undefined or leave the entry out. The readers are called directly on literal
 * values, with no server or shared state, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  DecodeError,
  optInt,
  parseObject,
  parseObjectOrNone,
  readInt,
  readIntNumber,
  readRows,
  readText,
  readTextOrNumber,
  textListOf,
} from './jsonRead';

describe('strict readers', () => {
  // "<html>" fails in JSON.parse and is rethrown as a DecodeError; the other three parse well but
  // are not objects.
  it.each(['<html>', '[1,2]', '"text"', 'null'])('parseObject(%s) is a decode error', (text) => {
    expect(() => parseObject(text)).toThrow(DecodeError);
  });

  it('a present value of the wrong type fails; null reads as absent', () => {
    expect(() => optInt({ id: '3' }, 'id')).toThrow(DecodeError);
    expect(optInt({ id: null }, 'id')).toBeUndefined();
    expect(() => textListOf({ words: ['read', 2] }, 'words')).toThrow(DecodeError);
    expect(textListOf({ words: null }, 'words')).toEqual([]);
  });
});

describe('lenient readers', () => {
  it.each([
    ['text', 'A', 'A', 'A'],
    ['number', 7, undefined, '7'],
    ['truth value', true, undefined, undefined],
    ['object', {}, undefined, undefined],
  ])('a %s: readText and readTextOrNumber', (_kind, value, text, textOrNumber) => {
    expect(readText(value)).toBe(text);
    expect(readTextOrNumber(value)).toBe(textOrNumber);
  });

  // readInt trims a text before testing for digits, so " 12 " gives 12, while "1.5" fails the test
  // and is not rounded.
  it.each([
    [12, 12, 12],
    [' 12 ', 12, undefined],
    ['-3', -3, undefined],
    [1.5, undefined, undefined],
    ['1.5', undefined, undefined],
  ])('%j: readInt and readIntNumber', (value, int, intNumber) => {
    expect(readInt(value)).toBe(int);
    expect(readIntNumber(value)).toBe(intNumber);
  });

  it('wrong kinds read as absent, never throw', () => {
    expect(parseObjectOrNone('<html>')).toBeUndefined();
    expect(parseObjectOrNone('[1]')).toBeUndefined();
    expect(readRows('oops', (o) => o)).toEqual([]);
    // The array [3] is skipped too, since isJsonObject excludes arrays.
    expect(readRows([{ a: 1 }, 2, null, [3]], (o) => o.a)).toEqual([1]);
  });
});
