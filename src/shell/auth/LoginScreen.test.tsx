/*
 * Drives the sign-in screen as a user would, against an in-memory server and a switchable
 * connection. Before each test a new connectivity fake and a secure store over a fresh vault are
 * installed, so a test can go offline or write a password without affecting the next. The cases
 * cover form validation, the three-step password reset, the Back question and log-out, checking
 * both what is displayed and what the fake server or the stores hold afterwards.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiPath, fake, http, HttpResponse, override } from '../../test/fakeServer';
import { renderApp } from '../../test/render';
import { AppRoutes, routeStack } from '../../core/AppRoutes';
import { appWidgets } from '../AppWidgets';
import { preferences, PrefKeys } from '../../core/platform/preferences';
import { setConnectivity, type Connectivity } from '../../core/platform/connectivity';
import { SecureKeys, secureStorage, setSecureStorage, WebCryptoStorage } from '../../core/platform/secureStorage';
import { Registry, registered } from '../../core/registry';
import { timeBackPressed } from './InternetController';
import { LoginScreen } from './LoginScreen';
import { MemoryVault } from './testVault';
import { snackQueue } from '../../core/snackBars';

/**
 * Holds the connection state and its subscribers, so that a test can switch it at will. It starts
 * online, which lets the form render without any set-up.
 */
class FakeConnectivity implements Connectivity {
  online = true;
  private listeners = new Set<(online: boolean) => void>();
  isOnline() {
    return this.online;
  }
  subscribe(listener: (online: boolean) => void) {
    this.listeners.add(listener);
    // The returned function removes this one listener, which is what InternetController calls in
    // onClose.
    return () => this.listeners.delete(listener);
  }
  set(online: boolean) {
    // The field changes before the listeners run, so one that asks isOnline() gets the new value.
    // The act wrapper makes React apply the resulting render before set returns.
    this.online = online;
    act(() => this.listeners.forEach((l) => l(online)));
  }
}

let net: FakeConnectivity;
// The fakes go in before anything renders, because InternetController reads the state and
// subscribes when it is initialised.
beforeEach(() => {
  net = new FakeConnectivity();
  setConnectivity(net);
  setSecureStorage(new WebCryptoStorage(new MemoryVault()));
});
// Removes this file's storage again, so that it does not outlive the test that used it.
afterEach(() => setSecureStorage(undefined));

/**
 * A function and not a constant: the request log must be filtered at the moment of the check,
 * after the clicks.
 */
const loginCalls = () => fake.store.requests.filter((r) => r.path === '/auth/admin/login');

/**
 * Waits for the e-mail field because LoginScreen may first have to load its form, showing nothing
 * meanwhile. The pattern fixes only the start of the label, so text after "Email" does not matter.
 */
async function openSignIn() {
  renderApp(<LoginScreen />);
  return screen.findByRole('textbox', { name: /^Email/ });
}

describe('sign-in form', () => {
  // Each row holds e-mail, password and the messages expected from top to bottom. With "abc" and
  // "x" only the address is refused, so a single message is due.
  it.each([
    ['', '', ['Please enter email address', 'Please enter password']],
    ['abc', 'x', ['Invalid email address']],
    ['admin@corvane.test', '', ['Please enter password']],
  ])('email %j, password %j shows %j and sends nothing', async (email, password, messages) => {
    const user = userEvent.setup();
    const emailField = await openSignIn();
    // Empty values are not typed, so those fields stay untouched as they would for a user who
    // skips them.
    if (email) await user.type(emailField, email);
    if (password) await user.type(screen.getByLabelText(/^Password/), password);
    await user.click(screen.getByRole('button', { name: 'Log In' }));
    for (const m of messages) expect(await screen.findByText(m)).toBeInTheDocument();
    // Comparing the complete list of alerts also catches an extra message or a wrong order, which
    // the lookups one line earlier would let through.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(messages);
    expect(loginCalls()).toHaveLength(0);
  });

  it('a message goes as its own field is edited; the other stays', async () => {
    const user = userEvent.setup();
    const emailField = await openSignIn();
    await user.click(screen.getByRole('button', { name: 'Log In' }));
    expect(await screen.findByText('Please enter email address')).toBeInTheDocument();
    // One typed letter is enough: the change handler clears the e-mail error without validating
    // again, although "a" is no valid address yet.
    await user.type(emailField, 'a');
    expect(screen.queryByText('Please enter email address')).toBeNull();
    expect(screen.getByText('Please enter password')).toBeInTheDocument();
  });

  it('sends an empty "device_token" before the push token arrived and keeps typed values on a refusal', async () => {
    const user = userEvent.setup();
    const emailField = await openSignIn();
    await user.type(emailField, 'admin@corvane.test');
    await user.type(screen.getByLabelText(/^Password/), 'Wrong@1234');
    await user.click(screen.getByRole('button', { name: 'Log In' }));
    expect(await screen.findByText('Invalid email or password')).toBeInTheDocument();
    // The header must be present and empty; a missing header would not equal an empty string.
    expect(loginCalls()[0].headers.device_token).toBe('');
    expect(emailField).toHaveValue('admin@corvane.test');
    expect(screen.getByLabelText(/^Password/)).toHaveValue('Wrong@1234');
  });

  it('the eye toggles the password between hidden and shown', async () => {
    const user = userEvent.setup();
    await openSignIn();
    // The anchored, case-sensitive pattern keeps the "Show password" button out of the match,
    // since its label also contains the word.
    const password = screen.getByLabelText(/^Password/);
    expect(password).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(password).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(password).toHaveAttribute('type', 'password');
  });

  it('offline shows a clear message instead of the form, which comes back online', async () => {
    await openSignIn();
    // The change travels from the fake through InternetController's subscription to isConnected,
    // which the observing view reads.
    net.set(false);
    expect(await screen.findByText('No internet connection')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Log In' })).toBeNull();
    net.set(true);
    expect(await screen.findByRole('button', { name: 'Log In' })).toBeInTheDocument();
  });
});

describe('"Forgot Password"', () => {
  it('an invalid address shows its message, empties the field and sends nothing', async () => {
    const user = userEvent.setup();
    await openSignIn();
    await user.click(screen.getByRole('button', { name: 'Forgot Password' }));
    const dialog = await screen.findByRole('dialog');
    const field = within(dialog).getByRole('textbox', { name: /^Your Email/ });
    await user.type(field, 'abc');
    await user.click(within(dialog).getByRole('button', { name: 'Submit' }));
    expect(await within(dialog).findByText('Invalid email address')).toBeInTheDocument();
    // The field is emptied while the message stays, because clearing the state from code does not
    // run the change handler that removes the error.
    expect(field).toHaveValue('');
    expect(fake.store.requests.filter((r) => r.path.startsWith('/common/'))).toHaveLength(0);
  });

  it('walks code and new password to success; a failed request keeps the asking dialog for a retry', async () => {
    const user = userEvent.setup();
    await openSignIn();
    await user.click(screen.getByRole('button', { name: 'Forgot Password' }));
    await user.type(
      within(await screen.findByRole('dialog')).getByRole('textbox', { name: /^Your Email/ }),
      'admin@corvane.test',
    );
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Submit' }));
    // The code dialog opens only after the request for the address has succeeded, so finding this
    // field also proves that step.
    const otpField = await screen.findByRole('textbox', { name: /^OTP/ });
    // The fake server keeps the issued codes by e-mail address; reading the code there stands in
    // for opening the mail.
    const codes = fake.store.extra.get('auth.otp') as Map<string, { value: string }>;
    await user.type(otpField, codes.get('admin@corvane.test')?.value ?? '');
    // the code's own dialog: the e-mail dialog may still be fading out
    await user.click(within(otpField.closest<HTMLElement>('[role="dialog"]')!).getByRole('button', { name: 'Submit' }));
    // The dialog itself is labelled "New Password" too, so the selector narrows the match to the
    // input.
    const newPassword = await screen.findByLabelText(/^New Password/, { selector: 'input' });
    expect(newPassword).toHaveAttribute('type', 'password');

    // Starting from the field finds its own dialog even while the code dialog is still closing.
    const passwordDialog = newPassword.closest<HTMLElement>('[role="dialog"]')!;
    // This seven-character value is refused by the validation, so the message appears and the
    // field is emptied without a request.
    await user.type(newPassword, 'Seven77');
    await user.click(within(passwordDialog).getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please enter a new password')).toBeInTheDocument();
    expect(newPassword).toHaveValue('');

    // Simulates a network failure, not an error answer from the server. The dialog must survive it
    // with an empty field, ready for another try.
    override(http.post(apiPath('/auth/employee/forget-password'), () => HttpResponse.error()));
    await user.type(newPassword, 'Renewed@2468');
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please try again later')).toBeInTheDocument();
    expect(screen.getByLabelText(/^New Password/, { selector: 'input' })).toHaveValue('');
    // the busy dialog of the failed request closes before the next try
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Busy' })).toBeNull());

    // Routes the endpoint back to the fake server's own handler, so the retry really changes the
    // stored account that the last line checks.
    override(
      http.post(apiPath('/auth/employee/forget-password'), async ({ request }) => fake.app.fetch(request)),
    );
    await user.type(screen.getByLabelText(/^New Password/, { selector: 'input' }), 'Renewed@2468');
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Submit' }));
    // queued behind the failure report
    await waitFor(() =>
      expect([snackQueue.current, ...snackQueue.waiting].map((m) => m?.message)).toContain(
        'Password Changed Successfully',
      ),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(fake.store.accounts.find((a) => a.email === 'admin@corvane.test')?.password).toBe('Renewed@2468');
  });
});

describe('Back, the exit question and log-out', () => {
  it('asks to exit only when 2 s have passed since the previous Back; "NO" keeps the screen', async () => {
    const user = userEvent.setup();
    await openSignIn();
    // The time stamp is created as the current time when first read, so this first press sees a
    // gap of almost nothing and asks nothing.
    act(() => AppRoutes.back());
    expect(screen.queryByRole('dialog')).toBeNull();
    // Moves the previous press 2500 ms into the past, beyond the 2000 ms limit, without making the
    // test wait.
    timeBackPressed().value = new Date(Date.now() - 2500);
    act(() => AppRoutes.back());
    const question = await screen.findByRole('dialog');
    expect(question).toHaveTextContent('Are you sure want to exit from Corvane ADMIN?');
    await user.click(within(question).getByRole('button', { name: 'NO' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'Log In' })).toBeInTheDocument();
  });

  it('log-out clears the credentials and every session controller and leaves the sign-in screen alone', async () => {
    // Has no keepAcrossSessions marker, so it represents the controllers that log-out must
    // discard.
    class SessionData {
      rows = ['first administrator'];
    }
    const sessionData = registered(SessionData);
    // Creates the instance before log-out; the later comparison needs it to show that a new one
    // was built.
    const first = sessionData();
    preferences().setString(PrefKeys.token, 't');
    preferences().setString(PrefKeys.email, 'a@b.cd');
    await secureStorage().write(SecureKeys.password, 'pw');
    renderApp(<p>root</p>);
    const user = userEvent.setup();
    act(() => {
      // Opened directly and not through a button, hence the act wrapper. The promise is left
      // unawaited because the question has to be answered first.
      void appWidgets().exitAlertDialog(undefined, 'LOGOUT');
    });
    const question = await screen.findByRole('dialog');
    expect(question).toHaveTextContent('Are you sure want to logout from');
    await user.click(within(question).getByRole('button', { name: 'LOGOUT' }));
    expect(await screen.findByRole('button', { name: 'Log In' })).toBeInTheDocument();
    expect(preferences().getString(PrefKeys.token)).toBe('');
    expect(preferences().getString(PrefKeys.email)).toBe('');
    expect(await secureStorage().read(SecureKeys.password)).toBeNull();
    // Has to come before the next line, since calling sessionData() registers a new instance.
    expect(Registry.isRegistered(SessionData)).toBe(false);
    expect(sessionData()).not.toBe(first);
    // The answered question may still be in the stack while it animates out, so closing routes are
    // left out of the count.
    expect(routeStack.routes.filter((r) => !r.closing)).toHaveLength(1);
    expect(screen.queryByText('root')).toBeNull();
    // the answered question finishes its closing animation before the test ends
    await waitFor(() => expect(routeStack.routes).toHaveLength(1));
  });
});
