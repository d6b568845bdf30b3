/*
 * Tests how the administrator forms preset, choose and send a role, using the rendered screens and
 * a fake server. Each test runs `start` to sign in and replace the role list, then `captureWrites`
 * to record what is sent, and only then renders the form, which asks for the roles as it mounts.
 * The checks are made mainly on the captured form data.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { getProfileController } from '../../../shell/profile/GetProfileController';
import { apiPath, http, HttpResponse, override, signInAs } from '../../../test/fakeServer';
import { renderApp } from '../../../test/render';
import { CreateAdminScreen } from './CreateAdminScreen';
import { EditAdminScreen } from './EditAdminScreen';

/** Answers the administrator writes, keeping each multipart body's text parts. */
function captureWrites(method: 'post' | 'patch', path: string): Array<Record<string, FormDataEntryValue>> {
  // Returned while still empty and filled by the handler later, so a test has to wait for its
  // length before it reads `sent[0]`.
  const sent: Array<Record<string, FormDataEntryValue>> = [];
  override(
    http[method](apiPath(path), async ({ request }) => {
      // Form data carries text, so a role id of 9 is compared as '9'.
      sent.push(Object.fromEntries((await request.formData()).entries()));
      return HttpResponse.json({ success: true, message: 'Saved' });
    }),
  );
  return sent;
}

/**
 * Ids 3 and 9 share a name, so only the id tells them apart. Id 4 is left out on purpose for the
 * test of a role that is not listed.
 */
const TWINS = {
  success: true,
  data: [
    { id: 3, name: 'Auditor', authorization: [] },
    { id: 9, name: 'Auditor', authorization: [] },
    { id: 5, name: 'Guest', authorization: [] },
  ],
};

async function start() {
  await signInAs();
  await act(() => getProfileController().getProfileModel());
  override(http.get(apiPath('/admin/role-permissions'), () => HttpResponse.json(TWINS)));
  return userEvent.setup();
}

describe('the administrator forms’ role choice', () => {
  it('sends the role picked of two with one name', async () => {
    const user = await start();
    const sent = captureWrites('post', '/admin/user');
    renderApp(<CreateAdminScreen />);
    const form = await screen.findByRole('form', { name: 'Create Admin' });
    await user.type(within(form).getByRole('textbox', { name: /^Name/ }), 'Joy Sen');
    await user.type(within(form).getByRole('textbox', { name: /^Email/ }), 'joy@corvane.test');
    await user.click(within(form).getByRole('combobox', { name: /^Select Role/ }));
    // Both matches read "Auditor"; index 1 is the one with id 9. A form that went by name could
    // send 3 instead.
    await user.click((await screen.findAllByRole('option', { name: 'Auditor' }))[1]);
    await user.click(within(form).getByRole('button', { name: 'Create Admin' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ name: 'Joy Sen', email: 'joy@corvane.test', phone: '', role: '9' });
    // With no picture chosen the field has to be absent altogether, unlike the phone, which is
    // sent as an empty text.
    expect(sent[0]).not.toHaveProperty('avatar');
  });

  it('an edit whose role is not listed starts with none and sends nothing until one is picked', async () => {
    const user = await start();
    const sent = captureWrites('patch', '/admin/user/:id');
    renderApp(
      <EditAdminScreen adminData={{ id: 4, name: 'Rakib', email: 'support@corvane.test', role: 4 }} />,
    );
    const form = await screen.findByRole('form', { name: 'Update Admin' });
    const submit = within(form).getByRole('button', { name: 'Update Admin' });
    // The edit screen presets the role before it enables the button, so once this passes, the
    // empty choice checked next is the final result and not a list still loading.
    await waitFor(() => expect(submit).toBeEnabled());
    expect(within(form).getByRole('combobox', { name: /^Select Role/ })).toHaveTextContent('Select Role');
    await user.clear(within(form).getByRole('textbox', { name: /^Email/ }));
    await user.type(within(form).getByRole('textbox', { name: /^Email/ }), 'x@');
    // The role is missing and the email is malformed, so one press has to bring up both messages:
    // validation may not stop at the first problem.
    await user.click(submit);
    expect(within(form).getByText('Please selected role')).toBeInTheDocument();
    expect(within(form).getByText('Invalid email address')).toBeInTheDocument();
    await user.clear(within(form).getByRole('textbox', { name: /^Email/ }));
    await user.type(within(form).getByRole('textbox', { name: /^Email/ }), 'rakib@corvane.test');
    await user.click(within(form).getByRole('combobox', { name: /^Select Role/ }));
    await user.click(await screen.findByRole('option', { name: 'Guest' }));
    await user.click(submit);
    // A length of exactly 1 also shows that the earlier, rejected press sent nothing.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ name: 'Rakib', email: 'rakib@corvane.test', role: '5' });
  });

  it('an edit presets the record’s role and sends it untouched', async () => {
    const user = await start();
    const sent = captureWrites('patch', '/admin/user/:id');
    renderApp(
      <EditAdminScreen
        adminData={{ id: 3, name: 'Nusrat Jahan', email: 'auditor@corvane.test', phone: '019', role: 9 }}
      />,
    );
    const form = await screen.findByRole('form', { name: 'Update Admin' });
    // A press before the roles are in would be ignored, so the test waits for the button first.
    await waitFor(() => expect(within(form).getByRole('button', { name: 'Update Admin' })).toBeEnabled());
    await user.click(within(form).getByRole('button', { name: 'Update Admin' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Role 9 is the second "Auditor"; getting '9' back shows that the preset went by id and not by
    // the first matching name.
    expect(sent[0]).toMatchObject({ phone: '019', role: '9' });
  });
});
