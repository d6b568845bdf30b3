import { capitalize } from './capitalize';

describe('capitalize', () => {
  it.each([
    ['', ''],
    [null, ''],
    ['hello world', 'Hello World'],
    ['HELLO wORLD', 'Hello World'],
    ['a', 'A'],
    // single blanks are the separators, so runs of blanks survive as they are
    ['two  blanks', 'Two  Blanks'],
    [' leading', ' Leading'],
    ['élan vital', 'Élan Vital'],
  ])('%j -> %j', (input, expected) => {
    expect(capitalize(input)).toBe(expected);
  });
});
