import type { AppContext } from '../../../core/AppRoutes';
import { AppRoutes } from '../../../core/AppRoutes';
import { ApiPaths } from '../../../core/AppUrls';
import { FORM_TIMEOUT_MS } from '../../../core/FormClient';
import { loginController } from '../../../core/LoginController';
import { footSnackBar } from '../../../core/snackBars';
import { WriteAction } from '../../../core/WriteAction';
import { loader } from '../../../widgets/loader';
import type { RolePayload } from '../controllers/GetPermissionController';
import { getIndividualRoleController } from '../controllers/GetIndividualRoleController';
import { getRolePermissionsController } from '../controllers/GetRolePermissionsController';

/** One role write at a time, app-wide: a second tap while one is on its way sends nothing. */
export const roleWrites = new WriteAction();

/**
 * Creates a role (no `roleId`) or replaces role `roleId`'s rights, under the busy dialog. Only a
 * JSON true counts as done: the foot snack bar, the list or the role reloads and the editor closes.
 * On any failure the editor stays as it was.
 */
export async function createPermissionService(
  context: AppContext,
  payload: RolePayload,
  roleId?: number,
): Promise<boolean> {
  if (roleWrites.sending) return false;
  const busy = loader(context);
  try {
    const common = {
      body: payload,
      context,
      announce: false,
      timeoutMs: FORM_TIMEOUT_MS,
      failure: 'form',
      successTest: 'jsonTrue',
    } as const;
    const reply =
      roleId === undefined
        ? await roleWrites.send({
            ...common,
            method: 'POST',
            path: ApiPaths.rolePermissions,
            reloads: [getRolePermissionsController()],
          })
        : await roleWrites.sendToRecord({
            ...common,
            method: 'PATCH',
            base: ApiPaths.rolePermissions,
            id: roleId,
            reloads: [getIndividualRoleController()],
          });
    loginController().isLoading = false;
    if (!reply) return false;
    footSnackBar(roleId === undefined ? 'Role Created' : 'Role Updated');
    return true;
  } finally {
    AppRoutes.close(busy);
  }
}
