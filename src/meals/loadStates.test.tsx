// The filtered meal pages' load states: the first load, a failure with its retry, an empty reply.
import type { ReactNode } from 'react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiPath, http, HttpResponse, override, signInAs } from '../test/fakeServer';
import { holdReply } from '../test/holdReply';
import { recordRequests } from '../test/recordRequests';
import { renderApp } from '../test/render';
import { EmployeeMealBillingScreen } from './billing/views/EmployeeMealBillingScreen';
import { TransactionListScreen } from './orders/views/TransactionListScreen';
import { StatementScreen } from './statement/views/StatementScreen';

// Awaited, so the sign-in is finished before a page renders and sends its first request.
beforeEach(async () => {
  await signInAs();
});

// Both pages must pass the same three tests. The path is the endpoint the page loads from; it
// serves to hold or replace the reply and to record the requests.
describe.each<[string, ReactNode, string]>([
  ['statement', <StatementScreen />, '/admin/discussion/meal-payment'],
  ['billing', <EmployeeMealBillingScreen />, '/admin/discussion/employees-with-transactions'],
])('the %s page', (_name, page, path) => {
  it('shows a spinner until the first reply, then the rows', async () => {
    // Set up before rendering, or the first request could be answered before the spinner is looked
    // for.
    const held = holdReply('get', path);
    renderApp(page);
    // From here the request is known to be pending, so the spinner belongs to a load under way.
    await held.arrived;
    expect(await screen.findByLabelText('Loading')).toBeInTheDocument();
    held.releaseAll();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // A failed load would end the spinner too; the missing alert tells the two apart.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says a failed load failed; "Retry" asks again for the same filters', async () => {
    // The failing reply serves one request only, so the retry falls through to the fake server's
    // usual answer.
    override(
      http.get(apiPath(path), () => HttpResponse.json({ success: false, message: 'no' }, { status: 500 }), {
        once: true,
      }),
    );
    // Recording starts before the render so that the first request is counted.
    const sent = recordRequests(path);
    renderApp(page);
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Could not load. Check your connection and try again.');
    await userEvent.setup({ delay: null }).click(within(failure).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    // Exactly two, the failed load and the retry; a page that also retried by itself would send
    // more.
    expect(sent).toHaveLength(2);
    expect(sent[1].path).toBe(sent[0].path);
  });

  it('shows the empty state for a reply without rows', async () => {
    // Without "once" this reply holds for the whole test. It is a success with no rows, which must
    // not be shown as a failure.
    override(http.get(apiPath(path), () => HttpResponse.json({ success: true, data: [] })));
    renderApp(page);
    expect(await screen.findByRole('img', { name: 'No data' })).toBeInTheDocument();
  });
});

describe('the new order sheet', () => {
  it('says today’s plans could not be loaded, and "Retry" lists them', async () => {
    // Only the plans fail, so the screen behind still loads and its button can open the sheet. The
    // alert is then looked up inside the dialog, where one on the page behind would not count.
    override(
      http.get(
        apiPath('/admin/discussion/meal-plan'),
        () => HttpResponse.json({ success: false }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    const user = userEvent.setup({ delay: null });
    renderApp(<TransactionListScreen />);
    await user.click(await screen.findByRole('button', { name: 'Assign Meal' }));
    const sheet = await screen.findByRole('dialog', { name: 'Assign Meal' });
    const failure = await within(sheet).findByRole('alert');
    expect(failure).toHaveTextContent("Today's meal plans could not be loaded.");
    await user.click(within(failure).getByRole('button', { name: 'Retry' }));
    expect(await within(sheet).findByRole('group', { name: "Today's meals" })).toBeInTheDocument();
  });
});
