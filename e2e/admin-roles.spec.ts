/*
 * Tests the Role tab of the Admin area against a logged server: creating, viewing and editing
 * roles, a refused name, a read-only account and a slow record. Each test starts through
 * openRoles, which ends on the visible role list, and then reaches roles by their cards. What the
 * editor sends is checked by noting the length of the request log before a click and looking just
 * at the entries after it. The last test holds a response back to examine the state in between.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, openMenuEntry, settledScreenshot, signIn, test } from './fixtures';

/**
 * The email decides which rights the session has. Waiting for the list means callers can click a
 * card straight away.
 */
async function openRoles(page: Page, email = 'admin@corvane.test'): Promise<void> {
  await signIn(page, email);
  await openMenuEntry(page, 'Admin');
  await page.getByRole('tab', { name: 'Role', exact: true }).click();
  await expect(page.getByRole('list', { name: 'Roles' })).toBeVisible();
}

/**
 * Narrows the viewport to 360 pixels, then checks the document and, separately, each form and main
 * element, since a container that scrolls by itself would not widen the document. One pixel of
 * rounding is allowed: a scrollWidth of 361 in a clientWidth of 360 passes, 362 fails. It leaves
 * the viewport at 390 by 844 whatever the size was before.
 */
async function noSidewaysScroll(page: Page): Promise<void> {
  await page.setViewportSize({ width: 360, height: 800 });
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  expect(
    await page.evaluate(() =>
      [...document.querySelectorAll('form, main')].every((e) => e.scrollWidth <= e.clientWidth + 1),
    ),
  ).toBe(true);
  await page.setViewportSize({ width: 390, height: 844 });
}

/**
 * The 'Name: ' prefix and the end anchor make the match exact: 'Auditor' does not find the card
 * 'Name: Field Auditor'. The name goes into the pattern unescaped, so it must hold no regular
 * expression characters.
 */
const card = (page: Page, name: string) =>
  page.getByRole('list', { name: 'Roles' }).getByRole('button', { name: new RegExp(`Name: ${name}$`) });

/** Opens a group of the editor, then one of its permissions, and gives that permission's action tiles. */
async function openPermission(editor: Locator, group: string, permission: string): Promise<Locator> {
  const section = editor.getByRole('region', { name: group, exact: true });
  await section
    .getByRole('button', { name: `Expand ${group}`, exact: true })
    .first()
    .click();
  // Group and permission can share a name, as with 'Discussion' in 'Discussion', which gives two
  // buttons 'Expand Discussion'. That is why the group's button is taken with first() and the
  // permission's, further in, with last().
  await section
    .getByRole('button', { name: `Expand ${permission}`, exact: true })
    .last()
    .click();
  return section.getByRole('group', { name: `Actions of ${permission}` });
}

test('a role created with two rights, viewed, then edited sends exactly what was ticked', async ({
  page,
  serverRequests,
}) => {
  await openRoles(page);
  await settledScreenshot(page, 'roles-list');
  await expectAccessible(page, 'role list');
  await noSidewaysScroll(page);

  await page.getByRole('button', { name: 'Create Role' }).click();
  const editor = page.getByRole('form', { name: 'Create Role' });
  // Submitting while empty must show the name message and leave the editor open, as the next steps
  // go on filling the same form.
  await editor.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(editor.getByText('Please enter role name')).toBeVisible();
  await editor.getByRole('textbox', { name: /^Role Name/ }).fill('Field Auditor');
  await (
    await openPermission(editor, 'Employee', 'Employee List')
  )
    .getByRole('checkbox', { name: 'Read' })
    .check();
  // The tile labelled Create is sent as "write" and appears as 'Write' in the role view, so the
  // expectations below use that word.
  await (
    await openPermission(editor, 'Discussion', 'Discussion')
  )
    .getByRole('checkbox', { name: 'Create' })
    .check();
  await settledScreenshot(page, 'roles-editor');
  await expectAccessible(page, 'role editor with a group open');
  await noSidewaysScroll(page);

  // The log keeps growing during the test, so its length now marks where the requests caused by
  // the next click begin.
  const mark = (await serverRequests()).length;
  await editor.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page.getByText('Role Created')).toBeVisible();
  await expect(editor).toHaveCount(0);
  const posted = (await serverRequests())
    .slice(mark)
    .filter((r) => r.method === 'POST' && r.path === '/admin/role-permissions');
  // Comparing serialized text fixes the order of keys and entries as well as the values, and the
  // one-element array proves that a single POST was sent. Employee List with Read becomes group
  // 17, permission 38, ["read"]; Discussion with Create becomes group 26, permission 72,
  // ["write"].
  expect(posted.map((r) => JSON.stringify(r.json))).toEqual([
    '{"authority":[{"permission_group_id":17,"permissions":[{"permission_id":38,"permission_type":["read"]}]},{"permission_group_id":26,"permissions":[{"permission_id":72,"permission_type":["write"]}]}],"role_name":"Field Auditor"}',
  ]);

  // the snack bar is gone before the view is looked at
  await expect(page.getByText('Role Created')).toHaveCount(0);
  await card(page, 'Field Auditor').click();
  await expect(page.getByRole('heading', { name: 'Role: Field Auditor' })).toBeVisible();
  await expect(
    page.getByRole('list', { name: 'Actions of Employee List' }).getByText('Read', { exact: true }),
  ).toBeVisible();
  await expect(
    page.getByRole('list', { name: 'Actions of Discussion' }).getByText('Write', { exact: true }),
  ).toBeVisible();
  await settledScreenshot(page, 'roles-view');
  await expectAccessible(page, 'role view');
  await noSidewaysScroll(page);

  await page.getByRole('button', { name: 'Edit Role' }).click();
  const update = page.getByRole('form', { name: 'Update Role' });
  await expect(update.getByRole('textbox', { name: /^Role Name/ })).toHaveValue('Field Auditor');
  // An existing role's name cannot be typed over, which agrees with the PATCH body below carrying
  // no role_name.
  await expect(update.getByRole('textbox', { name: /^Role Name/ })).toHaveAttribute('readonly', '');
  // the role's rights come ticked, their groups and permissions open
  const employeeList = update.getByRole('group', { name: 'Actions of Employee List' });
  await expect(employeeList.getByRole('checkbox', { name: 'Read' })).toBeChecked();
  await expect(employeeList.getByRole('checkbox', { name: 'Update' })).not.toBeChecked();
  await employeeList.getByRole('checkbox', { name: 'Update' }).check();
  // Clearing this box takes away the only right held in the group, so group 26 is missing from the
  // PATCH altogether and is not sent with an empty list.
  await update
    .getByRole('region', { name: 'Discussion', exact: true })
    .getByRole('checkbox', { name: 'Discussion', exact: true })
    .uncheck();
  const before = (await serverRequests()).length;
  await update.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Role Updated')).toBeVisible();
  await expect(update).toHaveCount(0);
  const patched = (await serverRequests()).slice(before).filter((r) => r.method === 'PATCH');
  // The server chose the new role's id, so the path is matched by shape; the one-element array
  // also rules out a second PATCH.
  expect(patched.map((r) => r.path)).toEqual([expect.stringMatching(/^\/admin\/role-permissions\/\d+$/)]);
  // The body holds the full set of remaining rights, not the difference: "read" was there before,
  // "update" was just ticked, and both are sent.
  expect(JSON.stringify(patched[0].json)).toBe(
    '{"authority":[{"permission_group_id":17,"permissions":[{"permission_id":38,"permission_type":["read","update"]}]}]}',
  );
  // the view shows the reloaded rights
  await expect(
    page.getByRole('list', { name: 'Actions of Employee List' }).getByText('Update', { exact: true }),
  ).toBeVisible();
  // A permission left without rights has no action list in the view, so a count of zero shows the
  // removal reached the server and came back.
  await expect(page.getByRole('list', { name: 'Actions of Discussion' })).toHaveCount(0);
});

test('a taken name keeps the editor filled; a role listing a sub-module the catalogue lacks opens with its other rights ticked', async ({
  page,
  serverRequests,
}) => {
  void serverRequests;
  await openRoles(page);
  await page.getByRole('button', { name: 'Create Role' }).click();
  const editor = page.getByRole('form', { name: 'Create Role' });
  // A role called 'Auditor' already exists, so this one passes the form's own check and is turned
  // down by the server.
  await editor.getByRole('textbox', { name: /^Role Name/ }).fill('Auditor');
  const tiles = await openPermission(editor, 'Employee', 'Employee List');
  await tiles.getByRole('checkbox', { name: 'Read' }).check();
  await editor.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page.getByText('The role name has already been taken.')).toBeVisible();
  await expect(editor.getByRole('textbox', { name: /^Role Name/ })).toHaveValue('Auditor');
  // The tiles locator from before the refusal still finds the ticked box, so the group and
  // permission have stayed open too.
  await expect(tiles.getByRole('checkbox', { name: 'Read' })).toBeChecked();
  await expect(editor.getByRole('button', { name: 'Create', exact: true })).toBeEnabled();
  // Screens can lie on top of each other, each with its own Back button; last() takes the one
  // latest in the document.
  await editor.page().getByRole('button', { name: 'Back' }).last().click();
  await expect(editor).toHaveCount(0);

  await card(page, 'Field Supervisor').click();
  await page.getByRole('button', { name: 'Edit Role' }).click();
  const update = page.getByRole('form', { name: 'Update Role' });
  await expect(
    update.getByRole('group', { name: 'Actions of Employee List' }).getByRole('checkbox', { name: 'Read' }),
  ).toBeChecked();
  const discussion = update.getByRole('group', { name: 'Actions of Discussion' });
  await expect(discussion.getByRole('checkbox', { name: 'Read' })).toBeChecked();
  await expect(discussion.getByRole('checkbox', { name: 'Create' })).toBeChecked();
  // One box left unticked shows that the ticks follow the role's record and are not simply set for
  // the whole group.
  await expect(discussion.getByRole('checkbox', { name: 'Delete' })).not.toBeChecked();
});

test('a read-only administrator sees both tabs and no add or edit button', async ({ page }) => {
  await openRoles(page, 'auditor@corvane.test');
  // Given an array, toHaveText checks number and order too, so a third tab would fail here.
  await expect(page.getByRole('tab')).toHaveText(['Role', 'Admin']);
  await expect(page.getByRole('button', { name: 'Create Role' })).toHaveCount(0);
  await card(page, 'Auditor').click();
  // The role's content is awaited first, because the check for a missing Edit button would also
  // pass on a view that is still loading.
  await expect(page.getByRole('heading', { name: 'Employee', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit Role' })).toHaveCount(0);
});

test('a role view opened while another role was shown waits for its own record', async ({ page }) => {
  await openRoles(page);
  // Showing this role first leaves a previous record, recognisable by its 'Setting' heading, that
  // must not turn up in the next view.
  await card(page, 'Settings Manager').click();
  await expect(page.getByRole('heading', { name: 'Setting', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'Role: Settings Manager' })).toHaveCount(0);

  // The Promise constructor runs its callback at once, so release is set before anything can call
  // it; the exclamation mark tells TypeScript so.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  let arrived!: () => void;
  const asked = new Promise<void>((r) => (arrived = r));
  // The route has to be in place before the card is clicked. Its handler reports that the request
  // came in, then holds it until the gate opens. The 6 must be the id of 'Ranking Viewer', or the
  // wait for the request below would never end.
  await page.route('**/api/v1/admin/role-permissions/6', async (route) => {
    arrived();
    await gate;
    await route.continue();
  });
  await card(page, 'Ranking Viewer').click();
  // From here the request is known to be pending, so the checks that follow really see the loading
  // state and not a finished view.
  await asked;
  // The title is already right while the record is held back, so it cannot serve as a sign that
  // loading is over.
  await expect(page.getByRole('heading', { name: 'Role: Ranking Viewer' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Setting', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Edit Role' })).toHaveCount(0);
  release();
  await expect(page.getByRole('heading', { name: 'Team', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit Role' })).toBeVisible();
  // Checked again after loading, so that the old group is not merely hidden behind the spinner but
  // absent from the final view.
  await expect(page.getByRole('heading', { name: 'Setting', exact: true })).toHaveCount(0);
});
