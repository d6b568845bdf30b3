/*
 * Runs the leave and leave type controllers against a fake server, from the body built out of a
 * form to the list read again after a write. `filled` supplies a valid form that a case changes in
 * one or two places, and `openForm` supplies the route context a write is sent from. The writing
 * tests sign in first, await the controller call, then look at what the fake recorded, at the
 * route or at the snacks. Checks on a reloaded list poll, so they do not depend on the reload
 * having ended when the call resolves.
 */
import { describe, expect, it } from 'vitest';
import { AppRoutes, routeStack } from '../../../core/AppRoutes';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../../../test/fakeServer';
import { loadStoreContract } from '../../../test/loadStoreContract';
import { shownSnacks } from '../../../test/snacks';
import { EmployeeData } from '../../employees/models/EmplloyeeListModel';
import { allLeavesOf } from '../models/LeaveAllowanceLisrModel';
import { getleaveController, leaveRequestBody, SELECT_MESSAGE } from './LeaveController';
import { LeaveFormState } from './LeaveFormState';
import { leaveTypeBody, leaveTypeController } from './LeaveTypeController';
import { END_BEFORE_START_MESSAGE, NO_DATES_MESSAGE } from '../services/leaveDays';

// Passing `make` as a function puts off asking for the registered controllers until the contract
// calls it, instead of while this module loads.
loadStoreContract([
  { name: 'leave allowance', path: '/admin/leave', make: () => ({ load: () => getleaveController().getleaveallowancelist(), store: getleaveController().allowance }) },
  { name: 'leave types', path: '/admin/leave/types', make: () => ({ load: () => leaveTypeController().getleavetypelist(), store: leaveTypeController().types }) },
]);

/**
 * `over` is spread last, so it wins over the valid defaults, and a null or empty text in it
 * empties that field. `workingDays` is left at its empty start, so a count seen in a request body
 * must come from the dates.
 */
const filled = (over: Partial<LeaveFormState> = {}) =>
  new LeaveFormState({
    selectedEmployee: new EmployeeData({ id: 201, name: 'Abdul Karim' }),
    selectedLeaveType: { id: 2, name: 'Sick Leave' },
    startDate: '2024-03-10',
    endDate: '2024-03-12',
    status: 'Approved',
    comments: 'Flu',
    halfDay: true,
    ...over,
  });

/** A route to stand for the sending form. */
function openForm() {
  // The context returned here names the overlay's own route, which lets a test ask afterwards
  // whether that one route closed.
  return AppRoutes.openOverlay(<div />, { kind: 'dialog', barrierDismissible: false }).context;
}

describe('leave request body', () => {
  it('carries ids as texts, the lower-case status, the counted days and the half-day flag', () => {
    // Ids go from numbers to texts, 201 to '201'. The 10th to the 12th gives '3' because both ends
    // count, and the half-day flag travels beside that count without lowering it.
    expect(leaveRequestBody(filled())).toEqual({
      leave_type: '2',
      employee_id: '201',
      start_date: '2024-03-10',
      end_date: '2024-03-12',
      number_of_working_days: '3',
      comments: 'Flu',
      status: 'approved',
      half_day: true,
    });
  });

  // Each row spoils one thing in an otherwise valid form, so the message can only come from that
  // part.
  it.each([
    ['no employee', { selectedEmployee: null }, SELECT_MESSAGE],
    ['no leave type', { selectedLeaveType: null }, SELECT_MESSAGE],
    ['no status', { status: '' }, SELECT_MESSAGE],
    ['no dates', { startDate: '', endDate: '' }, NO_DATES_MESSAGE],
    ['an end before the start', { endDate: '2024-03-09' }, END_BEFORE_START_MESSAGE],
  ])('refuses a form with %s', (_what, over, message) => {
    // The function answers with a body object or, when it refuses, with the message itself as a
    // plain string.
    expect(leaveRequestBody(filled(over))).toBe(message);
  });
});

describe('leave writes', () => {
  it('creates a request, closes and clears the form, and the reloaded list holds it', async () => {
    await signInAs();
    const form = filled();
    const context = openForm();
    expect(await getleaveController().createLeabeRequest(context, form)).toBe(true);
    // The path is tested along with the method so that a POST to some other path is not taken for
    // the leave request.
    expect(fake.store.requests.find((r) => r.method === 'POST' && r.path.startsWith('/admin/leave'))?.json).toMatchObject({ employee_id: '201', status: 'approved' });
    expect(AppRoutes.isOpen(context)).toBe(false);
    // Clearing empties the dates and the employee but leaves the chosen status, as `cleandata`
    // does not touch it.
    expect([form.startDate, form.selectedEmployee, form.status]).toEqual(['', null, 'Approved']);
    expect(shownSnacks().map((s) => s.message)).toContain('Person Add Successful');
    // Comments 'Flu' came from this form, so finding them in the list shows that the list was read
    // again after the write.
    await expect.poll(() => allLeavesOf(getleaveController().leaveAllowanceLisrModel).some((l) => l.comments === 'Flu')).toBe(true);
  });

  it('keeps the form open and filled and shows the server’s message when refused', async () => {
    await signInAs();
    // Replaces the fake's normal answer with a 422 carrying a message, and that same text is
    // expected in a snack below.
    override(http.post(apiPath('/admin/leave'), () => HttpResponse.json({ success: false, message: 'Overlaps another leave' }, { status: 422 })));
    const form = filled();
    const context = openForm();
    expect(await getleaveController().createLeabeRequest(context, form)).toBe(false);
    expect(AppRoutes.isOpen(context)).toBe(true);
    // Kept comments show that a refused write does not clear what the user typed.
    expect(form.comments).toBe('Flu');
    expect(shownSnacks().map((s) => s.message)).toContain('Overlaps another leave');
  });

  it('sends nothing for an incomplete form', async () => {
    await signInAs();
    // Counted after signing in, so requests made by the sign-in do not blur the comparison.
    const before = fake.store.requests.length;
    expect(await getleaveController().createLeabeRequest(openForm(), filled({ startDate: '' }))).toBe(false);
    expect(fake.store.requests.length).toBe(before);
    expect(shownSnacks().map((s) => s.message)).toContain(NO_DATES_MESSAGE);
  });

  it('approves with a PATCH of the status, then the reloaded list shows it approved', async () => {
    await signInAs();
    const sheet = openForm();
    expect(await getleaveController().approvedLeave(sheet, { status: 'approved' }, 5)).not.toBeNull();
    // The leave's id goes into the path, and the body holds just the status passed in.
    expect(fake.store.requests.find((r) => r.method === 'PATCH')).toMatchObject({ path: '/admin/leave/5', json: { status: 'approved' } });
    // A route marked as closing may still be on the stack, so it counts as closed here just like
    // one already removed.
    expect(routeStack.routes.some((r) => r.id === sheet.routeId && !r.closing)).toBe(false);
    // The optional chaining gives undefined while leave 5 is not in the list, which makes the poll
    // try again instead of throwing.
    await expect.poll(() => allLeavesOf(getleaveController().leaveAllowanceLisrModel).find((l) => l.leave_id === 5)?.leave_status).toBe('approved');
  });

  it('edits with the whole form as the PATCH body, comments included', async () => {
    await signInAs();
    expect(await getleaveController().updateLeave(openForm(), filled({ status: 'pending', comments: 'Keep me' }), 5)).toBe(true);
    // The form never set its working days, so '3' shows that an edit counts them from the dates
    // just as a create does.
    expect(fake.store.requests.find((r) => r.method === 'PATCH')?.json).toMatchObject({ comments: 'Keep me', status: 'pending', number_of_working_days: '3' });
  });
});

describe('leave type writes', () => {
  it('sends every row as one array and reloads the list', async () => {
    await signInAs();
    // Plain objects will do as rows, since the controller needs just the four values of a
    // `LeaveTypeChoice`.
    const rows = [
      { name: 'Study Leave', deduction: 'Yes', enable: 'Yes', color: 0xff2196f3 },
      { name: 'Paternity Leave', deduction: 'No', enable: 'No', color: 0xff000000 },
    ];
    expect(await leaveTypeController().createLeabeTypeRequest(openForm(), rows)).toBe(true);
    // 0xff2196f3 becomes '#2196f3': the leading ff is the alpha part and is dropped. 'Yes' turns
    // into true and 'No' into false, and both rows sit in one array in the order given.
    expect(fake.store.requests.find((r) => r.method === 'POST' && r.path.startsWith('/admin/leave'))?.json).toEqual([
      { name: 'Study Leave', deduct_from_allowance: true, is_enabled: true, tag_color: '#2196f3' },
      { name: 'Paternity Leave', deduct_from_allowance: false, is_enabled: false, tag_color: '#000000' },
    ]);
    await expect.poll(() => leaveTypeController().leaveTypeLisrModel.data.map((t) => t.name)).toContain('Paternity Leave');
  });

  it('updates one type with a PATCH of its id', async () => {
    await signInAs();
    expect(await leaveTypeController().updateLeave(openForm(), { name: ' Casual ', deduction: 'No', enable: 'Yes', color: 0xff1e88e5 }, 1)).toBe(true);
    // The expected body is built from 'Casual' without spaces while the call got ' Casual ', so
    // the match depends on the name being trimmed.
    expect(fake.store.requests.find((r) => r.method === 'PATCH')).toMatchObject({ path: '/admin/leave/types/1', json: leaveTypeBody({ name: 'Casual', deduction: 'No', enable: 'Yes', color: 0xff1e88e5 }) });
  });
});
