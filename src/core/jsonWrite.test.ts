/*
 * Checks which texts count as JSON numbers, how toJsonText writes them into a body, and that the
 * clients' send paths keep the written form. The first cases call the writer directly; the last
 * sends through the fake server and compares the body text received.
 */
import { describe, expect, it } from 'vitest';
import { apiPath, http, HttpResponse, override, signInAs } from '../test/fakeServer';
import { baseClients } from './BaseClient';
import { sendDirect } from './FormClient';
import { isJsonNumberText, jsonNumber, toJsonText } from './jsonWrite';
import { WriteAction } from './WriteAction';

describe('raw JSON numbers in bodies', () => {
  // The pattern is anchored at both ends, so the last row fails although it starts with a valid
  // number.
  it.each<[string, boolean]>([
    ['4.0', true],
    ['200.0', true],
    ['-0.50', true],
    ['1e3', true],
    ['0', true],
    ['', false],
    [' 4', false],
    ['4.', false],
    ['.5', false],
    ['01', false],
    ['0x10', false],
    ['NaN', false],
    ['4,0', false],
    ['1}, "admin": true, "x": {', false],
  ])('%j is a JSON number: %s', (text, ok) => {
    expect(isJsonNumberText(text)).toBe(ok);
    expect(jsonNumber(text) === null).toBe(!ok);
  });

  it('writes the number as given, nested and in lists, and leaves other members alone', () => {
    const text = toJsonText({
      price: jsonNumber('150.0'),
      rows: [{ qty: jsonNumber('2.50') }],
      name: 'a "b"',
      n: 4.0,
    });
    // The plain 4.0 is already the number 4 in JavaScript, so only jsonNumber members keep their
    // trailing zeros.
    expect(text).toBe('{"price":150.0,"rows":[{"qty":2.50}],"name":"a \\"b\\"","n":4}');
  });

  it('an invalid text goes out as null; a text looking like a placeholder stays a text', () => {
    // jsonNumber has already turned "abc" into null, so toJsonText meets no JsonNumber and returns
    // the JSON.stringify text without replacing anything.
    const body = { a: jsonNumber('abc'), b: '\u0001jn0:0' };
    expect(JSON.parse(toJsonText(body))).toEqual({ a: null, b: '\u0001jn0:0' });
  });

  it('every JSON body the client writes carries the raw number', async () => {
    await signInAs();
    const sent: string[] = [];
    const record = async ({ request }: { request: Request }) => {
      // Reads the body as text, because parsing it would turn 4.0 into 4 and hide the difference.
      sent.push(await request.text());
      return HttpResponse.json({ success: true });
    };
    override(http.post(apiPath('/n'), record));
    override(http.put(apiPath('/n'), record));
    override(http.patch(apiPath('/n'), record));
    const body = { rate: jsonNumber('4.0') };
    await new WriteAction().send({ method: 'POST', path: '/n', body, announce: false });
    await baseClients().post(undefined, '/n', body);
    await baseClients().patch(undefined, '/n', body);
    await baseClients().put(undefined, '/n', body);
    await sendDirect({ method: 'POST', path: '/n', body, token: 't' });
    // The count must match the five sends above.
    expect(sent).toEqual(Array(5).fill('{"rate":4.0}'));
  });
});
