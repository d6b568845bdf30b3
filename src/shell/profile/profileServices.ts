import type { ReactNode } from 'react';
import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import { ApiPaths } from '../../core/AppUrls';
import { FORM_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '../../core/FormClient';
import { loginController } from '../../core/LoginController';
import { debugLog } from '../../core/debugLog';
import { secureStorage, SecureKeys } from '../../core/platform/secureStorage';
import { lazySingleton } from '../../core/registry';
import { WriteAction } from '../../core/WriteAction';
import { getImageController } from '../image/GetImageController';
import { getProfileController } from './GetProfileController';


export interface ProfileReplyHooks {
  /** The profile page's own route, replaced by a fresh page after a successful edit. */
  page?: AppContext;
  /** Makes a fresh profile page (kept out of this module so it does not import the page). */
  freshPage?: () => ReactNode;
}

/** The profile writes, one at a time: a second tap while one is on its way sends nothing. */
export const profileWriting = lazySingleton(() => new WriteAction());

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
  const reply = await profileWriting().send({
    method: 'PATCH',
    path: ApiPaths.profile,
    body: form,
    context,
    reloads: [getProfileController()],
    announce: true,
    failure: 'form',
    timeoutMs: UPLOAD_TIMEOUT_MS,
  });
  loginController().isLoading = false;
  if (!reply) return false;
  // the picture went with this form; no later form may send it again
  getImageController().clear();
  if (hooks.freshPage) void AppRoutes.pushReplacement(hooks.page, hooks.freshPage());
  return true;
}

/** POST of the old and new password; on success the remembered password becomes the new one. */
export async function changepasswordService(context: AppContext, newPassword: string, oldPassword: string): Promise<boolean> {
  const reply = await profileWriting().send({
    method: 'POST',
    path: ApiPaths.changePassword,
    body: { old_password: oldPassword, new_password: newPassword },
    context,
    failure: 'form',
    timeoutMs: FORM_TIMEOUT_MS,
  });
  loginController().isLoading = false;
  if (!reply) return false;
  try {
    await secureStorage().write(SecureKeys.password, newPassword);
  } catch (error) {
    debugLog('Could not remember the new password: ', error);
  }
  return true;
}
