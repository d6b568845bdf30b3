/*
 * Exercises the organisation page and its update dialog against the fake server, from showing the
 * record to where the user lands after an update. Tests render the page, open the dialog through a
 * shared helper and then judge the outcome by the recorded PATCH requests, the screen and the
 * route stack. The image controller and the pick source live outside the rendered tree, so what
 * one form or test leaves in them can reach the next. The logo test makes use of that, and the
 * cleanup resets the pick source.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getImageController } from '../../shell/image/GetImageController';
import { setImagePickSource } from '../../shell/image/imagePicker';
import { routeStack } from '../../core/AppRoutes';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../../test/fakeServer';
import { renderApp } from '../../test/render';
import { MyOragnationInfoPage } from './MyOragnationInfoPage';

const ORG = '/admin/user/organization/update-organization';

/**
 * Filters the log anew on every call, so it can be polled inside waitFor.
 */
function patches() {
  return fake.store.requests.filter((r) => r.method === 'PATCH' && r.path === ORG);
}

/**
 * Expects a page to be rendered already and waits for its "Edit" button, so callers need no wait
 * of their own for the page to load.
 */
async function openDialog() {
  const user = userEvent.setup();
  await user.click(await screen.findByRole('button', { name: 'Edit' }));
  const dialog = await screen.findByRole('dialog', { name: 'Update Organization' });
  return { user, dialog };
}

describe('MyOragnationInfoPage', () => {
  beforeEach(async () => {
    // DOM environments such as jsdom do not implement object URLs, so both functions are supplied
    // here. The counter restarts with each test and gives every picture its own address:
    // "blob:test/1", then "blob:test/2".
    let urls = 0;
    URL.createObjectURL = vi.fn(() => `blob:test/${++urls}`);
    URL.revokeObjectURL = vi.fn();
    await signInAs('admin@corvane.test');
  });
  // The pick source is set outside React, so unmounting the page would not remove it.
  afterEach(() => setImagePickSource(null));

  it('shows the record capitalised, "N/A" for what it lacks and "No Image" without a logo', async () => {
    // The website is sent as a number to show that it is turned into text, and the phone and leave
    // allowance are left out to bring up "N/A".
    override(
      http.get(apiPath(ORG), () =>
        HttpResponse.json({
          success: true,
          data: {
            name: 'corvane trading',
            email: 'INFO@CORVANE.TEST',
            address: 'road 7 dhanmondi',
            website: 42,
            logo: '',
          },
        }),
      ),
    );
    renderApp(<MyOragnationInfoPage />);
    const table = await screen.findByRole('table', { name: 'Organization details' });
    // Reads the cell next to a row header, so a value is tied to its label and not merely present
    // somewhere in the table.
    const value = (label: string) =>
      within(table).getByRole('rowheader', { name: label }).nextElementSibling?.textContent;
    expect(value('Name')).toBe('Corvane Trading');
    // Capitals are lowered as well as raised, and only blanks begin a new word: neither "@" nor
    // "." does, so "corvane" stays small.
    expect(value('Email Address')).toBe('Info@corvane.test');
    expect(value('Address')).toBe('Road 7 Dhanmondi');
    expect(value('Website')).toBe('42');
    expect(value('Mobile No')).toBe('N/A');
    expect(value('Leave Allowance')).toBe('N/A');
    expect(screen.getByText('No Image')).toBeInTheDocument();
  });

  it('says a failed load failed, and "Retry" shows the record', async () => {
    // With `once` the override answers the first request only, so "Retry" reaches the normal
    // handler and succeeds.
    override(http.get(apiPath(ORG), () => HttpResponse.json({ success: false }, { status: 500 }), { once: true }));
    renderApp(<MyOragnationInfoPage />);
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Could not load. Check your connection and try again.');
    expect(screen.queryByRole('table', { name: 'Organization details' })).toBeNull();
    await userEvent.setup({ delay: null }).click(within(failure).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('table', { name: 'Organization details' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('refuses an invalid phone and sends nothing; the read-only e-mail is not checked', async () => {
    // Set before rendering, so the dialog opens with an address that would fail a check if one
    // were made.
    fake.store.organization.email = 'not an e-mail';
    renderApp(<MyOragnationInfoPage />);
    const { user, dialog } = await openDialog();
    const phone = within(dialog).getByRole('textbox', { name: /^Phone No/ });
    await user.clear(phone);
    await user.type(phone, '12345');
    await user.click(within(dialog).getByRole('button', { name: 'Update' }));
    // Waiting for the message first makes sure the submit has been handled before the empty log is
    // taken as proof.
    expect(await within(dialog).findByText('Invalid phone')).toBeInTheDocument();
    expect(within(dialog).queryByText('Invalid email address')).toBeNull();
    expect(patches()).toHaveLength(0);
    // The same dialog is used again: a refused value must not keep a corrected one from being
    // sent, and "01712345678" passes.
    await user.clear(phone);
    await user.type(phone, '01712345678');
    await user.click(within(dialog).getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(patches()).toHaveLength(1));
  });

  it('sends "logo" only when picked in this form, and a double tap sends once', async () => {
    const image = getImageController();
    // A fixed small file takes the place of real compression, so the test needs no image decoding.
    image.setCompressor(
      async () =>
        new File([new Uint8Array([255, 216, 255, 217])], 'resized_image.jpg', { type: 'image/jpeg' }),
    );
    // a picture picked by another form before this one opened
    setImagePickSource(async () => new File([new Uint8Array([1, 2, 3])], 'other.png', { type: 'image/png' }));
    // Leaves a picture in the controller before the form exists; the check below confirms that the
    // leftover is really there.
    await image.pickImage(true);
    expect(image.compressedFile).not.toBeNull();

    renderApp(<MyOragnationInfoPage />);
    // The page that replaces this one looks the same, so only its route id can tell them apart.
    const firstPage = routeStack.top()?.id;
    const { user, dialog } = await openDialog();
    const update = within(dialog).getByRole('button', { name: 'Update' });
    // Both clicks land on the same button, and the second must not start another request.
    await user.dblClick(update);
    // A route stays in the stack while it closes, so routes marked as closing are left out.
    await waitFor(() => expect(routeStack.routes.some((r) => r.kind === 'dialog' && !r.closing)).toBe(false));
    expect(patches()).toHaveLength(1);
    // The names are compared exactly and in order, so a "logo" part taken from the leftover
    // picture would fail the test.
    expect(patches()[0].parts?.map((p) => p.name)).toEqual([
      'name',
      'email',
      'phone',
      'address',
      'leave_allowance',
      'website',
    ]);
    // the accepted update puts a new organisation page in place of the one below the dialog
    await waitFor(() => expect(routeStack.top()?.id).not.toBe(firstPage));
    const secondPage = routeStack.top()?.id;

    // The old dialog must have left the screen, or the next lookup could find it in place of the
    // new one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const again = await openDialog();
    await again.user.click(within(again.dialog).getByRole('button', { name: 'Choose logo' }));
    await again.user.click(await screen.findByRole('button', { name: 'Gallery' }));
    // Picking and compressing are asynchronous, so the file is awaited before "Update" is pressed.
    await waitFor(() => expect(image.compressedFile).not.toBeNull());
    await again.user.click(await within(again.dialog).findByRole('button', { name: 'Update' }));
    await waitFor(() => expect(patches()).toHaveLength(2));
    // The picked file was a PNG, so the JPEG type shows that the compressor's result was sent and
    // not the original.
    expect(patches()[1].parts?.find((p) => p.name === 'logo')).toMatchObject({ type: 'image/jpeg' });
    await waitFor(() => expect(fake.store.organization.logo).toMatch(/^organization\//));
    await waitFor(() => expect(routeStack.top()?.id).not.toBe(secondPage));
    // Two updates still leave a single open route, because each new page replaces the old one
    // instead of piling up on it.
    expect(routeStack.routes.filter((r) => !r.closing)).toHaveLength(1);
    expect(await screen.findByRole('img', { name: 'Organization logo' })).toHaveAttribute(
      'src',
      expect.stringContaining(fake.store.organization.logo),
    );
  });

  it('keeps the dialog open with what was typed when the server refuses', async () => {
    // Without `once` every PATCH in this test is refused.
    override(
      http.patch(apiPath(ORG), () =>
        HttpResponse.json({ success: false, message: 'Name is taken' }, { status: 422 }),
      ),
    );
    renderApp(<MyOragnationInfoPage />);
    const { user, dialog } = await openDialog();
    const name = within(dialog).getByRole('textbox', { name: /^Name/ });
    await user.clear(name);
    await user.type(name, 'New Name');
    await user.click(within(dialog).getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Name is taken')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Update Organization' })).toBeInTheDocument();
    // `name` was looked up before the submit, so this shows that the same input kept its text.
    expect(name).toHaveValue('New Name');
    expect(within(dialog).getByRole('button', { name: 'Update' })).toBeEnabled();
  });

  it('after an update it stands by itself, and its back arrow brings back the hub it replaced, also after a second update', async () => {
    renderApp(<p>root screen</p>);
    // The route is opened outside any user event, so `act` lets React finish drawing it before the
    // test goes on.
    act(() => {
      void routeStack.open(
        <div>
          <h1>Settings hub</h1>
          <MyOragnationInfoPage />
        </div>,
      );
    });
    // The second round starts from the standalone page the first one left, where the hub is no
    // longer on screen.
    for (let round = 0; round < 2; round++) {
      const { user, dialog } = await openDialog();
      await user.click(within(dialog).getByRole('button', { name: 'Update' }));
      await waitFor(() => expect(screen.queryByRole('heading', { name: 'Settings hub' })).not.toBeInTheDocument());
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Update Organization' })).not.toBeInTheDocument());
      expect(within(screen.getByRole('main')).getByRole('table', { name: 'Organization details' })).toBeInTheDocument();
    }
    expect(patches()).toHaveLength(2);
    // One step back after two updates must reach the hub itself, not the page left by the first
    // update.
    await userEvent.click(within(screen.getByRole('main')).getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'Settings hub' })).toBeInTheDocument();
  });
});
