import { describe, expect, it } from 'vitest';
import { DecodeError, fieldsOf } from './decode';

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
    expect(() => fieldsOf({ at: value }, 'strict').dateText('at')).toThrow(DecodeError);
    expect(fieldsOf({ at: value }, 'lenient').dateText('at')).toBeUndefined();
  });

  it('absent and null read as absent', () => {
    expect(fieldsOf({ at: null }, 'strict').dateText('at')).toBeUndefined();
    expect(fieldsOf({}, 'strict').dateText('at')).toBeUndefined();
  });
});
