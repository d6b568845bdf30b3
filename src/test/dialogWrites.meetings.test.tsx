// The write promises of the meetings' forms and sheets (see ./dialogWrites).
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { CLIENT_TIMEOUT_MS } from '../core/BaseClient';
import { FORM_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '../core/FormClient';
import { MeetingPlaceScreen } from '../meetings/places/views/MeetingPlaceScreen';
import { MeetingDetails } from '../meetings/meetings/views/MeetingDetails';
import { chooseIn, describeDialogWrites, FORM_TIMEOUT, SHARED_TIMEOUT, typeInto } from './dialogWrites';
import { CreateMeetingOpener } from './meetingScreens';

// Four entries from three pages, with the details page of meeting 12 used twice: once for its
// update form and once for adding a person. The two meeting forms run under the upload timeout,
// the person dialog under the client timeout and the place sheet under the form timeout plus a
// second.
describeDialogWrites([
  {
    name: 'meeting create form',
    page: <CreateMeetingOpener />,
    open: async (user) => {
      const opener = await screen.findByRole('button', { name: 'Create Meeting' });
      // The button can be on the page while still disabled, and a click on it then would open
      // nothing. Finding it is therefore not enough; the test waits until it is enabled.
      await waitFor(() => expect(opener).toBeEnabled());
      await user.click(opener);
      const form = await screen.findByRole('form', { name: 'Create Meeting' });
      await chooseIn(user, form, /^Meeting Type/, 'Offline');
      await chooseIn(user, form, /^Meeting Place/, 'Training Hall');
      // No option is named here, unlike the two choices above, so the entry does not depend on a
      // particular lead.
      await chooseIn(user, form, /^Select Lead/);
      // typed at once: the form is long, and the pickers open on a tap
      for (const [label, text] of [
        [/^Meeting Title/, 'Site visit'],
        [/^Date/, '2026-04-02'],
        [/^Start Time/, '10:00'],
        [/^End Time/, '11:00'],
      ] as const) {
        // One change event per field sets the whole text without focus or key presses. The as
        // const on the list keeps each pair a tuple, so label is typed as a pattern and text as a
        // string; without it both would have the union of the two types.
        fireEvent.change(within(form).getByRole('textbox', { name: label }), { target: { value: text } });
      }
      return form;
    },
    submit: 'Create',
    method: 'post',
    path: '/admin/meeting',
    kept: { label: /^Meeting Title/, text: 'Site visit' },
    timeoutMs: UPLOAD_TIMEOUT_MS,
    timeoutMessage: FORM_TIMEOUT,
  },
  {
    name: 'meeting update form',
    page: <MeetingDetails meetingId="12" />,
    // The form opens on an existing meeting, so retyping the title is enough to have a change to
    // send and a text to look for.
    open: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Update' }));
      const form = await screen.findByRole('form', { name: 'Update Meeting' });
      await typeInto(user, form, /^Meeting Title/, 'Renamed visit');
      return form;
    },
    submit: 'Update',
    method: 'patch',
    path: '/admin/meeting/:id',
    kept: { label: /^Meeting Title/, text: 'Renamed visit' },
    timeoutMs: UPLOAD_TIMEOUT_MS,
    timeoutMessage: FORM_TIMEOUT,
  },
  {
    name: 'add-person dialog',
    page: <MeetingDetails meetingId="12" />,
    // The dialog holds a choice and no typed text, so this entry has no kept field. As with the
    // lead above, no particular employee is named.
    open: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Add person' }));
      const dialog = await screen.findByRole('dialog', { name: 'Add a person to the meeting.' });
      await chooseIn(user, dialog, /^Select Employee/);
      return dialog;
    },
    submit: 'Add',
    method: 'post',
    path: '/admin/meeting/:id',
    timeoutMs: CLIENT_TIMEOUT_MS,
    timeoutMessage: SHARED_TIMEOUT,
    refusalTitle: '',
  },
  // meetings: the place sheet
  {
    name: 'meeting place sheet',
    page: <MeetingPlaceScreen />,
    // The opening button and the sheet share a name and are told apart by role.
    open: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Create Meeting Place' }));
      const dialog = await screen.findByRole('dialog', { name: 'Create Meeting Place' });
      await typeInto(user, dialog, /^Meeting Place Name/, 'Rooftop Lounge');
      // The list must be opened before its options can be found, and "In House" is then searched
      // for on the whole screen, in case the list is rendered outside the sheet.
      await user.click(within(dialog).getByRole('combobox', { name: /^Place Type/ }));
      await user.click(await screen.findByRole('option', { name: 'In House' }));
      return dialog;
    },
    submit: 'Create',
    method: 'post',
    path: '/admin/meeting/meeting-places',
    kept: { label: /^Meeting Place Name/, text: 'Rooftop Lounge' },
    // and the busy dialog's way out, which uncovers the sheet
    timeoutMs: FORM_TIMEOUT_MS + 1000,
    timeoutMessage: FORM_TIMEOUT,
    refusalMessage: 'Something went wrong',
  },
]);
