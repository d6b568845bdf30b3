import { makeAutoObservable, runInAction } from 'mobx';
import { createElement } from 'react';
import { AppRoutes, routeStack, type AppContext } from '../../core/AppRoutes';
import { sendDirect } from '../../core/FormClient';
import { messageOf } from '../../core/http';
import { loginController } from '../../core/LoginController';
import { preferences, PrefKeys } from '../../core/platform/preferences';
import { registered } from '../../core/registry';
import { successSnackBar, wrongSnackBar } from '../../core/snackBars';
import { websiteText, type Orgnation } from '../models/MyOrgnationModel';
import { getMyOrgnationController, ORGANIZATION_PATH } from './GetMyOrgnationController';

export interface OrganizationFields {
  name: string;
  email: string;
  phone: string;
  address: string;
  leave_allowance: string;
  website?: string;
}

const CLOSE_DELAY_MS = 5;

/** The update dialog's fields and the multipart update. */
export class UpdateMyOrganizationController {
  nameField = '';
  emailField = '';
  phoneField = '';
  websiteField = '';
  addressField = '';
  leaveAllowanceField = '';
  /** True while an update is on its way: a second tap sends nothing. */
  isSending = false;

  constructor() {
    makeAutoObservable(this);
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
   * this form) is given. Completes with true when the server accepted it.
   */
  async updateMyOrganization(
    context: AppContext,
    fields: OrganizationFields,
    logo?: File | null,
  ): Promise<boolean> {
    if (this.isSending) return false;
    this.isSending = true;
    const form = new FormData();
    form.append('name', fields.name);
    form.append('email', fields.email);
    form.append('phone', fields.phone);
    form.append('address', fields.address);
    form.append('leave_allowance', fields.leave_allowance);
    if (fields.website) form.append('website', fields.website);
    if (logo) form.append('logo', logo, logo.name || 'resized_image.jpg');
    const token = loginController().token || (preferences().getString(PrefKeys.token) ?? '');
    const reply = await sendDirect({
      method: 'PATCH',
      path: ORGANIZATION_PATH,
      token,
      body: form,
      failure: 'form',
    });
    const accepted = reply?.success === true;
    runInAction(() => {
      // an accepted update keeps the button off until its dialog has closed
      if (!accepted) this.isSending = false;
      loginController().isLoading = false;
    });
    if (!reply) return false;
    if (accepted) {
      successSnackBar(messageOf(reply));
      setTimeout(() => {
        runInAction(() => {
          this.isSending = false;
          loginController().isLoading = false;
        });
        AppRoutes.close(context);
        void getMyOrgnationController().getMyOrganization();
        // the hub under the dialog gives way to the organisation page standing by itself
        const below = routeStack.top();
        void import('../views/MyOragnationInfoPage').then(({ MyOragnationInfoPage }) => {
          const replaced =
            below && AppRoutes.isOpen({ routeId: below.id }) ? { routeId: below.id } : undefined;
          void AppRoutes.pushReplacement(replaced, createElement(MyOragnationInfoPage));
        });
      }, CLOSE_DELAY_MS);
      return true;
    }
    if (reply.success === false) wrongSnackBar(messageOf(reply));
    return false;
  }
}

export const updateMyOrganizationController = registered(UpdateMyOrganizationController);
