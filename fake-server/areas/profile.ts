/*
 * Lets the signed-in account change its own name, phone, photo and password. Both handlers work on
 * the account object from the request context and validate first, so a refused request changes
 * nothing.
 */
import { fail, jsonBody, ok, storeUpload, text, type AreaModule } from '../kit';

export const profileArea: AreaModule = (api, store) => {
  // Multipart: "name", "phone" and an optional file part "photo".
  api.patch('/auth/admin/profile', async (c) => {
    const account = c.get('account');
    let form: FormData;
    try {
      form = await c.req.raw.formData();
    } catch {
      return fail(c, 'Expected a multipart form', 422);
    }
    const name = text(form.get('name'));
    const phone = text(form.get('phone'));
    if (!name) return fail(c, 'Name is required', 422);
    if (!phone) return fail(c, 'Phone is required', 422);
    const photo = form.get('photo');
    // A missing or plain text photo part is skipped and the current avatar stays.
    if (photo !== null && typeof photo !== 'string') {
      if (!photo.type.startsWith('image/')) return fail(c, 'Photo must be an image', 422);
      // The upload finishes before any field is assigned, so if it throws, name and phone keep
      // their old values.
      account.avatar = await storeUpload(store, photo, 'avatars');
    }
    account.name = name;
    // Both name fields are set together to keep them equal.
    account.employee_name = name;
    account.phone = phone;
    return ok(c, undefined, 'Profile updated successfully');
  });

  api.post('/auth/admin/change-password', async (c) => {
    const account = c.get('account');
    const body = await jsonBody(c);
    const oldPassword = typeof body.old_password === 'string' ? body.old_password : '';
    const newPassword = typeof body.new_password === 'string' ? body.new_password : '';
    // Checked first, so a wrong old password gives 400 even when the new one is empty.
    if (oldPassword !== account.password) return fail(c, 'Old password does not match', 400);
    if (!newPassword) return fail(c, 'New password is required', 422);
    account.password = newPassword;
    return ok(c, undefined, 'Password changed successfully');
  });
};
