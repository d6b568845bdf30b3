import { makeAutoObservable } from 'mobx';
import type { AppContext } from '../../core/AppRoutes';
import { ApiPaths } from '../../core/AppUrls';
import { UPLOAD_TIMEOUT_MS } from '../../core/FormClient';
import { registered } from '../../core/registry';
import { WriteAction } from '../../core/WriteAction';
import { websiteText, type Orgnation } from '../models/MyOrgnationModel';
import { getMyOrgnationController } from './GetMyOrgnationController';

export interface OrganizationFields {
  name: string;
  email: string;
  phone: string;
  address: string;
  leave_allowance: string;
  website?: string;
}

/** The update dialog's fields and the multipart update. */
export class UpdateMyOrganizationController {
  nameField = '';
  emailField = '';
  phoneField = '';
  websiteField = '';
  addressField = '';
  leaveAllowanceField = '';
  /** The update on its way: a second tap sends nothing. */
  readonly writing = new WriteAction();

  constructor() {
    makeAutoObservable(this, { writing: false });
  }

  setField(
    key: 'nameField' | 'phoneField' | 'websiteField' | 'addressField' | 'leaveAllowanceField',
    text: string,
  ): void {
    this[key] = text;
  }

  /** The edit button: every field from the held record, empty where it has no value. */
  fillFrom(record: Orgnation): void {
    this.nameField = record.name ?? '';
    this.emailField = record.email ?? '';
    this.phoneField = record.phone ?? '';
    this.websiteField = websiteText(record.website);
    this.addressField = record.address ?? '';
    this.leaveAllowanceField = record.leave_allowance === undefined ? '' : String(record.leave_allowance);
  }

  /**
   * Sends the record as a multipart PATCH, with "logo" only when `logo` (the picture picked in
   * this form) is given. Completes with true when the server accepted it; the dialog of
   * `context` has closed then and the organisation reloads.
   */
  async updateMyOrganization(context: AppContext, fields: OrganizationFields, logo?: File | null): Promise<boolean> {
    const form = new FormData();
    form.append('name', fields.name);
    form.append('email', fields.email);
    form.append('phone', fields.phone);
    form.append('address', fields.address);
    form.append('leave_allowance', fields.leave_allowance);
    if (fields.website) form.append('website', fields.website);
    if (logo) form.append('logo', logo, logo.name || 'resized_image.jpg');
    const reply = await this.writing.send({
      method: 'PATCH',
      path: ApiPaths.myOrganization,
      body: form,
      context,
      reloads: [getMyOrgnationController()],
      announce: true,
      failure: 'form',
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
    return reply !== null;
  }
}

export const updateMyOrganizationController = registered(UpdateMyOrganizationController);
