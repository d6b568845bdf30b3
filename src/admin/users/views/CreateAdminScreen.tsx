/*
 * Sets up the shared administrator form for a new account, with its own form controller, a request
 * for the roles and `createadmin` as the submit action.
 */
import { useEffect, useState } from 'react';
import { useAppContext } from '../../../core/RouteScope';
import { getRolePermissionsController } from '../../roles/controllers/GetRolePermissionsController';
import { AddUpdateAdminController } from '../controllers/AddUpdateAdminController';
import { EditAdminScreenState } from './EditAdminScreenState';

/** "Create Admin": starts empty, with the placeholder picture and no role, every time it opens. */
export function CreateAdminScreen() {
  const context = useAppContext();
  // The initialiser function runs once per mount, so what was typed survives later renders.
  const [form] = useState(() => new AddUpdateAdminController());
  const [rolesReady, setRolesReady] = useState(false);

  const loadRoles = () => {
    // Copies the store's `loaded` once the request resolves; while that is false the button stays
    // disabled.
    void getRolePermissionsController()
      .getRolePermissions()
      .then(() => setRolesReady(getRolePermissionsController().loaded));
  };
  useEffect(loadRoles, []);

  return (
    <EditAdminScreenState
      form={form}
      title="Create Admin"
      submitLabel="Create Admin"
      avatar={null}
      rolesReady={rolesReady}
      onSubmit={() => void form.createadmin(context)}
      onRetryRoles={loadRoles}
    />
  );
}
