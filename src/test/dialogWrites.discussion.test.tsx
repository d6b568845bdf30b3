// The write promises of the discussion board's forms (see ./dialogWrites).
import { screen, within } from '@testing-library/react';
import { FORM_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '../core/FormClient';
import { DiscussionList } from '../discussion/discussions/views/DiscussionList';
import { IndividualDiscussion } from '../discussion/discussions/views/IndividualDiscussion';
import { AllPollScreen } from '../discussion/polls/views/AllPollScreen';
import { NoticeListSceen } from '../discussion/notices/views/NoticeListSceen';
import { describeDialogWrites, FORM_TIMEOUT, typeInto } from './dialogWrites';

// The four entries differ in what holds the fields: a region for the sheet, a form already on the
// page for the reply bar, and a main landmark for the poll and the notice. The open functions hide
// that difference by returning the element that contains both the fields and the submit button.
describeDialogWrites([
  {
    name: 'create discussion sheet',
    page: <DiscussionList />,
    // The sheet is found by its region role, since the button that opens it has the same name.
    open: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Create Discussion' }));
      const sheet = await screen.findByRole('region', { name: 'Create Discussion' });
      await typeInto(user, sheet, /^Discussion/, 'Canteen menu for May');
      return sheet;
    },
    submit: 'Send',
    method: 'post',
    path: '/admin/discussion',
    kept: { label: /^Discussion/, text: 'Canteen menu for May' },
    timeoutMs: FORM_TIMEOUT_MS,
    timeoutMessage: FORM_TIMEOUT,
    refusalMessage: 'Something went wrong',
  },
  {
    name: 'comment send bar',
    page: <IndividualDiscussion discussionId="4" />,
    // Nothing has to be opened here, as the reply bar is part of the page. The text box is awaited
    // first, and closest then climbs to its form, so that the Send button can be searched for
    // beside the text box.
    open: async (user) => {
      const bar = (await screen.findByRole('textbox', { name: 'Write a reply...' })).closest(
        'form',
      ) as HTMLElement;
      // The string name must match in full, dots included, while the pattern under kept needs only
      // the start of it.
      await user.type(within(bar).getByRole('textbox', { name: 'Write a reply...' }), 'Agreed');
      return bar;
    },
    submit: 'Send',
    method: 'post',
    path: '/admin/discussion/comment',
    kept: { label: /^Write a reply/, text: 'Agreed' },
    timeoutMs: FORM_TIMEOUT_MS,
    timeoutMessage: FORM_TIMEOUT,
    staysOpen: true,
  },
  {
    name: 'new poll form',
    page: <AllPollScreen />,
    // The form is a page of its own, hence the main role instead of a dialog or form. A title and
    // the first option are all this entry fills in before the submit.
    open: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Create Poll' }));
      const form = await screen.findByRole('main', { name: 'Create Poll' });
      await typeInto(user, form, /^Title/, 'Lunch at one?');
      await typeInto(user, form, /^Option 1/, 'Yes');
      return form;
    },
    submit: 'Create',
    method: 'post',
    path: '/admin/discussion/polls',
    kept: { label: /^Title/, text: 'Lunch at one?' },
    timeoutMs: UPLOAD_TIMEOUT_MS,
    timeoutMessage: FORM_TIMEOUT,
    busyDialog: true,
  },
  {
    name: 'notice form',
    page: <NoticeListSceen />,
    // The button and the page it opens share the name "Create Notice", so again the role decides
    // which one is meant.
    open: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Create Notice' }));
      const form = await screen.findByRole('main', { name: 'Create Notice' });
      await typeInto(user, form, /^Title/, 'Rota');
      // The pattern has to follow the label as the screen spells it; a different spelling here
      // would not find the field.
      await typeInto(user, form, /^Descripiton/, 'The new rota');
      return form;
    },
    submit: 'Create',
    method: 'post',
    path: '/admin/notice',
    kept: { label: /^Descripiton/, text: 'The new rota' },
    timeoutMs: UPLOAD_TIMEOUT_MS,
    timeoutMessage: FORM_TIMEOUT,
    busyDialog: true,
  },
]);
