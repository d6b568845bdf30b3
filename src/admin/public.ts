// What other areas may use of access administration.
export { getRolePermissionsController } from './roles/controllers/GetRolePermissionsController';
export type { RolePermissionsData, RolePermissionsModel } from './roles/models/RolePermissionsModel';
export { getIndividualAdminUserController } from './users/controllers/GetIndividualAdminUserController';
export type {
  IndividualAdminUserData,
  IndividualAdminUserModel,
} from './users/models/IndividualAdminUserModel';
