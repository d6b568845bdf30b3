import type { ReactNode } from 'react';
import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import { sendDirect } from '../../core/FormClient';
import { messageOf } from '../../core/http';
import { loginController } from '../../core/LoginController';
import { debugLog } from '../../core/debugLog';
import { preferences, PrefKeys } from '../../core/platform/preferences';
import { secureStorage, SecureKeys } from '../../core/platform/secureStorage';
import { getImageController } from '../image/GetImageController';
import { successSnackBar, wrongSnackBar } from '../../core/snackBars';
import { getProfileController } from './GetProfileController';

export const PROFILE_UPDATE_PATH = '/auth/admin/profile';
export const CHANGE_PASSWORD_PATH = '/auth/admin/change-password';
const CLOSE_DELAY_MS = 5;

function sessionToken(): string {
  return loginController().token || (preferences().getString(PrefKeys.token) ?? '');
}

export interface ProfileReplyHooks {
  /** The profile page's own route, replaced by a fresh page after a successful edit. */
  page?: AppContext;
  /** Makes a fresh profile page (kept out of this module so it does not import the page). */
  freshPage?: () => ReactNode;
}

/**
 * Multipart PATCH of "name", "phone" and, only when this form picked one, the JPEG "photo".
 * Resolves true on success; the dialog (`context`) closes and the page is rebuilt.
 */
export async function updateProfileService(
  context: AppContext,
  name: string,
  phone: string,
  photo: File | null,
  hooks: ProfileReplyHooks = {},
): Promise<boolean> {
  const form = new FormData();
  form.append('name', name);
  form.append('phone', phone);
  if (photo) form.append('photo', photo, photo.name);
  const session = loginController();
  const reply = await sendDirect({ method: 'PATCH', path: PROFILE_UPDATE_PATH, token: sessionToken(), body: form });
  session.isLoading = false;
  if (!reply) return false;
  if (reply.success === true) {
    successSnackBar(messageOf(reply));
    // the picture went with this form; no later form may send it again
    getImageController().clear();
    setTimeout(() => {
      session.isLoading = false;
      AppRoutes.close(context);
      void getProfileController().getProfileModel();
      if (hooks.freshPage) void AppRoutes.pushReplacement(hooks.page, hooks.freshPage());
    }, CLOSE_DELAY_MS);
    return true;
  }
  if (reply.success === false) wrongSnackBar(messageOf(reply));
  return false;
}

/** POST of the old and new password; on success the remembered password becomes the new one. */
export async function changepasswordService(context: AppContext, newPassword: string, oldPassword: string): Promise<boolean> {
  const session = loginController();
  const reply = await sendDirect({
    method: 'POST',
    path: CHANGE_PASSWORD_PATH,
    token: sessionToken(),
    body: { old_password: oldPassword, new_password: newPassword },
  });
  session.isLoading = false;
  if (!reply) return false;
  if (reply.success === true) {
    successSnackBar(messageOf(reply));
    try {
      await secureStorage().write(SecureKeys.password, newPassword);
    } catch (error) {
      debugLog('Could not remember the new password: ', error);
    }
    setTimeout(() => AppRoutes.close(context), CLOSE_DELAY_MS);
    return true;
  }
  if (reply.success === false) wrongSnackBar(messageOf(reply));
  return false;
}
