/*
 * Checks that sendRequest returns status and body text intact, passes headers on, and reports a
 * refused connection as a ConnectionFailure. Each case installs its handler with override before
 * it sends, and the method from the outer describe.each picks the route taken inside sendRequest.
 * Replies are built from raw bytes, so a character can be cut between two pieces.
 */
import { describe, expect, it } from 'vitest';
import { apiPath, http, HttpResponse, override } from '../test/fakeServer';
import { baseUrl } from './AppUrls';
import { ConnectionFailure, sendRequest } from './http';

/** A body sent in the given pieces of bytes. */
function streamed(pieces: Uint8Array[]) {
  return new ReadableStream<Uint8Array>({
    start(controller) {
      for (const piece of pieces) controller.enqueue(piece);
      controller.close();
    },
  });
}

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * Pairs each start with the next cut, and the last start with the array's length, so cuts must
 * ascend. A cut at 13 gives bytes 0 to 12 and 13 to the end, parting the two bytes of "é".
 */
const splitAt = (all: Uint8Array, ...at: number[]) => [0, ...at].map((from, i) => all.slice(from, [...at, all.length][i]));

// reads and writes go out by different browser interfaces: both must give the same reply
describe.each(['GET', 'POST'])('%s replies', (method) => {
  const body = '{"name":"Café 東京 🚀","n":1}';
  const all = bytes(body);
  // "é" starts at byte 12, "東" at 15, the rocket at 22: pieces end inside each of them
  it.each([
    ['in one piece', [all]],
    ['split inside a two-byte letter', splitAt(all, 13)],
    ['split inside three- and four-byte letters', splitAt(all, 16, 17, 23, 25)],
  ])('are read whole %s', async (_case, pieces) => {
    override(http.all(apiPath('/pieces'), () => new HttpResponse(streamed(pieces), { status: 201, headers: { 'Content-Type': 'application/json' } })));
    // A GET gets no body because fetch rejects a GET that has one.
    const reply = await sendRequest(method, `${baseUrl}/pieces`, { headers: { Authorization: 'Bearer t' }, body: method === 'GET' ? undefined : '{}', timeoutMs: 5000 });
    expect(reply).toEqual({ status: 201, text: body });
  });

  it('carry the headers given', async () => {
    let seen: string | null = null;
    override(
      http.all(apiPath('/headers'), ({ request }) => {
        seen = request.headers.get('Authorization');
        return HttpResponse.json({ success: true });
      }),
    );
    await sendRequest(method, `${baseUrl}/headers`, { headers: { Authorization: 'Bearer abc' }, body: method === 'GET' ? undefined : '{}', timeoutMs: 5000 });
    expect(seen).toBe('Bearer abc');
  });

  it('a refused connection is a lost connection', async () => {
    // The network error reaches sendRequest as an XMLHttpRequest error event or as a TypeError
    // from fetch; both must end in the same class.
    override(http.all(apiPath('/down'), () => HttpResponse.error()));
    await expect(sendRequest(method, `${baseUrl}/down`, { body: method === 'GET' ? undefined : '{}', timeoutMs: 5000 })).rejects.toBeInstanceOf(ConnectionFailure);
  });
});
