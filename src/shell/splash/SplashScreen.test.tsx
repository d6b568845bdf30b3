/*
 * Runs the start of the app against a fake clock and a fake server and checks which screen ends up
 * first. The start tests render a start screen, step its timers inside act, then compare the
 * component type of the first open route. Where the way on depends on decryption or a server
 * reply, they switch back to real timers and poll with waitFor. The last test stands apart and
 * calls the background push handler directly.
 */
import { isValidElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiPath, fake, http, HttpResponse, override } from '../../test/fakeServer';
import { DEMO_PASSWORD } from '../../../fake-server/store';
import { recordRequests } from '../../test/recordRequests';
import { renderApp } from '../../test/render';
import { AppRoutes, routeStack } from '../../core/AppRoutes';
import { debugLog, setDebugLogging } from '../../core/debugLog';
import { showUpdateScreenIfStarting } from '../MyApp';
import { firbaseMessageBackgroundHandeler } from '../NotificationService';
import { preferences, PrefKeys } from '../../core/platform/preferences';
import { SecureKeys, secureStorage, setSecureStorage, WebCryptoStorage } from '../../core/platform/secureStorage';
import { setAppUpdater, type AppUpdater } from '../../core/platform/appUpdate';
import { LoginScreen } from '../auth/LoginScreen';
import { MemoryVault } from '../auth/testVault';
import { SplashScreen } from './SplashScreen';
import { UpdateSplashScreen } from './UpdateSplashScreen';
// the update question is fetched on demand; loaded here, it is there within the fake clock's steps
import './UpdateQuestion';

/**
 * A route that is on its way out can still be in the stack, marked as closing, so counts and
 * positions are taken over the others.
 */
const open = () => routeStack.routes.filter((r) => !r.closing);
/**
 * Screens are told apart by component type rather than by text. An index past the end gives
 * undefined instead of throwing.
 */
const typeOf = (i: number) => {
  const el = open()[i]?.element;
  return isValidElement(el) ? el.type : undefined;
};
const loginCalls = () => fake.store.requests.filter((r) => r.path === '/auth/admin/login');

/**
 * Fills the three places readRemembered reads. Await it before rendering, because a start screen
 * reads them only once, as it opens.
 */
async function remember(token: string, email: string, password: string) {
  preferences().setString(PrefKeys.token, token);
  preferences().setString(PrefKeys.email, email);
  await secureStorage().write(SecureKeys.password, password);
}

beforeEach(() => {
  // A new vault for each test keeps a password written by one test out of the next.
  setSecureStorage(new WebCryptoStorage(new MemoryVault()));
  // Only these two are faked, which covers the splash delay and its cleanup. Promises, intervals
  // and dates run as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  // The storage and the updater are set module-wide, so a stub left here would reach the next
  // test.
  setSecureStorage(undefined);
  setAppUpdater(undefined);
});

describe('SplashScreen', () => {
  it('without remembered credentials opens the sign-in screen alone after 3 s', async () => {
    renderApp(<SplashScreen />);
    // The delay is 3000 ms: 2900 stops just short of it, and the 200 after that reach 3100, so the
    // move must happen between the two checks.
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(typeOf(0)).toBe(SplashScreen);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(open()).toHaveLength(1);
    expect(typeOf(0)).toBe(LoginScreen);
    expect(loginCalls()).toHaveLength(0);
  });

  it('with remembered credentials signs in silently and never shows the sign-in screen', async () => {
    await remember('old-token', 'admin@corvane.test', DEMO_PASSWORD);
    // the server's log masks the password: the request as sent shows it
    const sent = recordRequests('/auth/admin/login');
    renderApp(<SplashScreen />);
    // Exactly 3000 ms fires the splash timer. What follows, loading the sign-in code and sending
    // the request, needs real time.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    vi.useRealTimers();
    await waitFor(() => expect(loginCalls()).toHaveLength(1));
    await waitFor(() => expect(typeOf(0)).not.toBe(SplashScreen));
    expect(open()).toHaveLength(1);
    expect(typeOf(0)).not.toBe(LoginScreen);
    expect(loginCalls()[0].headers.device_token).toBe('null');
    // Comparing the whole list also proves that just one request went out.
    expect(sent.map((r) => r.body)).toEqual([{ email: 'admin@corvane.test', password: DEMO_PASSWORD }]);
  });

  it('waits for a slow read of the remembered password instead of showing the sign-in screen', async () => {
    // The promise's executor runs at once, so by the next statement this placeholder has been
    // replaced by the real resolve.
    let release: (value: string) => void = () => undefined;
    const slowRead = new Promise<string>((resolve) => (release = resolve));
    setSecureStorage({ read: () => slowRead, write: async () => undefined, delete: async () => undefined });
    preferences().setString(PrefKeys.token, 'old-token');
    preferences().setString(PrefKeys.email, 'admin@corvane.test');
    renderApp(<SplashScreen />);
    // At 4000 ms the timer has long fired and loadUserInfo is waiting on the pending read, so the
    // splash must still stand.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(typeOf(0)).toBe(SplashScreen);
    release(DEMO_PASSWORD);
    vi.useRealTimers();
    await waitFor(() => expect(loginCalls()).toHaveLength(1));
    await waitFor(() => expect(typeOf(0)).not.toBe(SplashScreen));
    expect(typeOf(0)).not.toBe(LoginScreen);
  });

  // A silent sign-in needs token, email and password all non-empty. Each row blanks one of them
  // and keeps the other two.
  it.each([
    ['an empty token', '', 'admin@corvane.test', DEMO_PASSWORD],
    ['an empty password', 't', 'admin@corvane.test', ''],
  ])('with %s goes to the sign-in screen without a request', async (_n, token, email, password) => {
    await remember(token, email, password);
    renderApp(<SplashScreen />);
    await act(() => vi.advanceTimersByTimeAsync(3100));
    // the remembered password is decrypted off the fake clock, so wait for the move it allows
    vi.useRealTimers();
    await waitFor(() => expect(typeOf(0)).toBe(LoginScreen));
    expect(loginCalls()).toHaveLength(0);
  });
});

describe('the update check', () => {
  it('replaces the splash while it is the first route, and the replaced splash never moves on', async () => {
    renderApp(<SplashScreen />);
    // 1000 of the 3000 ms have passed, so the splash has not yet been marked as moved on and may
    // still be replaced.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    let replaced = false;
    act(() => {
      replaced = showUpdateScreenIfStarting();
    });
    expect(replaced).toBe(true);
    expect(typeOf(0)).toBe(UpdateSplashScreen);
    // The question opens 50 ms after the update screen mounts, so 60 ms is enough to see it.
    await act(() => vi.advanceTimersByTimeAsync(60));
    expect(screen.getByText('You can now update Corvane ADMIN')).toBeInTheDocument();
    // the splash's timer went with it: nothing happens without an answer
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(typeOf(0)).toBe(UpdateSplashScreen);
  });

  it('changes nothing once the splash has started its silent sign-in, which still lands on the root alone', async () => {
    await remember('old-token', 'admin@corvane.test', DEMO_PASSWORD);
    let answer: (() => void) | undefined;
    const replied = new Promise<void>((resolve) => (answer = resolve));
    override(
      http.post(apiPath('/auth/admin/login'), async () => {
        // Holds the reply back, which keeps the silent sign-in under way while the update check
        // runs.
        await replied;
        return HttpResponse.json({ success: true, message: 'ok', token: 'fresh', data: { name: 'A' } });
      }),
    );
    renderApp(<SplashScreen />);
    // Firing the timer runs loadUserInfo, which marks this route as moved on before any reply
    // arrives.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // the sign-in request is out; a new version is found now
    let replaced = true;
    act(() => {
      replaced = showUpdateScreenIfStarting();
    });
    // The variable started as true, so false can only have come from the call.
    expect(replaced).toBe(false);
    expect(typeOf(0)).toBe(SplashScreen);
    // Only now does the sign-in complete. It replaces the splash route, which is why that route
    // had to stay in place until here.
    answer?.();
    vi.useRealTimers();
    await waitFor(() => expect(typeOf(0)).not.toBe(SplashScreen));
    expect(open()).toHaveLength(1);
    expect(typeOf(0)).not.toBe(UpdateSplashScreen);
  });

  it('changes nothing once the app has moved on', () => {
    // Nothing is rendered here: the check is decided from the route stack alone, whose first route
    // is no longer a splash.
    void AppRoutes.push(undefined, <LoginScreen />);
    expect(showUpdateScreenIfStarting()).toBe(false);
    expect(typeOf(0)).toBe(LoginScreen);
  });

  it('"Update" applies the waiting version; "Maybe Later" continues 3 s later', async () => {
    const applied = vi.fn(async () => undefined);
    const updater: AppUpdater = { start: async () => undefined, applyUpdate: applied };
    setAppUpdater(updater);
    renderApp(<UpdateSplashScreen />);
    await act(() => vi.advanceTimersByTimeAsync(60));
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(applied).toHaveBeenCalledTimes(1);
    // "Update" does not close the question, so "Maybe Later" can still be pressed afterwards.
    expect(screen.getByText('You can now update Corvane ADMIN')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Maybe Later' }));
    // The 3000 ms count from this click, not from the opening of the screen: 2900 is still too
    // early, 3100 is past it.
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(typeOf(0)).toBe(UpdateSplashScreen);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(open()).toHaveLength(1);
    expect(typeOf(0)).toBe(LoginScreen);
  });

  it('a failing check still leaves the splash as the first screen', async () => {
    setAppUpdater({
      start: async () => Promise.reject(new Error('no worker')),
      applyUpdate: async () => undefined,
    });
    renderApp(<SplashScreen />);
    await act(() => vi.advanceTimersByTimeAsync(3100));
    expect(typeOf(0)).toBe(LoginScreen);
  });
});

it('a background push message writes one debug line and nothing else', async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Logging is switched on so that the handler's line reaches console.warn, where the spy records
  // it.
  setDebugLogging(true);
  try {
    await firbaseMessageBackgroundHandeler({ messageId: 'm-1' });
    expect(warn).toHaveBeenCalledTimes(1);
    // The id follows the text without a space: "messahe" and "m-1" give "messahem-1".
    expect(warn.mock.calls[0][0]).toContain('Handler a background messahem-1');
  } finally {
    // In finally, so a failed expectation cannot leave logging on or console.warn silenced for
    // later tests.
    setDebugLogging(false);
    warn.mockRestore();
    void debugLog;
  }
});
