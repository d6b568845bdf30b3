/*
 * Exercises the leave screens through the rendered app against a fake server: the allowance list,
 * the card and its buttons, the reject and leave type dialogs, the overview and deletion. Most
 * cases sign in, override or hold a reply where the default does not fit, act as a user would and
 * then check roles, snack messages or recorded requests. Rights and the controller returned by
 * getleaveController live outside the components, so a test sets the rights it needs before it
 * opens a card.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppRoutes } from '../../../core/AppRoutes';
import { setRightsSource } from '../../../core/rights';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../../../test/fakeServer';
import { holdReply } from '../../../test/holdReply';
import { renderApp } from '../../../test/render';
import { shownSnacks } from '../../../test/snacks';
import { appModalBottomSheet } from '../../../widgets/appDialogs';
import { getleaveController } from '../controllers/LeaveController';
import type { EmployeLeaf } from '../models/EmployeLeaf';
import { LeaveAllowanceList } from './LeaveAllowanceList';
import { LeaveCard } from './LeaveCard';
import { LeaveOverViewPage } from './LeaveOverViewPage';
import { LeaveTypeDialog } from './LeaveTypeDialog';
import { LeaveTypeUpdate } from './LeaveTypeUpdate';
import { showRejectedDialog } from './ReasonDialog';
import { useAppContext } from '../../../core/RouteScope';

/**
 * Ids and names count from 1, so the last of 23 rows is "Person 23" with id 23.
 */
const people = (n: number) => Array.from({ length: n }, (_, i) => ({ employee_id: i + 1, employee_name: `Person ${i + 1}`, allowance: 20 }));

/**
 * Grants the listed actions for this one group and sub pair and refuses everything else, so a card
 * that asked about another pair would show no action buttons.
 */
function allowRights(actions: readonly string[]) {
  setRightsSource((group, sub, action) => group === 19 && sub === 42 && actions.includes(action));
}

/**
 * useAppContext is a hook and must run inside a component. Rendering this wrapper in the sheet
 * gives the card the context of the sheet it sits in.
 */
function CardInSheet({ leaf }: { leaf: EmployeLeaf }) {
  return <LeaveCard leaf={leaf} sheet={useAppContext()} />;
}

/**
 * The app is mounted with an empty page first, because the sheet needs a running app to appear in.
 */
function openCard(leaf: EmployeLeaf) {
  renderApp(<div />);
  act(() => void appModalBottomSheet(<CardInSheet leaf={leaf} />));
}

describe('leave allowance list', () => {
  it('pages 23 employees ten at a time and numbers them across pages', async () => {
    await signInAs();
    override(http.get(apiPath('/admin/leave'), () => HttpResponse.json({ success: true, data: people(23) })));
    const user = userEvent.setup();
    renderApp(<LeaveAllowanceList />);
    await screen.findByRole('article', { name: 'Person 1' });
    const pages = screen.getByRole('navigation', { name: 'Pages' });
    // 23 rows at ten a page split into 10, 10 and 3. The exact count also means the navigation
    // holds page buttons and nothing else.
    expect(within(pages).getAllByRole('button')).toHaveLength(3);
    await user.click(within(pages).getByRole('button', { name: 'Page 3' }));
    const rows = await screen.findAllByRole('article');
    // Two full pages come before this one, so numbering continues at 2 × 10 + 1 = 21 and the last
    // page has three rows.
    expect(rows.map((r) => within(r).getByLabelText(/^Number/).textContent)).toEqual(['21', '22', '23']);
  });

  it('shows a slow reply as soon as it arrives, and a row without figures as four zeros', async () => {
    await signInAs();
    const held = holdReply('get', '/admin/leave');
    renderApp(<LeaveAllowanceList />);
    // Waiting until the request has reached the server makes the next check meaningful: the list
    // is really loading, and no row may show yet.
    await held.arrived;
    expect(screen.queryByRole('article')).not.toBeInTheDocument();
    held.release(HttpResponse.json({ success: true, data: [{ employee_id: 3, employee_name: 'Rina' }] }));
    const row = await screen.findByRole('article', { name: 'Rina' });
    // The reply has no figures at all. Labels and values run together in the text content, so each
    // label must be followed directly by its 0.
    expect(row).toHaveTextContent('Allowance0Deductible0Not Deductible0Remaining0');
  });

  it('shows the empty state for a reply without employees', async () => {
    await signInAs();
    // The data key is left out entirely here, which is a different case from an empty array.
    override(http.get(apiPath('/admin/leave'), () => HttpResponse.json({ success: true })));
    renderApp(<LeaveAllowanceList />);
    expect(await screen.findByRole('img', { name: 'No data' })).toBeInTheDocument();
  });
});

/**
 * Overrides are spread last and so win over the defaults. The odd capitals in the name let a test
 * tell the raw name from the displayed one.
 */
const leaf = (status: string, over: Partial<EmployeLeaf> = {}): EmployeLeaf => ({ leave_id: 5, employee_name: 'aBDUL karim', number_of_working_days: 3, leave_status: status, ...over });

describe('leave card', () => {
  it.each([
    ['pending', ['read', 'update', 'delete'], ['Edit', 'Approve', 'Delete', 'Reject']],
    ['revoked', ['read', 'update', 'delete'], ['Edit', 'Approve', 'Delete', 'Reject']],
    ['pending', ['read', 'delete'], ['Delete']],
    ['pending', ['read'], []],
    ['approved', ['read', 'update'], ['Revoke']],
    ['approved', ['read', 'delete'], []],
    ['rejected', ['read', 'update', 'delete'], []],
  ])('a %s leave with %j offers %j', async (status, rights, actions) => {
    // Rights are set before the card is rendered, so its first render already sees them.
    allowRights(rights);
    openCard(leaf(status));
    const card = await screen.findByRole('article', { name: 'Leave of aBDUL karim' });
    // Comparing the whole array checks the order of the buttons and that no extra one is offered.
    // queryAllByRole returns an empty array where getAllByRole would throw, which the rows
    // expecting no buttons need.
    expect(within(card).queryAllByRole('button').map((b) => b.textContent)).toEqual(actions);
  });

  it('reads "Leave Days :3", "N/A" for no comments, and the reject reason of a rejected leave', async () => {
    allowRights(['read']);
    openCard(leaf('rejected', { reject_reason: 'Busy week' }));
    const card = await screen.findByRole('article', { name: 'Leave of aBDUL karim' });
    // The heading shows the name recased, while the accessible name of the card used above keeps
    // it as received.
    expect(within(card).getByRole('heading')).toHaveTextContent('Abdul karim');
    expect(card).toHaveTextContent('Leave Days :3');
    expect(card).toHaveTextContent('Leave Reason :N/A');
    expect(card).toHaveTextContent('Reject Reason :Busy week');
  });

  it('says so and opens no form when the leave’s employee is not in the list', async () => {
    await signInAs();
    allowRights(['read', 'update']);
    const user = userEvent.setup();
    // The employee must stay unknown even after editLeave has loaded the list, so an id is used
    // that the fake server's list does not hold. The employee message takes precedence, whatever
    // becomes of the leave type.
    openCard(leaf('pending', { employee_id: 9999, leave_type_id: 1 }));
    await user.click(await screen.findByRole('button', { name: 'Edit' }));
    // The message comes only after the list has been requested again, hence the wait.
    await waitFor(() => expect(shownSnacks().map((s) => s.message)).toContain('The employee of this leave could not be found.'));
    expect(screen.queryByRole('heading', { name: 'Leave Request' })).not.toBeInTheDocument();
  });
});

describe('reject dialog', () => {
  it('keeps the dialog and its reason when the server refuses, and shows its message', async () => {
    await signInAs();
    // Collects every PATCH body, so the last check proves both the content and that exactly one
    // request was sent.
    const sent: unknown[] = [];
    override(
      http.patch(apiPath('/admin/leave/5'), async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ success: false, message: 'Already decided' }, { status: 409 });
      }),
    );
    const user = userEvent.setup();
    renderApp(<div />);
    act(() => void showRejectedDialog(undefined, '5'));
    const dialog = await screen.findByRole('dialog', { name: 'Reject Leave Application' });
    await user.type(within(dialog).getByRole('textbox', { name: /Rejected Reason/ }), 'Busy');
    await user.click(within(dialog).getByRole('button', { name: 'Reject' }));
    // Waiting for the message first ensures the refusal has been handled before the dialog is
    // checked; earlier it would be open in any case.
    await waitFor(() => expect(shownSnacks().map((s) => s.message)).toContain('Already decided'));
    expect(screen.getByRole('dialog', { name: 'Reject Leave Application' })).toBeInTheDocument();
    expect(within(dialog).getByRole('textbox', { name: /Rejected Reason/ })).toHaveValue('Busy');
    // The action button is disabled while sending is true, so it has to be false again for a
    // second try.
    expect(getleaveController().writing.sending).toBe(false);
    expect(sent).toEqual([{ status: 'rejected', reject_reason: 'Busy' }]);
  });
});

describe('leave type dialog', () => {
  it('shows no remove icon for one row, one per row for two, and keeps the other row’s fields on removal', async () => {
    await signInAs();
    const user = userEvent.setup();
    renderApp(<div />);
    act(() => void AppRoutes.openOverlay(<LeaveTypeDialog />, { kind: 'dialog', barrierDismissible: true }));
    const dialog = await screen.findByRole('dialog', { name: 'Create Leave Type' });
    // queryByRole returns null when nothing matches, so absence can be asserted without an
    // exception.
    expect(within(dialog).queryByRole('button', { name: /^Remove/ })).not.toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Add Leave Type' }));
    expect(within(dialog).getAllByRole('button', { name: /^Remove/ })).toHaveLength(2);
    // Only the second row is filled and then the first is removed. If the wrong row were dropped,
    // the remaining field would be empty instead of "Second".
    await user.type(within(within(dialog).getByRole('group', { name: 'Leave type 2' })).getByRole('textbox', { name: /Leave Name/ }), 'Second');
    await user.click(within(dialog).getByRole('button', { name: 'Remove Leave type 1' }));
    expect(within(dialog).getByRole('textbox', { name: /Leave Name/ })).toHaveValue('Second');
  });
});

describe('leave overview', () => {
  it.each([
    ['no employees', { success: true, data: [] }, true],
    ['employees without leaves', { success: true, data: [{ employee_id: 1, employee_name: 'Rina' }] }, false],
  ])('with %s shows the empty state: %s', async (_what, body, empty) => {
    await signInAs();
    override(http.get(apiPath('/admin/leave'), () => HttpResponse.json(body)));
    renderApp(<LeaveOverViewPage />);
    await screen.findByRole('tab', { name: 'Month' });
    if (empty) expect(await screen.findByRole('img', { name: 'No data' })).toBeInTheDocument();
    else {
      // The absence of the empty state proves something only once the reply is in; before that,
      // the check could pass merely because nothing had loaded.
      await waitFor(() => expect(getleaveController().allowance.loaded).toBe(true));
      expect(screen.queryByRole('img', { name: 'No data' })).not.toBeInTheDocument();
    }
  });
});

describe('delete', () => {
  it('keeps the sheet and shows the server’s message when the delete is refused', async () => {
    await signInAs();
    renderApp(<div />);
    // The real context is assigned inside act; the initial object gives the variable its type.
    let sheet = { routeId: 0 };
    act(() => void (sheet = appModalBottomSheet(<p>sheet</p>)));
    // The refused delete must come first: both calls share one sheet, and the accepted one below
    // closes it. A refusal resolves to null instead of throwing.
    expect(await act(() => getleaveController().deleteLeave(1, sheet))).toBeNull();
    expect(shownSnacks().map((s) => s.message)).toContain('The leave is approved and cannot be deleted');
    expect(AppRoutes.isOpen(sheet)).toBe(true);
    // Leave 4 can be deleted on the fake server, so the result is not null and the same sheet
    // closes.
    expect(await act(() => getleaveController().deleteLeave(4, sheet))).not.toBeNull();
    await waitFor(() => expect(AppRoutes.isOpen(sheet)).toBe(false));
  });
});

describe('leave type update', () => {
  it('starts from the type’s values and sends its colour unchanged, in lower case', async () => {
    await signInAs();
    const user = userEvent.setup();
    renderApp(<div />);
    act(() => void AppRoutes.openOverlay(<LeaveTypeUpdate leaveType={{ id: 1, name: 'Casual Leave', tag_color: '#1E88E5', deduct_from_allowance: true }} />, { kind: 'dialog', barrierDismissible: true }));
    const dialog = await screen.findByRole('dialog', { name: 'Update Leave Type' });
    // The leave type passed in has no is_enabled, which the form shows as "No" and later sends as
    // false.
    expect(within(dialog).getByRole('combobox', { name: /^Enable/ })).toHaveTextContent('No');
    await user.click(within(dialog).getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Update Leave Type' })).not.toBeInTheDocument());
    // Takes the first PATCH the fake server recorded. toMatchObject ignores further request
    // properties, while the colour must have changed from "#1E88E5" to "#1e88e5".
    expect(fake.store.requests.find((r) => r.method === 'PATCH')).toMatchObject({
      path: '/admin/leave/types/1',
      json: { name: 'Casual Leave', deduct_from_allowance: true, is_enabled: false, tag_color: '#1e88e5' },
    });
  });
});
