/*
 * Drives the profile page as a user would, against the fake server, and checks what appears on
 * screen, what was sent and what was stored. Each test starts with an in-memory password store
 * already holding the demo password, so a test can tell whether a password change rewrote it.
 * Failure cases replace a single endpoint and then look at the snack bar queue and at the dialog,
 * which has to stay open. Picture tests swap in their own picker and compressor.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/render';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../../test/fakeServer';
import { DEMO_PASSWORD } from '../../../fake-server/store';
import { routeStack } from '../../core/AppRoutes';
import { getImageController } from '../image/GetImageController';
import { setImagePickSource } from '../image/imagePicker';
import { setSecureStorage, SecureKeys, type SecureStorage } from '../../core/platform/secureStorage';
import { snackQueue } from '../../core/snackBars';
import { ProfilePage } from './ProfilePage';

/**
 * Stands in for the platform's secure storage. The values map is public so that tests can seed and
 * inspect it without going through the interface.
 */
class MemoryVault implements SecureStorage {
  values = new Map<string, string>();
  async read(key: string) {
    // Map returns undefined for a missing key; the interface's answer for that is null.
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.values.set(key, value);
  }
  async delete(key: string) {
    this.values.delete(key);
  }
}

let vault: MemoryVault;
// A new vault for each test keeps a password changed in one from reaching the next.
beforeEach(() => {
  vault = new MemoryVault();
  vault.values.set(SecureKeys.password, DEMO_PASSWORD);
  setSecureStorage(vault);
  // The fixed address lets the picture test compare the preview's src exactly.
  URL.createObjectURL = vi.fn(() => 'blob:test/picked');
  URL.revokeObjectURL = vi.fn();
});
// Both replacements are set through module-level functions and would otherwise outlast the test
// that made them.
afterEach(() => {
  setSecureStorage(undefined);
  setImagePickSource(null);
});

const jpeg = () => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], 'resized_image.jpg', { type: 'image/jpeg' });

/**
 * Waiting for the name heading makes sure the profile has arrived; the edit button is absent
 * before that.
 */
async function openPage() {
  await signInAs();
  renderApp(<ProfilePage />);
  await screen.findByRole('heading', { name: 'Farhana Rahman' });
}

/**
 * Filters the recorded requests afresh at each call, so it can be polled inside waitFor.
 */
function profilePatch() {
  return fake.store.requests.filter((r) => r.method === 'PATCH' && r.path === '/auth/admin/profile');
}

describe('ProfilePage', () => {
  it('shows the profile: capitalised name, rows, the red dot for an inactive account', async () => {
    await signInAs();
    // The store is changed before the page renders, so the first load already sees it. The name is
    // all capitals here while the heading has only initials in upper case, which shows that the
    // page does the conversion.
    fake.store.accounts[0].name = 'FARHANA RAHMAN';
    fake.store.accounts[0].status = 0;
    renderApp(<ProfilePage />);
    expect(await screen.findByRole('heading', { name: 'Farhana Rahman' })).toBeInTheDocument();
    expect(screen.getByText('admin@corvane.test')).toBeInTheDocument();
    expect(screen.getByText('Super Admin')).toBeInTheDocument();
    expect(screen.getByText('2024-02-01')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Inactive' })).toBeInTheDocument();
  });

  it('spins while no profile reply has come; a failed first load offers a retry that recovers', async () => {
    await signInAs();
    // With once set, only the first request fails; the retry reaches the fake server's normal
    // handler.
    override(http.get(apiPath('/auth/admin/profile'), () => HttpResponse.error(), { once: true }));
    renderApp(<ProfilePage />);
    // Checked without waiting, straight after the render and before any reply can have been
    // handled.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await waitFor(() => expect(snackQueue.current?.title).toBe('Connection Failed'));
    expect(await screen.findByText(/^Could not load/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Edit Profile' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Edit Profile' })).toBeInTheDocument();
  });

  it('editing only the name sends no photo, even after a picture was picked in another form', async () => {
    getImageController().setCompressor(async () => jpeg());
    setImagePickSource(async () => jpeg());
    // Picked before the page opens, so the shared image controller already holds a picture that
    // the edit dialog must not send.
    await getImageController().pickImage(true);
    await openPage();
    await userEvent.click(screen.getByRole('button', { name: 'Edit Profile' }));
    const dialog = await screen.findByRole('dialog', { name: 'Edit Profile' });
    const name = within(dialog).getByRole('textbox', { name: 'Name' });
    expect(name).toHaveValue('Farhana Rahman');
    await userEvent.clear(name);
    await userEvent.type(name, 'Farhana R. Khan');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(profilePatch()).toHaveLength(1));
    // The exact list of parts matters: a leftover picture would appear as an extra 'photo' entry.
    expect(profilePatch()[0].parts?.map((p) => p.name)).toEqual(['name', 'phone']);
    expect(await screen.findByRole('heading', { name: 'Farhana R. Khan' })).toBeInTheDocument();
    // one profile page on the stack after the edit
    await waitFor(() => expect(routeStack.routes.filter((r) => !r.closing)).toHaveLength(1));
  });

  it('a picture picked in the edit dialog goes out as the JPEG "photo" and becomes the avatar', async () => {
    getImageController().setCompressor(async () => jpeg());
    // The picker yields a HEIC file and the compressor a JPEG, so the image/jpeg part checked
    // below can only be the compressed file.
    setImagePickSource(async () => new File([new Uint8Array([1])], 'camera.heic', { type: 'image/heic' }));
    await openPage();
    await userEvent.click(screen.getByRole('button', { name: 'Edit Profile' }));
    const dialog = await screen.findByRole('dialog', { name: 'Edit Profile' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Choose picture' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Camera' }));
    // The dialog reads compressedFile at the moment of the submit, so pressing Update before
    // compression ends would send no photo.
    await waitFor(() => expect(getImageController().compressedFile).not.toBeNull());
    // The option dialog has to be gone before the test returns to the edit dialog beneath it.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Choose Option' })).toBeNull());
    expect(within(dialog).getByTestId('picker-image')).toHaveAttribute('src', 'blob:test/picked');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(profilePatch()).toHaveLength(1));
    expect(profilePatch()[0].parts?.find((p) => p.name === 'photo')).toMatchObject({ type: 'image/jpeg' });
    // The middle of the stored path is left open; only the folder and the extension are fixed.
    expect(fake.store.accounts[0].avatar).toMatch(/^avatars\/.+\.jpg$/);
    // the sent picture is not offered to the next form
    expect(getImageController().compressedFile).toBeNull();
  });

  it('empty fields are refused before anything is sent', async () => {
    await openPage();
    await userEvent.click(screen.getByRole('button', { name: 'Edit Profile' }));
    const dialog = await screen.findByRole('dialog', { name: 'Edit Profile' });
    await userEvent.clear(within(dialog).getByRole('textbox', { name: 'Name' }));
    await userEvent.clear(within(dialog).getByRole('textbox', { name: 'Phone' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Update' }));
    expect(within(dialog).getByText('Please enter name')).toBeInTheDocument();
    expect(within(dialog).getByText('Please enter phone number')).toBeInTheDocument();
    // No waiting is needed: the messages are already on screen, and update returns before it
    // reaches the service.
    expect(profilePatch()).toHaveLength(0);
  });

  it('a wrong old password shows the server’s message; the dialog stays, emptied; nothing remembered changes', async () => {
    await openPage();
    await userEvent.click(screen.getByRole('button', { name: 'Change Password' }));
    const dialog = await screen.findByRole('dialog', { name: 'Change Password' });
    await userEvent.type(within(dialog).getByLabelText('Old Password'), 'not-it');
    await userEvent.type(within(dialog).getByLabelText('New Password'), 'N3w-secret');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(snackQueue.current?.message).toBe('Old password does not match'));
    // The fields are emptied before the request goes out, so a refused change has to be typed
    // again in full.
    expect(within(dialog).getByLabelText('Old Password')).toHaveValue('');
    expect(within(dialog).getByLabelText('New Password')).toHaveValue('');
    expect(screen.getByRole('dialog', { name: 'Change Password' })).toBeInTheDocument();
    // The seeded value survives, which shows that a refused change does not touch the remembered
    // password.
    expect(vault.values.get(SecureKeys.password)).toBe(DEMO_PASSWORD);
  });

  it('a successful change rewrites the remembered password and closes the dialog', async () => {
    await openPage();
    await userEvent.click(screen.getByRole('button', { name: 'Change Password' }));
    const dialog = await screen.findByRole('dialog', { name: 'Change Password' });
    await userEvent.type(within(dialog).getByLabelText('Old Password'), DEMO_PASSWORD);
    // One character is enough, because the dialog itself refuses only an empty field.
    await userEvent.type(within(dialog).getByLabelText('New Password'), 'x');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Update' }));
    // The vault and the dialog are awaited separately, so the test does not depend on which of the
    // two changes first.
    await waitFor(() => expect(vault.values.get(SecureKeys.password)).toBe('x'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(fake.store.accounts[0].password).toBe('x');
  });
});

describe('profile services when the server refuses or cannot be reached', () => {
  // These are functions rather than ready responses because a response body can be read only once;
  // each request gets a new one.
  const refused = () => HttpResponse.json({ success: false, message: 'Phone number already in use' }, { status: 422 });
  const lost = () => HttpResponse.error();
  // The HTML body cannot be parsed as JSON, so the user sees a general message and none of this
  // text.
  const notJson = () => new HttpResponse('<html>502</html>', { status: 502 });

  // Each row gives a label, the reply, the expected message and the expected title. Only the
  // refusal shows the server's own words; the other two use fixed texts, and a lost connection
  // also has its own title.
  it.each([
    ['a refusal', refused, 'Phone number already in use', 'Something wrong'],
    ['a lost connection', lost, 'Check your internet connection', 'Connection Failed'],
    ['a reply that is not JSON', notJson, 'Something went wrong', 'Something wrong'],
  ])('an edit met by %s says so and keeps the dialog with its fields', async (_case, reply, message, title) => {
    await openPage();
    // Only PATCH is replaced, so the profile itself still loads through the normal GET handler.
    override(http.patch(apiPath('/auth/admin/profile'), reply));
    await userEvent.click(screen.getByRole('button', { name: 'Edit Profile' }));
    const dialog = await screen.findByRole('dialog', { name: 'Edit Profile' });
    const name = within(dialog).getByRole('textbox', { name: 'Name' });
    await userEvent.clear(name);
    await userEvent.type(name, 'Farhana Khan');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(snackQueue.current?.message).toBe(message));
    expect(snackQueue.current?.title).toBe(title);
    expect(screen.getByRole('dialog', { name: 'Edit Profile' })).toBeInTheDocument();
    expect(within(dialog).getByRole('textbox', { name: 'Name' })).toHaveValue('Farhana Khan');
    // The button is disabled while a write is running, so finding it enabled shows that the
    // sending flag was lowered after the failure.
    expect(within(dialog).getByRole('button', { name: 'Update' })).toBeEnabled();
    expect(fake.store.accounts[0].name).not.toBe('Farhana Khan');
  });

  // A refusal by the server is left to the wrong-password test above; these rows cover replies
  // that carry no usable message.
  it.each([
    ['a lost connection', lost, 'Check your internet connection', 'Connection Failed'],
    ['a reply that is not JSON', notJson, 'Something went wrong', 'Something wrong'],
  ])('a password change met by %s says so, keeps the dialog and the remembered password', async (_case, reply, message, title) => {
    await openPage();
    override(http.post(apiPath('/auth/admin/change-password'), reply));
    await userEvent.click(screen.getByRole('button', { name: 'Change Password' }));
    const dialog = await screen.findByRole('dialog', { name: 'Change Password' });
    await userEvent.type(within(dialog).getByLabelText('Old Password'), DEMO_PASSWORD);
    await userEvent.type(within(dialog).getByLabelText('New Password'), 'N3w-secret');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(snackQueue.current?.message).toBe(message));
    expect(snackQueue.current?.title).toBe(title);
    expect(screen.getByRole('dialog', { name: 'Change Password' })).toBeInTheDocument();
    // Unlike the edit dialog, which keeps its text after a failure, this one has already dropped
    // both passwords.
    expect(within(dialog).getByLabelText('Old Password')).toHaveValue('');
    expect(vault.values.get(SecureKeys.password)).toBe(DEMO_PASSWORD);
  });
});
