/*
 * Checks the chip selection rule and the casing of chip labels. Selections are compared as arrays,
 * so the order of words counts too.
 */
import { describe, expect, it } from 'vitest';
import { firstLetterUpper, toggleStatus } from './toggleStatus';

const EVERY = ['upcoming', 'running', 'ended', 'cancelled'];

describe('chip filter rule', () => {
  it.each<[string, string[], string, string[]]>([
    ['"all" selects every word', [], 'all', EVERY],
    ['a selected word leaves', EVERY, 'ended', ['upcoming', 'running', 'cancelled']],
    ['another word joins at the end', ['running'], 'upcoming', ['running', 'upcoming']],
    ['"all" held leaves when a word joins', ['all'], 'ended', ['ended']],
    ['the last word leaves: nothing selected', ['ended'], 'ended', []],
  ])('%s', (_name, selected, word, expected) => {
    expect(toggleStatus(selected, EVERY, word)).toEqual(expected);
  });

  // Only the first letter of the whole text is raised, so "no Title" gives "No title", where
  // capitalize would give "No Title".
  it.each([
    ['otherplace', 'Otherplace'],
    ['InHouse', 'Inhouse'],
    ['no Title', 'No title'],
    ['', ''],
  ])('%s reads %s on a chip', (text, shown) => {
    expect(firstLetterUpper(text)).toBe(shown);
  });
});
