import { describe, expect, it } from 'vitest';
import { apiPath, http, HttpResponse, override } from '../test/fakeServer';
import { baseUrl } from './AppUrls';
import { ConnectionFailure, sendRequest } from './http';

/** A body sent in the given pieces of bytes; `fail` breaks the connection after them. */
function streamed(pieces: Uint8Array[], fail = false) {
  return new ReadableStream<Uint8Array>({
    start(controller) {
      for (const piece of pieces) controller.enqueue(piece);
      if (fail) controller.error(new TypeError('connection reset'));
      else controller.close();
    },
  });
}

const bytes = (text: string) => new TextEncoder().encode(text);
const splitAt = (all: Uint8Array, ...at: number[]) => [0, ...at].map((from, i) => all.slice(from, [...at, all.length][i]));

describe('reply bodies', () => {
  const body = '{"name":"Café 東京 🚀","n":1}';
  const all = bytes(body);
  // "é" starts at byte 12, "東" at 15, the rocket at 22: pieces end inside each of them
  it.each([
    ['in one piece', [all]],
    ['split inside a two-byte letter', splitAt(all, 13)],
    ['split inside three- and four-byte letters', splitAt(all, 16, 17, 23, 25)],
    ['byte by byte', splitAt(all, ...Array.from({ length: all.length - 1 }, (_, i) => i + 1))],
  ])('read whole %s', async (_case, pieces) => {
    override(http.get(apiPath('/pieces'), () => new HttpResponse(streamed(pieces), { headers: { 'Content-Type': 'application/json' } })));
    const reply = await sendRequest('GET', `${baseUrl}/pieces`, { timeoutMs: 5000 });
    expect(reply).toEqual({ status: 200, text: body });
  });

  it('a connection lost halfway through the body is a lost connection', async () => {
    override(http.get(apiPath('/pieces'), () => new HttpResponse(streamed([bytes('{"name":')], true))));
    await expect(sendRequest('GET', `${baseUrl}/pieces`, { timeoutMs: 5000 })).rejects.toBeInstanceOf(ConnectionFailure);
  });
});
