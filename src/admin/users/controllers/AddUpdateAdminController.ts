import { makeAutoObservable } from 'mobx';
import { AppRoutes, type AppContext } from '../../../core/AppRoutes';
import { ApiPaths } from '../../../core/AppUrls';
import { UPLOAD_TIMEOUT_MS } from '../../../core/FormClient';
import { messageOf } from '../../../core/http';
import { loginController } from '../../../core/LoginController';
import { successSnackBar } from '../../../core/snackBars';
import { WriteAction } from '../../../core/WriteAction';
import { AppValidation, hasErrors, validateAll, type ErrorMap } from '../../../functions/AppValidation';
import { getImageController } from '../../../shell/image/GetImageController';
import { loader } from '../../../widgets/loader';
import type { RolePermissionsData } from '../../roles/models/RolePermissionsModel';
import type { IndividualAdminUserData } from '../models/IndividualAdminUserModel';
import { getAdminUserController } from './GetAdminUserController';
import { getIndividualAdminUserController } from './GetIndividualAdminUserController';

export type AdminField = 'name' | 'email' | 'role';

/** The multipart body: the four text parts, then the picked avatar when there is one. */
export function adminFormData(
  fields: { name: string; email: string; phone: string; role: number },
  avatar: File | null,
): FormData {
  const body = new FormData();
  body.append('name', fields.name);
  body.append('email', fields.email);
  body.append('phone', fields.phone);
  body.append('role', String(fields.role));
  if (avatar) body.append('avatar', avatar, 'resized_image.jpg');
  return body;
}

/**
 * One administrator form's fields, role choice and writes. Each form makes its own, so nothing
 * typed or chosen in one form shows up in another; the picked picture is the form's too (the
 * forms clear the image picker when they open and close).
 */
export class AddUpdateAdminController {
  nameController = '';
  emailController = '';
  phoneController = '';
  selectedRoleName = '';
  /** The chosen role's id; undefined until one is chosen (never sent as 0). */
  selectedRoleId: number | undefined = undefined;
  errors: ErrorMap<AdminField> = { name: null, email: null, role: null };
  readonly writing = new WriteAction();

  constructor(record?: IndividualAdminUserData) {
    this.nameController = record?.name ?? '';
    this.emailController = record?.email ?? '';
    this.phoneController = record?.phone ?? '';
    makeAutoObservable(this, { writing: false });
  }

  set(field: 'nameController' | 'emailController' | 'phoneController', value: string): void {
    this[field] = value;
  }

  chooseRole(role: RolePermissionsData): void {
    if (role.id === undefined) return;
    this.selectedRoleId = role.id;
    this.selectedRoleName = role.name ?? '';
  }

  /** The edit form's preset: the role with the record's id, or none when the list lacks it. */
  presetRole(roles: readonly RolePermissionsData[], roleId: number | undefined): void {
    const role = roleId === undefined ? undefined : roles.find((r) => r.id === roleId);
    if (role) this.chooseRole(role);
    else {
      this.selectedRoleId = undefined;
      this.selectedRoleName = '';
    }
  }

  validate(): boolean {
    this.errors = validateAll({
      name: [this.nameController, AppValidation.required('Please enter name ')],
      email: [this.emailController, AppValidation.validateEmail],
      role: [
        this.selectedRoleId === undefined ? '' : String(this.selectedRoleId),
        AppValidation.required('Please selected role'),
      ],
    });
    return !hasErrors(this.errors);
  }

  /** Empties the fields and the picked picture. */
  cleandata(): void {
    this.nameController = '';
    this.emailController = '';
    this.phoneController = '';
    getImageController().clear();
  }

  private body(): FormData | null {
    if (this.selectedRoleId === undefined) return null;
    return adminFormData(
      {
        name: this.nameController.trim(),
        email: this.emailController.trim(),
        phone: this.phoneController.trim(),
        role: this.selectedRoleId,
      },
      getImageController().compressedFile,
    );
  }

  /**
   * Creates the account under the busy dialog. Accepted ("success" true or "true"): "Person Added
   * Successful" when the reply has a message, the list reloads and the form closes. A refusal shows
   * the server's message under an empty title; the form keeps its input.
   */
  async createadmin(context: AppContext): Promise<boolean> {
    const body = this.body();
    if (!body || this.writing.sending) return false;
    const busy = loader(context);
    try {
      const reply = await this.writing.send({
        method: 'POST',
        path: ApiPaths.adminUser,
        body,
        context,
        announce: false,
        timeoutMs: UPLOAD_TIMEOUT_MS,
        failure: 'shared',
        successTest: 'default',
        refusalTitle: '',
        reloads: [getAdminUserController()],
      });
      loginController().isLoading = false;
      if (!reply) return false;
      if ('message' in reply) successSnackBar('Person Added Successful');
      this.cleandata();
      return true;
    } finally {
      AppRoutes.close(busy);
    }
  }

  /**
   * Updates account `id`; only a JSON true counts. Accepted: the server's message, the list and
   * that account's details reload, the form closes. Anything else keeps the form as it is.
   */
  async updateAdmin(context: AppContext, id: number | undefined): Promise<boolean> {
    const body = this.body();
    if (!body) return false;
    const reply = await this.writing.sendToRecord({
      method: 'PATCH',
      base: ApiPaths.adminUser,
      id,
      body,
      context,
      announce: false,
      timeoutMs: UPLOAD_TIMEOUT_MS,
      failure: 'form',
      successTest: 'jsonTrue',
      reloads: [
        getAdminUserController(),
        { reload: () => getIndividualAdminUserController().getAdminUserModel(String(id)) },
      ],
    });
    loginController().isLoading = false;
    if (!reply) return false;
    const message = messageOf(reply);
    if (message) successSnackBar(message);
    this.cleandata();
    return true;
  }
}
