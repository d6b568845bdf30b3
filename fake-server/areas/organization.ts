/*
 * Reads and updates the single organization record held by the store, behind separate read and
 * update rights. An update parses the multipart form and checks every required field before it
 * writes the first one, so a rejected form leaves the record as it was. The time of the last
 * update is kept apart from the record, in store.extra.
 */
import { right, denied, fail, int, nowIso, ok, storeUpload, type AreaModule } from '../kit';

const PATH = '/admin/user/organization/update-organization';
/**
 * Accepts 01712345678, 8801712345678 and +8801712345678, but not 01212345678, as the digit after
 * 01 must be 3 to 9.
 */
const BD_MOBILE = /^(?:\+?88)?01[3-9]\d{8}$/;

/**
 * A missing or file part gives undefined and blank text gives '', so both fail the required
 * checks.
 */
function field(form: FormData, name: string): string | undefined {
  const value = form.get(name);
  return typeof value === 'string' ? value.trim() : undefined;
}

export const organizationArea: AreaModule = (api, store) => {
  api.get(PATH, (c) => {
    const refused = denied(c, ...right('Setting', 'My Organization'), 'read');
    if (refused) return refused;
    const updatedAt = store.extra.get('organizationUpdatedAt');
    // The spread comes first so that updated_at wins; it equals created_at until the first update.
    return ok(c, {
      ...store.organization,
      updated_at: typeof updatedAt === 'string' ? updatedAt : store.organization.created_at,
      is_deleted: false,
    });
  });

  api.patch(PATH, async (c) => {
    const refused = denied(c, ...right('Setting', 'My Organization'), 'update');
    if (refused) return refused;
    let form: FormData;
    try {
      form = await c.req.formData();
    } catch {
      return fail(c, 'Expected a multipart form', 422);
    }
    const name = field(form, 'name');
    const phone = field(form, 'phone');
    const address = field(form, 'address');
    const allowance = int(field(form, 'leave_allowance'));
    if (!name) return fail(c, 'The name field is required.', 422);
    if (!phone || !BD_MOBILE.test(phone)) return fail(c, 'The phone must be a valid mobile number.', 422);
    if (!address) return fail(c, 'The address field is required.', 422);
    if (allowance === undefined || allowance < 0)
      return fail(c, 'The leave allowance must be a whole number.', 422);
    const logo = form.get('logo');
    const org = store.organization;
    // the e-mail is the account's key and is not changed here
    org.name = name;
    org.phone = phone;
    org.address = address;
    org.leave_allowance = allowance;
    // A missing website keeps the old value, while an empty one clears it.
    org.website = field(form, 'website') ?? org.website;
    // not instanceof: the multipart parser's File may come from another realm than the global one
    if (logo !== null && typeof logo !== 'string' && logo.size > 0)
      org.logo = await storeUpload(store, logo, 'organization');
    store.extra.set('organizationUpdatedAt', nowIso());
    return ok(c, undefined, 'Organization updated successfully');
  });
};
