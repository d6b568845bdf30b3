/*
 * Sends writes through WriteAction to the fake server and checks the three things a user or caller
 * notices: the returned reply or null, whether the sending dialog is still open, and which snack
 * bars were shown. Tests that must prove nothing was sent read the fake server's request log
 * instead. A session is signed in before each test, and replies are overridden where a test needs
 * a particular outcome. The last group covers how each success test judges a reply.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../test/fakeServer';
import { holdReply } from '../test/holdReply';
import { shownSnacks } from '../test/snacks';
import { AppRoutes } from './AppRoutes';
import { CLIENT_TIMEOUT_MS } from './BaseClient';
import { WriteAction } from './WriteAction';

const PRODUCTS = '/admin/crm/setting/product';

/**
 * Gives the context that `send` takes as its dialog. `send` checks it with `AppRoutes.isOpen`
 * first and returns null for one that is no longer open, so each case opens its own.
 */
function openDialog() {
  return AppRoutes.openOverlay(createElement('div'), { kind: 'dialog', barrierDismissible: false }).context;
}

/**
 * Reads are dropped because screens and reloads may cause them, and `/auth/` calls because signing
 * in is part of the setup; what remains are the writes a test caused itself.
 */
function writes(): string[] {
  return fake.store.requests.filter((r) => r.method !== 'GET' && !r.path.startsWith('/auth/')).map((r) => `${r.method} ${r.path}`);
}

beforeEach(async () => {
  await signInAs();
});
// Runs after every test, so the fake timers of the time-out test can't leak into the next one even
// when it fails halfway.
afterEach(() => vi.useRealTimers());

describe('write action', () => {
  it('an accepted write closes its dialog, shows the message and reloads what it names', async () => {
    const context = openDialog();
    const reload = vi.fn(() => Promise.resolve());
    // `announce` is left out, so the message is shown because the method is POST. Reloads are
    // started but not awaited; they are still called before `send` resolves, so the count below
    // can be checked at once.
    const reply = await new WriteAction().send({ method: 'POST', path: PRODUCTS, body: { name: 'Tea' }, context, reloads: [{ reload }] });
    expect(reply).toMatchObject({ success: true, data: { name: 'Tea' } });
    expect(AppRoutes.isOpen(context)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(shownSnacks()).toEqual([{ kind: 'success', title: 'Success', message: 'Product created successfully' }]);
  });

  // The second row answers with status 200, so it is `success: false` in the body that refuses it,
  // and its missing message falls back to the general text. The last row takes the `failed` branch
  // of `send`, where the connection failure brings its own title.
  it.each([
    ['a refusal', () => HttpResponse.json({ success: false, message: 'The product name has already been taken.' }, { status: 409 }), 'Something wrong', 'The product name has already been taken.'],
    ['a refusal without a message', () => HttpResponse.json({ success: false }), 'Something wrong', 'Something went wrong'],
    ['a body that is not JSON', () => new HttpResponse('<html>502</html>', { status: 502 }), 'Something wrong', 'Something went wrong'],
    ['JSON that is no object', () => HttpResponse.json(['ok']), 'Something wrong', 'Something went wrong'],
    ['a lost connection', () => HttpResponse.error(), 'Connection Failed', 'We were unable to connect to the server.'],
  ])('after %s the dialog stays open and the user is told', async (_what, reply, title, message) => {
    override(http.put(apiPath(`${PRODUCTS}/1`), reply));
    const context = openDialog();
    const reload = vi.fn(() => Promise.resolve());
    const action = new WriteAction();
    expect(await action.send({ method: 'PUT', path: `${PRODUCTS}/1`, body: { name: 'x' }, context, reloads: [{ reload }] })).toBeNull();
    expect(AppRoutes.isOpen(context)).toBe(true);
    expect(reload).not.toHaveBeenCalled();
    // The flag is lowered in a `finally`, so the submit controls come back after a failure as well
    // and the user can try again.
    expect(action.sending).toBe(false);
    expect(shownSnacks()).toEqual([{ kind: 'wrong', title, message }]);
  });

  it('a time-out keeps the dialog and says so', async () => {
    // Just these two functions are faked; the other clocks and the promise machinery run for real,
    // so the request can still make its way while time is moved by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    holdReply('post', PRODUCTS);
    const context = openDialog();
    const pending = new WriteAction().send({ method: 'POST', path: PRODUCTS, body: { name: 'Slow' }, context });
    // With no `timeoutMs` given, a POST gets `CLIENT_TIMEOUT_MS`; 10 ms more carries the clock
    // past it. The async form also lets promises settle between timers.
    await vi.advanceTimersByTimeAsync(CLIENT_TIMEOUT_MS + 10);
    expect(await pending).toBeNull();
    expect(AppRoutes.isOpen(context)).toBe(true);
    expect(shownSnacks()).toEqual([{ kind: 'wrong', title: 'Timeout', message: 'Please try again' }]);
  });

  it('a second send while one is on its way sends nothing', async () => {
    const held = holdReply('post', PRODUCTS);
    const action = new WriteAction();
    const context = openDialog();
    const first = action.send({ method: 'POST', path: PRODUCTS, body: { name: 'Once' }, context });
    await held.arrived;
    // `send` raises the flag before its first await, so there is no gap in which a second call
    // could slip through.
    expect(action.sending).toBe(true);
    expect(await action.send({ method: 'POST', path: PRODUCTS, body: { name: 'Once' }, context })).toBeNull();
    held.release();
    expect(await first).not.toBeNull();
    // a dialog on its way out takes no further write either
    expect(await action.send({ method: 'POST', path: PRODUCTS, body: { name: 'Twice' }, context })).toBeNull();
    // Three sends, one request: the second stops at `sending`, and the third stops at the `isOpen`
    // check because the accepted first write closed the dialog.
    expect(writes()).toEqual([`POST ${PRODUCTS}`]);
  });

  it('a refused delete shows the server’s message', async () => {
    // Replaces the session from `beforeEach` with an account whose delete is refused. The write
    // names no dialog, so the snack bar is all there is to see.
    await signInAs('auditor@corvane.test');
    expect(await new WriteAction().send({ method: 'DELETE', path: `${PRODUCTS}/1` })).toBeNull();
    expect(shownSnacks()).toEqual([{ kind: 'wrong', title: 'Something wrong', message: 'You do not have permission to perform this action' }]);
  });

  it.each<[string, unknown]>([
    ['a missing id', undefined],
    ['an empty id', ''],
    ['a decimal id', 1.5],
  ])('a record write with %s sends nothing and keeps the dialog', async (_what, id) => {
    const context = openDialog();
    const action = new WriteAction();
    // A broken id ends in `sendToRecord` before `send` is called, so the flag never rises and the
    // dialog is untouched. DELETE and PUT are both tried, with one action and one dialog.
    expect(await action.sendToRecord({ method: 'DELETE', base: PRODUCTS, id, context })).toBeNull();
    expect(await action.sendToRecord({ method: 'PUT', base: PRODUCTS, id, body: { name: 'x' }, context })).toBeNull();
    expect(writes()).toEqual([]);
    expect(AppRoutes.isOpen(context)).toBe(true);
    expect(action.sending).toBe(false);
  });

  it('a record write with a usable id goes to that record', async () => {
    const context = openDialog();
    const reply = await new WriteAction().sendToRecord({ method: 'PUT', base: PRODUCTS, id: '1', body: { name: 'Renamed' }, context });
    expect(reply).toMatchObject({ success: true });
    expect(writes()).toEqual([`PUT ${PRODUCTS}/1`]);
  });

  it('a record write with several ids goes to the inner record; one broken id sends nothing', async () => {
    const sent: string[] = [];
    override(
      http.put(apiPath(`${PRODUCTS}/*`), ({ request }) => {
        // The wildcard route accepts a PUT at any depth below the product path, so a wrongly built
        // path would be recorded here too and fail the comparison at the end.
        sent.push(new URL(request.url).pathname);
        return HttpResponse.json({ success: true });
      }),
    );
    const action = new WriteAction();
    // Numbers and texts of digits may be mixed: `[4, '9']` becomes the product path followed by
    // `/4/9`.
    expect(await action.sendToRecord({ method: 'PUT', base: PRODUCTS, ids: [4, '9'], body: {} })).toMatchObject({ success: true });
    expect(await action.sendToRecord({ method: 'PUT', base: PRODUCTS, ids: [4, 'nine'], body: {} })).toBeNull();
    // An empty array is truthy, so it takes the `ids` branch with nothing to append; it must give
    // null and not write to the bare base path.
    expect(await action.sendToRecord({ method: 'PUT', base: PRODUCTS, ids: [], body: {} })).toBeNull();
    expect(sent).toEqual([new URL(apiPath(`${PRODUCTS}/4/9`)).pathname]);
  });
});

describe('success test per write', () => {
  const PATH = '/admin/thing';
  // `undefined` in the first row stands for a caller that names no test, and must act like
  // `'default'`. The `status200` rows go by the status alone: a 200 saying false passes, a 422
  // saying true does not.
  it.each<[string, 'default' | 'jsonTrue' | 'status200' | undefined, () => Response, boolean]>([
    ['default takes "success" true', undefined, () => HttpResponse.json({ success: true }), true],
    ['default takes "success" "true"', 'default', () => HttpResponse.json({ success: 'true' }), true],
    ['default refuses "success" false', 'default', () => HttpResponse.json({ success: false, message: 'no' }), false],
    ['jsonTrue takes true', 'jsonTrue', () => HttpResponse.json({ success: true }), true],
    ['jsonTrue refuses "true"', 'jsonTrue', () => HttpResponse.json({ success: 'true', message: 'no' }), false],
    ['status200 takes a 200 without "success"', 'status200', () => HttpResponse.json({ id: 3 }), true],
    ['status200 takes a 200 saying false', 'status200', () => HttpResponse.json({ success: false }), true],
    ['status200 takes a 200 that is no JSON', 'status200', () => new HttpResponse('done', { status: 200 }), true],
    ['status200 refuses a 422 saying true', 'status200', () => HttpResponse.json({ success: true, message: 'no' }, { status: 422 }), false],
  ])('%s', async (_what, successTest, replyWith, accepted) => {
    override(http.post(apiPath(PATH), replyWith));
    const context = openDialog();
    // `announce: false` holds back the success message that a POST shows by default; these rows
    // are about acceptance only.
    const reply = await new WriteAction().send({ method: 'POST', path: PATH, body: {}, context, successTest, announce: false });
    expect(reply !== null).toBe(accepted);
    // The dialog is open exactly when the write was refused, so both outcomes are checked by one
    // line.
    expect(AppRoutes.isOpen(context)).toBe(!accepted);
  });

  it('a status200 write hands back the reply body', async () => {
    override(http.post(apiPath(PATH), () => HttpResponse.json({ id: 3 })));
    expect(await new WriteAction().send({ method: 'POST', path: PATH, body: {}, successTest: 'status200', announce: false })).toEqual({ id: 3 });
  });
});
