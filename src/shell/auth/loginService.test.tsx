/*
 * Runs `login` against the fake server and checks what it leaves behind in the preferences, the
 * secure storage, the session controller, the route stack and the snack queue. A test first pushes
 * a caller route, may override the sign-in endpoint, then calls `login` and inspects those shared
 * stores. Failures need one more step than successes, because `login` resolves before its delayed
 * `notLogin` call has run. The second group covers the silent sign-in from the splash, which has
 * no busy dialog and ends a refusal on the sign-in screen.
 */
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay } from 'msw';
import { apiPath, fake, http, HttpResponse, override } from '../../test/fakeServer';
import { DEMO_PASSWORD } from '../../../fake-server/store';
import { AppRoutes, routeStack, type AppContext } from '../../core/AppRoutes';
import { loginController } from '../../core/LoginController';
import { preferences, PrefKeys } from '../../core/platform/preferences';
import { SecureKeys, secureStorage, setSecureStorage, WebCryptoStorage } from '../../core/platform/secureStorage';
import { snackQueue } from '../../core/snackBars';
import { LoginScreen } from './LoginScreen';
import { login } from './loginService';
import { MemoryVault } from './testVault';

const ADMIN = 'admin@corvane.test';

/**
 * The new route is read from the top of the stack straight after the push. Its id serves as the
 * context for `login` and later tells whether the caller survived or was replaced.
 */
function openCaller(): AppContext {
  void AppRoutes.push(undefined, <p>caller</p>);
  return { routeId: routeStack.routes[routeStack.routes.length - 1].id };
}

/**
 * Routes already marked as closing can still be in the list, so they are left out before counting.
 */
const openRoutes = () => routeStack.routes.filter((r) => !r.closing);
const shownSnacks = () => [snackQueue.current, ...snackQueue.waiting].filter((s) => s !== null);
const loginHeaders = () =>
  fake.store.requests.filter((r) => r.path === '/auth/admin/login').map((r) => r.headers);

/**
 * The cast only satisfies the type of `HttpResponse.json`; it lets a test send lists and wrongly
 * typed fields.
 */
function replyWith(body: Record<string, unknown> | unknown[]) {
  override(http.post(apiPath('/auth/admin/login'), () => HttpResponse.json(body as Record<string, never>)));
}

/** Signs in and lets the sign-in's short wait before its failure handling run out, on a fake clock. */
async function loginSettled(...args: Parameters<typeof login>): Promise<void> {
  // Only the two timeout functions are faked, so promises and the other clock functions keep
  // working normally.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    await login(...args);
    // `login` schedules `notLogin` 5 ms ahead and resolves without waiting for it, so its snack or
    // route change would be missed here. Timers that the fired callbacks start themselves are not
    // run.
    await vi.runOnlyPendingTimersAsync();
  } finally {
    // Runs even when `login` rejects, so the following assertions and tests do not hang on a
    // stopped clock.
    vi.useRealTimers();
  }
}

/**
 * Covers both lasting stores and the in-memory session, since `login` must decode the whole reply
 * before writing to any of them.
 */
async function nothingStored(): Promise<void> {
  expect(preferences().getString(PrefKeys.token)).toBeNull();
  expect(preferences().getString(PrefKeys.email)).toBeNull();
  expect(await secureStorage().read(SecureKeys.password)).toBeNull();
  expect(loginController().token).toBe('');
  expect(loginController().name).toBe('');
}

// A new vault for each test, so a password remembered by one cannot satisfy or spoil the next.
beforeEach(() => setSecureStorage(new WebCryptoStorage(new MemoryVault())));
afterEach(() => {
  setSecureStorage(undefined);
  // Needed for the timeout test, which switches the clock itself and would leave it fake if an
  // assertion failed early.
  vi.useRealTimers();
});

describe('login from the sign-in screen', () => {
  it('stores the credentials, fills the session and replaces the caller with the root', async () => {
    const caller = openCaller();
    // Set beforehand so that the later check for false proves `login` reset it, not that it was
    // false all along.
    loginController().isLoading = true;
    await login(caller, ADMIN, DEMO_PASSWORD, { deviceToken: 'tok-1' });
    expect(preferences().getString(PrefKeys.token)).toMatch(/^fk\./);
    expect(preferences().getString(PrefKeys.email)).toBe(ADMIN);
    expect(await secureStorage().read(SecureKeys.password)).toBe(DEMO_PASSWORD);
    const session = loginController();
    expect(session.token).toBe(preferences().getString(PrefKeys.token));
    expect(session.name).toBe('Farhana Rahman');
    expect(session.roleName).toBe('Super Admin');
    expect(session.isLoading).toBe(false);
    // busy dialog closed, caller replaced: only the root remains
    const open = openRoutes();
    expect(open).toHaveLength(1);
    expect(open[0].kind).toBe('page');
    expect(open[0].id).not.toBe(caller.routeId);
    expect(loginHeaders()[0].device_token).toBe('tok-1');
    expect(loginHeaders()[0].authorization).toBeUndefined();
  });

  it('signs in even when the password cannot be remembered', async () => {
    const blocked = new Error('IndexedDB blocked');
    // Only the write fails. `login` catches that rejection around the write itself, so the session
    // is still filled and the root opened, without a snack.
    setSecureStorage({
      read: async () => null,
      write: async () => Promise.reject(blocked),
      delete: async () => undefined,
    });
    const caller = openCaller();
    await login(caller, ADMIN, DEMO_PASSWORD);
    expect(loginController().name).toBe('Farhana Rahman');
    const open = openRoutes();
    expect(open).toHaveLength(1);
    expect(open[0].id).not.toBe(caller.routeId);
    expect(shownSnacks()).toEqual([]);
  });

  it('keeps "employee_id" 42 as the text "42" and integers as integers', async () => {
    replyWith({
      success: true,
      message: 'ok',
      token: 't-42',
      data: { id: 7, employee_id: 42, organization_id: 3, authorization: [{ a: 1 }] },
    });
    await login(openCaller(), ADMIN, 'pw');
    expect(loginController().employeeId).toBe('42');
    expect(loginController().id).toBe(7);
    expect(loginController().organizationId).toBe(3);
    expect(loginController().authorization).toEqual([{ a: 1 }]);
    // The reply has no email, so the session holds '' even though an address was typed: the
    // session is filled from the reply, while the typed address goes to the preferences.
    expect(loginController().email).toBe('');
  });

  // Each row gives a reply and the snack messages it must cause. A refusal without text is merely
  // logged, hence the empty list. In the half-valid row the token is fine, but `id` "seven" makes
  // the decoder throw before anything is stored.
  it.each([
    [
      'a refusal with a message',
      { success: false, message: 'Invalid email or password' },
      ['Invalid email or password'],
    ],
    ['a refusal without a message', { success: false }, []],
    ['"success" neither true nor false (a refusal)', { success: 'yes', message: 'odd' }, ['odd']],
    [
      'a half-valid reply',
      { success: true, token: 't', data: { id: 'seven', name: 'X' } },
      ['Something went wrong'],
    ],
    ['a list where the record should be', { success: true, token: 't', data: [] }, ['Something went wrong']],
  ])('%s stores nothing, closes the busy dialog and keeps the screen', async (_name, body, messages) => {
    replyWith(body);
    const caller = openCaller();
    await loginSettled(caller, ADMIN, 'typed');
    await nothingStored();
    // One comparison proves two things: the busy route is gone and the caller is still open.
    expect(openRoutes().map((r) => r.id)).toEqual([caller.routeId]);
    expect(shownSnacks().map((s) => s?.message)).toEqual(messages);
    expect(loginController().isLoading).toBe(false);
  });

  it('a reply that is not JSON stores nothing and says something went wrong', async () => {
    // The HTML body makes JSON.parse throw a SyntaxError, which `login` reports in the same way as
    // a BadReply.
    override(
      http.post(apiPath('/auth/admin/login'), () => new HttpResponse('<html>oops</html>', { status: 502 })),
    );
    const caller = openCaller();
    await loginSettled(caller, ADMIN, 'typed');
    await nothingStored();
    expect(openRoutes().map((r) => r.id)).toEqual([caller.routeId]);
    expect(shownSnacks().map((s) => s?.message)).toEqual(['Something went wrong']);
  });

  it('a lost connection shows "Connection Failed"', async () => {
    // Makes the request fail at network level, with no HTTP status or body, which has to reach
    // `login` as a ConnectionFailure.
    override(http.post(apiPath('/auth/admin/login'), () => HttpResponse.error()));
    const caller = openCaller();
    await loginSettled(caller, ADMIN, 'typed');
    await nothingStored();
    expect(openRoutes().map((r) => r.id)).toEqual([caller.routeId]);
    expect(shownSnacks().map((s) => [s?.title, s?.message])).toEqual([
      ['Connection Failed', 'We were unable to connect to the server.'],
    ]);
  });

  it('a reply slower than 10 s times out with "Please try again!"', async () => {
    // Must come before `login` is called, so that the request's timeout is created on the fake
    // clock and can be advanced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    override(
      http.post(apiPath('/auth/admin/login'), async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const caller = openCaller();
    const pending = login(caller, ADMIN, 'typed');
    // Exactly LOGIN_TIMEOUT_MS, the limit `login` passes to the request.
    await vi.advanceTimersByTimeAsync(10_000);
    await pending;
    // Passes the 5 ms wait before `notLogin`, which is scheduled only once the timeout has been
    // caught.
    await vi.advanceTimersByTimeAsync(300);
    vi.useRealTimers();
    await nothingStored();
    expect(openRoutes().map((r) => r.id)).toEqual([caller.routeId]);
    expect(shownSnacks().map((s) => [s?.title, s?.message])).toEqual([['Timeout', 'Please try again!']]);
  });
});

describe('the silent sign-in of the start screens', () => {
  it('shows no busy dialog, sends "device_token" "null" and replaces the splash with the root', async () => {
    const splash = openCaller();
    const pending = login(splash, ADMIN, DEMO_PASSWORD, { from: 'splash' });
    // Checked before awaiting: `login` runs synchronously up to its request, so it is already past
    // the point where a busy dialog would be opened.
    expect(routeStack.routes.some((r) => r.kind === 'busy')).toBe(false);
    await pending;
    // Without a device token the header carries the four-letter text "null" and is not left out.
    expect(loginHeaders()[0].device_token).toBe('null');
    expect(openRoutes()).toHaveLength(1);
    expect(openRoutes()[0].id).not.toBe(splash.routeId);
  });

  it('a refusal leaves the sign-in screen alone on the stack, without a message', async () => {
    // A second page underneath shows that the refusal clears the whole stack and does not just
    // replace the splash.
    void AppRoutes.push(undefined, <p>below</p>);
    const splash = openCaller();
    await loginSettled(splash, ADMIN, 'no longer valid', { from: 'splash' });
    const open = openRoutes();
    expect(open).toHaveLength(1);
    expect(isValidElement(open[0].element) && open[0].element.type).toBe(LoginScreen);
    // For the splash, `notLogin` returns before it reaches the snack, so the server's refusal text
    // is not shown.
    expect(shownSnacks()).toEqual([]);
  });
});
