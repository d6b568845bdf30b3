// Every staff write aimed at one record: the record's own path for a whole-number id, and
// nothing at all (no request to the collection or to a made-up id) for any other id.
import { describe, expect, it } from 'vitest';
import { AppRoutes, routeStack, type AppContext } from '../core/AppRoutes';
import { fake, signInAs } from '../test/fakeServer';
import { addUpdateEmployeeController } from './employees/controllers/AddUpdateEmployeeController';
import { addQuestionController } from './evaluations/controllers/AddQuestionController';
import { addTeemEmployeeController } from './teams/controllers/AddTeemEmployeeController';
import { addUpdateEvaluationController } from './evaluations/controllers/AddUpdateEvaluationController';
import { getleaveController } from './leave/controllers/LeaveController';
import { leaveTypeController } from './leave/controllers/LeaveTypeController';
import { teemUpdateController } from './teams/controllers/TeemUpdateController';

/**
 * Opens a dialog route and returns its id as the context a write expects. The stack is read
 * straight after the push, whose promise is deliberately not awaited; -1 stands in if the stack is
 * empty.
 */
function dialog(): AppContext {
  void AppRoutes.push(undefined, 'dialog');
  return { routeId: routeStack.routes.at(-1)?.id ?? -1 };
}

/**
 * Each row holds a label, the expected method and path with ":id" as placeholder, and the write
 * itself. The controller and the dialog are obtained inside the function, so every run gets them
 * after sign-in and not while the table is built.
 */
const WRITES: Array<[string, string, (id: string) => Promise<unknown>]> = [
  [
    'team rename',
    'PATCH /admin/teams/:id',
    (id) => teemUpdateController().teemupdate(dialog(), { team_name: 'North' }, id),
  ],
  [
    'leave type',
    'PATCH /admin/leave/types/:id',
    (id) =>
      leaveTypeController().updateLeave(
        dialog(),
        { name: 'Sick', deduction: 'yes', enable: 'yes', color: 0 },
        id,
      ),
  ],
  [
    'leave decision',
    'PATCH /admin/leave/:id',
    (id) => getleaveController().approvedLeave(dialog(), { status: 'approved' }, id),
  ],
  ['leave removal', 'DELETE /admin/leave/:id', (id) => getleaveController().deleteLeave(id, dialog())],
  [
    'evaluation',
    'PATCH /admin/evaluation/:id',
    (id) =>
      addUpdateEvaluationController().updateEvaluation(
        dialog(),
        { evaluation_name: 'Q1', evaluation_date_start: '2024-01-01', evaluation_date_end: '2024-03-31' },
        id,
      ),
  ],
  [
    'employee',
    'PATCH /admin/employee/:id',
    (id) => addUpdateEmployeeController().updateEmployee(dialog(), [['name', 'Mina']], id),
  ],
];

/**
 * Lists the logged requests as text such as "PATCH /admin/teams/7". GET is left out so that a list
 * reloaded after an accepted change does not count as a write.
 */
const sent = () =>
  fake.store.requests
    .filter((r) => r.method !== 'GET' && r.method !== 'POST')
    .map((r) => `${r.method} ${r.path}`);

describe.each(WRITES)('the %s write', (_name, route, write) => {
  it('goes to the record’s own path', async () => {
    await signInAs();
    // Empties the log in place after signing in, so that only what the write sends is compared.
    fake.store.requests.length = 0;
    await write('7');
    expect(sent()).toEqual([route.replaceAll(':id', '7')]);
  });

  // Each id would aim the request elsewhere if pasted into the path: the empty one at the
  // collection, and "7/../1" at record 1 once the path is resolved.
  it.each(['', 'abc', '7.5', '-7', '7/../1'])('sends nothing for the id "%s"', async (id) => {
    await signInAs();
    fake.store.requests.length = 0;
    await write(id);
    expect(sent()).toEqual([]);
  });
});

// These removals take two ids, and each row breaks one while the other stays valid, so both checks
// are exercised. In `deleteEmployee` a bad team id returns before `sendToRecord` is called, while
// a bad member id is left to that call.
it.each<[string, () => Promise<unknown>]>([
  ['a question of a broken evaluation id', () => addQuestionController().deleteQuestion('x', '7')],
  ['a broken question id', () => addQuestionController().deleteQuestion('7', '7.5')],
  ['a member of a broken team id', () => addTeemEmployeeController().deleteEmployee('x', '7')],
  ['a broken member id', () => addTeemEmployeeController().deleteEmployee('7', '')],
])('sends nothing to remove %s', async (_name, write) => {
  await signInAs();
  fake.store.requests.length = 0;
  await write();
  expect(sent()).toEqual([]);
});
