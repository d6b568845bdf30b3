/*
 * Pins down which parts of a comment count as links, that splitting loses no character, and which
 * address a link opens. The tables pair an input with its expected result, so a change to the
 * pattern shows up as a single failing row.
 */
import { describe, expect, it } from 'vitest';
import { _getTextSpans, linkAddress } from './textSpans';

const links = (text: string) =>
  _getTextSpans(text)
    .filter((s) => s.kind === 'link')
    .map((s) => s.text);

describe('link pieces of a comment', () => {
  it.each([
    ['http://a.b/c, x', ['http://a.b/c,']],
    ['see WWW.x.com now', ['WWW.x.com']],
    ['HTTPS://X.Y', ['HTTPS://X.Y']],
    ['ftp://h/f', ['ftp://h/f']],
    ['two: http://a.bc and www.d.ef', ['http://a.bc', 'www.d.ef']],
    ['www. alone', []],
    ['www.', []],
    ['http:// x', []],
    ['http://.x.y', []],
    ['mailto:someone@x.y', []],
    ['<b>hi</b>', []],
  ])('%s gives %j', (text, expected) => {
    expect(links(text)).toEqual(expected);
  });

  it('keeps every character, in order, as plain or link pieces', () => {
    const text = 'a <b>x</b> http://a.b/c, www.q.r end';
    const spans = _getTextSpans(text);
    // Joining the pieces must restore the input exactly, including the blank between two links.
    expect(spans.map((s) => s.text).join('')).toBe(text);
    expect(spans).toEqual([
      { kind: 'text', text: 'a <b>x</b> ' },
      { kind: 'link', text: 'http://a.b/c,' },
      { kind: 'text', text: ' ' },
      { kind: 'link', text: 'www.q.r' },
      { kind: 'text', text: ' end' },
    ]);
  });

  it('gives no piece for an empty text', () => {
    expect(_getTextSpans('')).toEqual([]);
  });

  it.each([
    ['www.x.com', 'https://www.x.com'],
    ['WWW.x.com', 'https://WWW.x.com'],
    ['http://a.b/c,', 'http://a.b/c,'],
    ['ftp://h/f', 'ftp://h/f'],
  ])('%s opens %s', (link, address) => {
    expect(linkAddress(link)).toBe(address);
  });
});
