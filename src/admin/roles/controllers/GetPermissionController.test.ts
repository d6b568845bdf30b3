/*
 * Checks how ticking permissions and groups in the role editor changes the action flags, the
 * selected ids and the payload for the server. Most cases decode a fixed catalogue into a new
 * controller, act through its tick and toggle methods and then read the payload or the selection.
 * Flags and selection are separate state that must agree: the payload takes its permissions from
 * the selected ids and their action words from the flags. The last case signs in and loads the
 * catalogue through the controller instead.
 */
import { describe, expect, it } from 'vitest';
import { permissionModelFromJson } from '../models/PermissionModel';
import type { IndividualRoleModel } from '../models/IndividualRoleModel';
import { signInAs } from '../../../test/fakeServer';
import { GetPermissionController } from './GetPermissionController';

/** A small catalogue: group 38 collides with permission 38 of group 17. */
const FIXTURE = {
  success: true,
  total: '3',
  data: [
    {
      permission_group_id: 17,
      permission_group_name: 'Employee',
      permissions: [
        {
          permission_id: 38,
          permission_name: 'Employee List',
          read: false,
          write: false,
          update: false,
          delete: false,
        },
      ],
    },
    {
      permission_group_id: 38,
      permission_group_name: 'Odd Group',
      permissions: [
        {
          permission_id: 90,
          permission_name: 'First',
          read: false,
          create: false,
          update: false,
          delete: false,
        },
        {
          permission_id: 91,
          permission_name: 'Second',
          read: false,
          write: false,
          update: false,
          delete: false,
        },
      ],
    },
    {
      permission_group_id: 26,
      permission_group_name: 'Discussion',
      permissions: [
        {
          permission_id: 72,
          permission_name: 'Discussion',
          read: false,
          create: false,
          update: false,
          delete: false,
        },
      ],
    },
    { permission_group_id: 30, permission_group_name: 'Empty', permissions: [] },
  ],
};

/**
 * Sets the model directly, without a load, so `permissionLoading` stays true here; the selection
 * methods do not depend on it. Decoding anew on each call keeps one test's ticks out of the next.
 */
function editor(): GetPermissionController {
  const c = new GetPermissionController();
  c.permissionModel = permissionModelFromJson(JSON.stringify(FIXTURE));
  return c;
}

const group = (c: GetPermissionController, id: number) =>
  c.permissionModel.data.find((g) => g.permission_group_id === id)!;

describe('the role editor’s selection', () => {
  it('a permission’s check box ticks and clears its four actions and its selection', () => {
    const c = editor();
    // This is the catalogue's own record, not a copy, so the flags read from `p` later show what
    // the controller changed.
    const p = c.getPermissionById(38);
    c.tickPermission(p, true);
    expect(p).toMatchObject({ read: true, create: true, update: true, delete: true });
    expect(c.selectedPermissionIds).toEqual([38]);
    expect(c.createPayload()).toEqual({
      authority: [
        {
          permission_group_id: 17,
          permissions: [{ permission_id: 38, permission_type: ['read', 'write', 'update', 'delete'] }],
        },
      ],
    });
    c.tickPermission(p, false);
    expect(p).toMatchObject({ read: false, create: false, update: false, delete: false });
    expect(c.selectedPermissionIds).toEqual([]);
  });

  it('"Create" alone sends ["write"]; clearing that last action deselects it', () => {
    const c = editor();
    const p = c.getPermissionById(72);
    // The action sets the flag first; any flag left on then selects the permission, so no separate
    // tick is needed.
    c.togglePermissionAction(p, 'create', true);
    expect(c.createPayload('Poster')).toEqual({
      authority: [
        { permission_group_id: 26, permissions: [{ permission_id: 72, permission_type: ['write'] }] },
      ],
      role_name: 'Poster',
    });
    // Group ids are derived from the selection: 26 appears because its permission 72 is selected.
    expect(c.selectedGroupIds).toEqual([26]);
    c.togglePermissionAction(p, 'create', false);
    expect(c.createPayload()).toEqual({ authority: [] });
  });

  it('stripping a ticked permission of its actions one by one deselects it at the last', () => {
    const c = editor();
    const p = c.getPermissionById(90);
    c.tickPermission(p, true);
    for (const action of ['read', 'create', 'update']) c.togglePermissionAction(p, action, false);
    // `delete` is still on after the other three are cleared, which is enough to keep 90 selected.
    expect(c.selectedPermissionIds).toEqual([90]);
    c.togglePermissionAction(p, 'delete', false);
    expect(c.selectedPermissionIds).toEqual([]);
  });

  it('unticking a group drops all of it, and a permission ticked before the group leaves with one tap', () => {
    const c = editor();
    const odd = group(c, 38);
    c.tickPermission(c.getPermissionById(90), true);
    // 90 is already selected and is not added twice, so the list is [90, 91] and a single removal
    // takes 90 out.
    c.tickGroup(odd, true);
    expect(c.isGroupTicked(odd)).toBe(true);
    expect(c.selectedPermissionIds).toEqual([90, 91]);
    c.tickPermission(c.getPermissionById(90), false);
    expect(c.selectedPermissionIds).toEqual([91]);
    c.tickGroup(odd, false);
    expect(c.createPayload()).toEqual({ authority: [] });
    // The payload skips unselected permissions whatever their flags, so the flags need a check of
    // their own.
    expect(odd.permissions.every((p) => !p.read && !p.create && !p.update && !p.delete)).toBe(true);
  });

  it('a group whose id equals a permission id elsewhere leaves that permission unticked and unsent', () => {
    const c = editor();
    c.togglePermissionAction(c.getPermissionById(90), 'read', true);
    // Permission 90 makes group 38 selected, yet 38 is not among the selected permission ids, so
    // permission 38 of group 17 stays unticked.
    expect(c.isSelected(c.getPermissionById(38))).toBe(false);
    expect(c.isGroupTicked(group(c, 17))).toBe(false);
    expect(c.createPayload()).toEqual({
      authority: [
        { permission_group_id: 38, permissions: [{ permission_id: 90, permission_type: ['read'] }] },
      ],
    });
    // and the other way round: ticking permission 38 selects nothing of group 38
    c.togglePermissionAction(c.getPermissionById(90), 'read', false);
    // With 90 cleared just before, permission 38 is the sole selection, and anything reported for
    // group 38 could come only from the shared number.
    c.togglePermissionAction(c.getPermissionById(38), 'update', true);
    expect(c.selectedGroupIds).toEqual([17]);
    expect(c.isGroupTicked(group(c, 38))).toBe(false);
  });

  it('an empty group shows ticked and sends nothing', () => {
    const c = editor();
    c.tickGroup(group(c, 30), true);
    // `every` over no permissions is true, so this group would show ticked even without the tick;
    // with no ids to select, the payload leaves it out.
    expect(c.isGroupTicked(group(c, 30))).toBe(true);
    expect(c.createPayload()).toEqual({ authority: [] });
  });

  it('a role with a permission the catalogue lacks still gets the later ones ticked', () => {
    const c = editor();
    // Covers three matches: 'READ' in capitals still ticks permission 38, group 20 is not in the
    // catalogue, and 90 is listed under group 26 although the catalogue has it under 38. The last
    // two are skipped, and 72, which comes after them, is still ticked.
    const role: IndividualRoleModel = {
      data: {
        id: 8,
        name: 'Field Supervisor',
        authorization: [
          { permission_group_id: 17, subModule: [{ permission_id: 38, permission_type: ['READ'] }] },
          { permission_group_id: 20, subModule: [{ permission_id: 62, permission_type: ['read'] }] },
          // a permission of another group does not count as this group's
          {
            permission_group_id: 26,
            subModule: [
              { permission_id: 90, permission_type: ['read'] },
              { permission_id: 72, permission_type: ['read', 'write'] },
            ],
          },
        ],
      },
    };
    expect(c.initializePermissionsFromPreviousRole(role)).toBe('Field Supervisor');
    expect(c.createPayload()).toEqual({
      authority: [
        { permission_group_id: 17, permissions: [{ permission_id: 38, permission_type: ['read'] }] },
        { permission_group_id: 26, permissions: [{ permission_id: 72, permission_type: ['read', 'write'] }] },
      ],
    });
    // Groups and permissions found in the role are also expanded, so the editor opens on what the
    // role already grants.
    expect(c.expandedGroups.get(26)).toBe(true);
    expect(c.expandedPermissions.get(72)).toBe(true);
  });

  it('each editor holds its own catalogue: ticks in one never show in the next', async () => {
    await signInAs();
    const first = new GetPermissionController();
    // Loading counts as pending from construction, before any request has been made.
    expect(first.permissionLoading).toBe(true);
    await first.fetchPermissions();
    first.tickPermission(first.getPermissionById(38), true);
    // Made after the tick in `first`, so a catalogue record shared between the two would show
    // `read` as true below.
    const second = new GetPermissionController();
    await second.fetchPermissions();
    expect(second.permissionLoading).toBe(false);
    expect(second.getPermissionById(38).read).toBe(false);
    expect(second.createPayload()).toEqual({ authority: [] });
    // An unknown id throws rather than giving undefined; the arrow function lets `expect` catch
    // it.
    expect(() => second.getPermissionById(999)).toThrow('Permission not found');
  });
});
