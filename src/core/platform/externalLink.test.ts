/*
 * Runs openExternalLink over a table of addresses with window.open replaced by a spy, checking
 * both the returned flag and the exact call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openExternalLink } from './externalLink';

afterEach(() => vi.restoreAllMocks());

describe('external links', () => {
  it.each<[string, string | null]>([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    [' HTTPS://Example.com/x ', 'https://example.com/x'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['mailto:a@example.com', null],
    ['example.com', null],
    ['', null],
  ])('%j', (url, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openExternalLink(url)).toBe(opened !== null);
    if (opened === null) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledExactlyOnceWith(opened, '_blank', 'noopener,noreferrer');
  });
});
