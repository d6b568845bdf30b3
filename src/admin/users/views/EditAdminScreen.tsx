import { useCallback, useEffect, useState } from 'react';
import { useAppContext } from '../../../core/RouteScope';
import { getRolePermissionsController } from '../../roles/controllers/GetRolePermissionsController';
import { AddUpdateAdminController } from '../controllers/AddUpdateAdminController';
import { avatarPath, type IndividualAdminUserData } from '../models/IndividualAdminUserModel';
import { EditAdminScreenState } from './EditAdminScreenState';

/**
 * "Update Admin" for `adminData`: its fields and avatar; its role once this form's role list has
 * come in (the button waits for that). A role the list lacks leaves the choice empty.
 */
export function EditAdminScreen({ adminData }: { adminData: IndividualAdminUserData }) {
  const context = useAppContext();
  const [form] = useState(() => new AddUpdateAdminController(adminData));
  const [rolesReady, setRolesReady] = useState(false);

  const role = adminData.role;
  const loadRoles = useCallback(() => {
    const roles = getRolePermissionsController();
    void roles.getRolePermissions().then(() => {
      if (!roles.loaded) return;
      form.presetRole(roles.rolePermissionsModel.data, role);
      setRolesReady(true);
    });
  }, [form, role]);
  useEffect(loadRoles, [loadRoles]);

  return (
    <EditAdminScreenState
      form={form}
      title="Update Admin"
      submitLabel="Update Admin"
      avatar={avatarPath(adminData)}
      rolesReady={rolesReady}
      onSubmit={() => void form.updateAdmin(context, adminData.id)}
      onRetryRoles={loadRoles}
    />
  );
}
