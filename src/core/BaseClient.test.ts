/*
 * Checks how the shared client treats replies, refusals, time-outs and lost connections, with
 * handlers laid over the fake server for single paths. A test installs its handler, calls the
 * client, then looks at the returned value, the snack bar queue and, for patch and put, the route
 * stack. The methods differ on purpose in what they return and show, so the expectations are not
 * interchangeable: get and delete refuse silently, post announces both outcomes, patch and put
 * announce only a refusal. Tests on time replace the clock, which is put back after each test.
 */
import { delay } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../test/fakeServer';
import { baseClients } from './BaseClient';
import { AppRoutes, routeStack } from './AppRoutes';
import { loginController } from './LoginController';
import { snackQueue } from './snackBars';

/**
 * Puts the snack bar on display first and the waiting ones behind it, so a second, unexpected
 * message also fails a comparison. An empty current slot is filtered out, which makes "nothing
 * shown" an empty list. Only title, message and kind are compared.
 */
function shown() {
  return [snackQueue.current, ...snackQueue.waiting].filter(Boolean).map((s) => ({ title: s!.title, message: s!.message, kind: s!.kind }));
}

/**
 * Returns a handler and not a response, so a new response is built for each request.
 */
function reply(body: unknown, status = 200) {
  return () => HttpResponse.json(body as Record<string, unknown>, { status });
}

// Several tests install fake timers; left in place, they would stall later tests that wait on real
// time.
afterEach(() => vi.useRealTimers());

describe('success test', () => {
  // Only the boolean true and the text "true" pass. The number 1 and the text "yes" are refused
  // although JavaScript counts them as true.
  it.each([
    [{ success: true, message: 'ok' }, true],
    [{ success: 'true', message: 'ok' }, true],
    [{ success: 1 }, false],
    [{ success: false, message: 'no' }, false],
    [{ message: 'absent' }, false],
    [{ success: 'yes' }, false],
  ])('get of %j accepted: %s', async (body, accepted) => {
    override(http.get(apiPath('/probe'), reply(body)));
    const result = await baseClients().get('/probe');
    expect(result !== null).toBe(accepted);
    // `get` hands back the raw reply text, so it is parsed before comparing.
    if (accepted) expect(JSON.parse(result!)).toEqual(body);
    expect(shown()).toEqual([]);
  });
});

describe('post', () => {
  it('shows the message in green and returns the whole reply when accepted', async () => {
    // Set beforehand so that the false checked at the end can only come from `post` clearing it.
    loginController().isLoading = true;
    override(http.post(apiPath('/thing'), reply({ success: true, message: 'Created', data: { id: 3 } })));
    const result = await baseClients().post(undefined, '/thing', { name: 'x' });
    expect(result).toEqual({ success: true, message: 'Created', data: { id: 3 } });
    expect(shown()).toEqual([{ title: 'Success', message: 'Created', kind: 'success' }]);
    expect(loginController().isLoading).toBe(false);
  });

  it('shows a refusal in red under the default title and returns nothing', async () => {
    // `post` passes only the message on, so the title checked below is the default one of
    // `wrongSnackBar`.
    override(http.post(apiPath('/thing'), reply({ success: false, message: 'Name already exists' }, 422)));
    expect(await baseClients().post(undefined, '/thing', {})).toBeNull();
    expect(shown()).toEqual([{ title: 'Something wrong', message: 'Name already exists', kind: 'wrong' }]);
  });

  it('sends the body as JSON with the token read at that call', async () => {
    let seen: { auth: string | null; type: string | null; body: unknown } | undefined;
    override(
      http.post(apiPath('/echo'), async ({ request }) => {
        // The request is recorded inside the handler and compared after the call, where a mismatch
        // fails the test directly.
        seen = { auth: request.headers.get('authorization'), type: request.headers.get('content-type'), body: await request.json() };
        return HttpResponse.json({ success: true, message: 'fine' });
      }),
    );
    const token = await signInAs();
    await baseClients().post(undefined, '/echo', { a: 1 });
    expect(seen).toEqual({ auth: `Bearer ${token}`, type: 'application/json', body: { a: 1 } });
    // A second sign-in changes the stored token. The same client instance must pick it up, which
    // works because the headers are built anew for each call.
    const second = await signInAs('auditor@corvane.test');
    await baseClients().post(undefined, '/echo', { a: 2 });
    expect(seen?.auth).toBe(`Bearer ${second}`);
  });
});

describe('patch and put', () => {
  // Leaves the form second from the top with a busy dialog above it, and returns the form's
  // context. A client that simply popped the top route would close the busy dialog and be caught.
  function openForm() {
    const { context } = AppRoutes.openOverlay(null, { kind: 'dialog', barrierDismissible: false });
    // something else opened above the form must not be the one that closes
    AppRoutes.openOverlay(null, { kind: 'busy', barrierDismissible: false });
    return context;
  }

  it.each(['patch', 'put'] as const)('%s closes the form that sent it only after success', async (method) => {
    // The fake clock also moves along with real time here, so the awaited request can finish while
    // the close delay stays under the test's control.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const form = openForm();
    override(http[method](apiPath('/thing/1'), reply({ success: true, message: 'Updated' })));
    const result = await baseClients()[method](form, '/thing/1', { name: 'n' });
    // `patch` returns the whole decoded reply, `put` only its `success` member.
    expect(result).toEqual(method === 'patch' ? { success: true, message: 'Updated' } : true);
    // The form is closed by a 5 ms timer set after the reply; moving 10 ms gets past it. The route
    // then counts as closed at once, even though it leaves the array only after PAGE_OUT_MS.
    await vi.advanceTimersByTimeAsync(10);
    expect(AppRoutes.isOpen(form)).toBe(false);
    expect(routeStack.top()?.kind).toBe('busy');
    expect(shown()).toEqual([]);
  });

  it.each(['patch', 'put'] as const)('an accepted %s without a context closes no route at all', async (method) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const form = openForm();
    override(http[method](apiPath('/thing/1'), reply({ success: true, message: 'Updated' })));
    // Without a context no close timer is set, so the form and the busy dialog above it both have
    // to survive the wait.
    await baseClients()[method](undefined, '/thing/1', {});
    await vi.advanceTimersByTimeAsync(10);
    expect(AppRoutes.isOpen(form)).toBe(true);
    expect(routeStack.top()?.kind).toBe('busy');
  });

  it.each(['patch', 'put'] as const)('%s keeps a refused form open and shows the message', async (method) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const form = openForm();
    override(http[method](apiPath('/thing/1'), reply({ success: false, message: 'Name is taken' }, 422)));
    const result = await baseClients()[method](form, '/thing/1', {});
    // A refusal is not null: the caller still gets the decoded reply, or false from `put`. Null is
    // left for calls that ended without a usable reply.
    expect(result).toEqual(method === 'patch' ? { success: false, message: 'Name is taken' } : false);
    // Waits beyond the close delay as well, since checking at once would miss a form that closes
    // late.
    await vi.advanceTimersByTimeAsync(10);
    expect(AppRoutes.isOpen(form)).toBe(true);
    expect(shown()).toEqual([{ title: 'Something wrong', message: 'Name is taken', kind: 'wrong' }]);
  });

  // The member comes back unconverted, so the text "true" stays a string. A caller comparing
  // strictly with true would miss it.
  it.each([
    [true, true],
    ['true', 'true'],
  ])('put returns the success member %j', async (success, expected) => {
    override(http.put(apiPath('/x'), reply({ success })));
    expect(await baseClients().put(undefined, '/x', {})).toBe(expected);
  });
});

describe('delete', () => {
  it('returns the body on success and nothing on refusal', async () => {
    override(http.delete(apiPath('/x/1'), reply({ success: true, message: 'Deleted' })));
    expect(JSON.parse((await baseClients().delete('/x/1'))!)).toEqual({ success: true, message: 'Deleted' });
    // The status is 200 here, so it is the `success` member alone that makes this a refusal.
    override(http.delete(apiPath('/x/2'), reply({ success: false, message: 'No' })));
    expect(await baseClients().delete('/x/2')).toBeNull();
  });
});

describe('time limits', () => {
  it.each([
    ['delete', 12_000],
    ['get', 45_000],
    ['post', 45_000],
    ['patch', 45_000],
    ['put', 45_000],
  ] as const)('%s gives up after %i ms with "Please try again" titled "Timeout"', async (method, limit) => {
    // This clock moves only when the test moves it, so the limit can be checked closely without
    // waiting for 45 real seconds.
    vi.useFakeTimers();
    override(
      http.all(apiPath('/slow'), async () => {
        await delay('infinite');
        return HttpResponse.json({ success: true });
      }),
    );
    const client = baseClients();
    // `get` and `delete` take no context or body, hence the separate calls. The promise is not
    // awaited yet: it cannot settle until the clock has been moved.
    const pending =
      method === 'get' ? client.get('/slow') : method === 'delete' ? client.delete('/slow') : client[method](undefined, '/slow', {});
    let settled = false;
    void pending.then(() => (settled = true));
    // Stops 50 ms short of the limit and then goes 50 ms past it. For delete that is 11,950 ms,
    // still pending, and then 12,050 ms, settled with null.
    await vi.advanceTimersByTimeAsync(limit - 50);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(await pending).toBeNull();
    expect(shown()).toEqual([{ title: 'Timeout', message: 'Please try again', kind: 'wrong' }]);
  });
});

describe('failures', () => {
  it('a lost connection shows "Connection Failed"', async () => {
    // `HttpResponse.error()` stands for a network failure, with no status or body, unlike a
    // refusal sent by the server.
    override(http.get(apiPath('/gone'), () => HttpResponse.error()));
    expect(await baseClients().get('/gone')).toBeNull();
    expect(shown()).toEqual([{ title: 'Connection Failed', message: 'We were unable to connect to the server.', kind: 'wrong' }]);
  });

  // Status 200 does not help here, because the default test needs a readable `success` member. The
  // user is told nothing; the caller sees only null.
  it.each(['get', 'post', 'delete'] as const)('%s of a body that is not JSON yields nothing and no snack bar', async (method) => {
    override(http.all(apiPath('/html'), () => new HttpResponse('<html>oops</html>', { status: 200 })));
    const client = baseClients();
    const result = method === 'get' ? await client.get('/html') : method === 'delete' ? await client.delete('/html') : await client.post(undefined, '/html', {});
    expect(result).toBeNull();
    expect(shown()).toEqual([]);
  });

  // The two replies are set against each other: `success: false` with 200 is accepted and
  // `success: true` with 404 is refused, so only the status can be deciding.
  it('get2 takes any 200 and refuses a 404 with a JSON body', async () => {
    override(http.get(apiPath('/admin/notice'), reply({ success: false, data: [1] })));
    expect(await baseClients().get2()).toBe(JSON.stringify({ success: false, data: [1] }));
    override(http.get(apiPath('/admin/notice'), reply({ success: true, data: [] }, 404)));
    expect(await baseClients().get2()).toBeNull();
  });

  it('an unknown token gets the fake server\'s "Unauthenticated" refusal', async () => {
    // Runs before any sign-in in this test, so the same path shows both outcomes: refused first,
    // then answered with the signed-in user's profile.
    expect(await baseClients().get('/auth/admin/profile')).toBeNull();
    await signInAs();
    expect(JSON.parse((await baseClients().get('/auth/admin/profile'))!).data.email).toBe('admin@corvane.test');
    expect(fake.store.requests.at(-1)?.path).toBe('/auth/admin/profile');
  });
});
