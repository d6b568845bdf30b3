/*
 * Checks how fields are read from a decoded reply when the exact text matters: date-times stay as
 * sent, and numbers keep the digits they were written with. The cases run in both modes, where a
 * bad value throws a DecodeError in strict and reads as absent in lenient. `fieldsOf` starts from
 * an already parsed object, while `recordDecoder` is given the reply text, which is what lets it
 * return "150.0" and not "150".
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, fieldsOf, recordDecoder } from './decode';

describe('a date-time kept as its text', () => {
  it.each([
    ['UTC', '2024-05-01T18:30:00.000Z'],
    ['an offset', '2024-05-01T01:00:00+06:00'],
    ['no zone', '2024-05-01 10:30:00'],
    ['a date alone', '2024-05-01'],
  ])('keeps a text with %s as sent in both modes', (_form, text) => {
    expect(fieldsOf({ at: text }, 'strict').dateText('at')).toBe(text);
    expect(fieldsOf({ at: text }, 'lenient').dateText('at')).toBe(text);
  });

  it.each([
    ['a text that is no date', 'yesterday'],
    ['a day that does not exist', '2024-04-31'],
    ['an hour out of range', '2024-05-01T24:00:00Z'],
    ['a date in another form', '01/05/2024'],
    ['a number', 1714588200000],
    ['an object', { at: '2024-05-01' }],
  ])('%s fails a strict read and reads as absent in a lenient one', (_case, value) => {
    // The read is wrapped in a function so that `toThrow` can catch it.
    expect(() => fieldsOf({ at: value }, 'strict').dateText('at')).toThrow(DecodeError);
    expect(fieldsOf({ at: value }, 'lenient').dateText('at')).toBeUndefined();
  });

  it('absent and null read as absent', () => {
    // Strict mode objects to a wrong value, not to a missing one: null and an absent key both give
    // undefined.
    expect(fieldsOf({ at: null }, 'strict').dateText('at')).toBeUndefined();
    expect(fieldsOf({}, 'strict').dateText('at')).toBeUndefined();
  });
});

describe('a number kept as written', () => {
  // Kept as raw text, since a parsed 150.0 is just 150. Repeated keys follow `JSON.parse`, where
  // the last one wins: `dup` is 2.00 and the nested `z` is 9.90. The text in `s` holds an escaped
  // quote before its digits, which must not be mistaken for a number.
  const reply =
    '{"a": 150.0, "b": 150, "c": "150.0", "d": -1.50e+2, "e": "abc", "f": true, "g": null, "s": "x\\"150.0", ' +
    '"rows": [{"p": 2.50, "q": [1.0, {"r": 3.10}]}, {"p": 7}], "dup": 1.0, "dup": 2.00, "nest": {"dup": {"z": 1.0}, "dup": {"z": 9.90}}}';
  // `e`, `f` and `s` are left out because a strict read of them throws; they have their own test
  // below.
  const decode = (mode: 'strict' | 'lenient') =>
    recordDecoder(mode, (f) => ({
      a: f.numberText('a'),
      b: f.numberText('b'),
      c: f.numberText('c'),
      d: f.numberText('d'),
      g: f.numberText('g'),
      absent: f.numberText('none'),
      rows: f.list('rows', (r) => ({ p: r.numberText('p') })),
      dup: f.numberText('dup'),
      nested: f.object('nest', (n) => n.object('dup', (d) => d.numberText('z'))),
    }))(reply);

  it.each(['strict', 'lenient'] as const)('%s: numbers, texts of numbers, nested rows, repeated keys', (mode) => {
    expect(decode(mode)).toMatchObject({
      a: '150.0',
      b: '150',
      c: '150.0',
      d: '-1.50e+2',
      g: undefined,
      absent: undefined,
      rows: [{ p: '2.50' }, { p: '7' }],
      dup: '2.00',
      nested: '9.90',
    });
  });

  it.each([
    ['e', '"abc"'],
    ['f', 'true'],
    ['s', 'a text with a number inside'],
  ])('a non-number %s (%s) fails strict and reads absent in lenient', (key) => {
    const read = (mode: 'strict' | 'lenient') => recordDecoder(mode, (f) => f.numberText(key))(reply);
    expect(() => read('strict')).toThrow(DecodeError);
    expect(read('lenient')).toBeUndefined();
  });

  it('numbers in arrays inside objects keep their own texts', () => {
    const text = '{"x": [{"r": 3.10}], "y": {"r": 3.1}}';
    // 3.10 and 3.1 are equal as numbers, so only their texts show that each `r` was found at its
    // own place.
    expect(recordDecoder('strict', (f) => [f.list('x', (r) => r.numberText('r'))[0], f.object('y', (r) => r.numberText('r'))])(text)).toEqual(['3.10', '3.1']);
  });

  it('fields made without the reply text give the value written plainly', () => {
    // With no reply text to look in, the number's plain form is all that can be given.
    expect(fieldsOf({ a: 150 }, 'strict').numberText('a')).toBe('150');
  });
});
