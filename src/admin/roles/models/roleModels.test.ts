/*
 * Pins how role JSON turns into models and back: the permission catalogue, the role list and a
 * single role. Each case hands JSON text to a parser, then checks the model, the JSON written back
 * or the error thrown. The role list also goes through a controller, which derives the role names
 * from the model it is given. No server takes part; the input is built in place.
 */
import { describe, expect, it } from 'vitest';
import { individualRoleModelFromJson, individualRoleModelToJson } from './IndividualRoleModel';
import { permissionModelFromJson, permissionModelToJson } from './PermissionModel';
import { rolePermissionsModelFromJson, rolePermissionsModelToJson } from './RolePermissionsModel';
import { GetRolePermissionsController } from '../controllers/GetRolePermissionsController';

/**
 * Builds a reply with one group and one permission. `entry` is spread last, so a case states only
 * the flags it is about. "total" is text here because a number makes the parser throw, as a case
 * below shows.
 */
const catalogue = (entry: Record<string, unknown>) =>
  JSON.stringify({
    success: true,
    total: '1',
    data: [
      {
        permission_group_id: 17,
        permission_group_name: 'Employee',
        permissions: [{ permission_id: 38, permission_name: 'Employee List', ...entry }],
      },
    ],
  });

describe('the permission catalogue', () => {
  it.each([
    ['"write" alone', { write: true }, true],
    ['"create" false over "write" true', { create: false, write: true }, false],
    ['"create" true', { create: true }, true],
    ['neither', {}, false],
  ])('%s gives the create flag %s', (_what, entry, create) => {
    // The second case fixes the precedence: an explicit "create" false gives false although
    // "write" is true, so "write" counts only when "create" is absent. The flags left out of
    // `entry` must come out as false, not undefined.
    expect(permissionModelFromJson(catalogue(entry)).data[0].permissions[0]).toMatchObject({
      read: false,
      create,
      update: false,
      delete: false,
    });
  });

  it('writes the create flag back as "write", with "total" as text', () => {
    // Starts from "create" and expects "write", so the two directions use different names for the
    // same flag. `toEqual` on the whole permission also proves that no "create" key is written
    // beside it.
    const json = permissionModelToJson(permissionModelFromJson(catalogue({ create: true, read: true })));
    expect(json.total).toBe('1');
    const data = json.data as Array<{ permissions: unknown[] }>;
    expect(data[0].permissions[0]).toEqual({
      permission_id: 38,
      permission_name: 'Employee List',
      read: true,
      write: true,
      update: false,
      delete: false,
    });
  });

  it.each([
    ['a flag that is no boolean', catalogue({ read: 'yes' })],
    ['a "total" that is a number', JSON.stringify({ total: 3, data: [] })],
  ])('fails the whole reply on %s', (_what, body) => {
    // The parse sits inside an arrow function so that its error reaches `expect`; called directly,
    // it would end the test first.
    expect(() => permissionModelFromJson(body)).toThrow();
  });
});

describe('role records', () => {
  it('a list without "data" has no roles and no role names; a role without a name gives an empty name', () => {
    expect(rolePermissionsModelFromJson('{"success":true}').data).toEqual([]);
    const roles = new GetRolePermissionsController();
    roles.set(
      rolePermissionsModelFromJson(
        JSON.stringify({
          data: [
            { id: 1, name: null },
            { id: 2, name: 'Auditor' },
          ],
        }),
      ),
    );
    expect(roles.roleNames).toEqual(['', 'Auditor']);
    // Setting an empty reply after a filled one shows that the names follow the current model and
    // do not pile up.
    roles.set(rolePermissionsModelFromJson('{}'));
    expect(roles.roleNames).toEqual([]);
  });

  it('reads and writes a role with its groups, in order, and a missing role as null', () => {
    const body = {
      success: true,
      message: 'Success',
      data: {
        id: 8,
        name: 'Field Supervisor',
        authorization: [
          {
            permission_group_id: 17,
            permission_group_name: 'Employee',
            subModule: [{ permission_id: 38, permission_name: 'Employee List', permission_type: ['read'] }],
          },
        ],
      },
    };
    expect(individualRoleModelToJson(individualRoleModelFromJson(JSON.stringify(body)))).toEqual(body);
    // A reply without "data" parses without an error, and the gap is written back as an explicit
    // null. The role list differs: there a missing "data" becomes an empty array.
    expect(individualRoleModelToJson(individualRoleModelFromJson('{"success":false}')).data).toBeNull();
    // An id sent as text is refused, not converted to a number.
    expect(() => rolePermissionsModelFromJson(JSON.stringify({ data: [{ id: '1' }] }))).toThrow();
    expect(rolePermissionsModelToJson(rolePermissionsModelFromJson('{}')).data).toEqual([]);
  });
});
