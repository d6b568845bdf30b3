// Creates and updates of the fake lead table, from the body the lead form sends.
import type { Store } from '../store';
import { employees } from './employees';
import { areas, cities, countries } from '../areas/locations';
import { referenceRows, SETTINGS_TABLES } from '../areas/settings';
import { teamById } from './teams';
import { leadRows, leadTrackingRows, type LeadRow, type LeadStatus, type LeadTrackingRow } from './leads';

type Body = Record<string, unknown>;

/**
 * The runtime counterpart of the LeadStatus type. A status added to the type must be added here
 * too, or leadBodyProblem refuses it.
 */
const STATUSES: LeadStatus[] = ['no_status', 'positive_lead', 'negative_lead', 'sold'];

/**
 * Takes numbers and numeric texts: 12 and "12" both give 12. Blank text is caught before Number,
 * which would turn it into 0 and make an empty field look like a real value.
 */
function num(v: unknown): number | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Empty text becomes null and a number becomes its text, so 0 gives "0". Other kinds of value give
 * null.
 */
function str(v: unknown): string | null {
  return typeof v === 'string' && v !== '' ? v : typeof v === 'number' ? String(v) : null;
}

/**
 * Stricter than num: entries must already be whole numbers, so [201, "202", 1.5] gives [201].
 * Anything but an array counts as an empty list.
 */
function ids(v: unknown): number[] {
  return Array.isArray(v) ? v.flatMap((x) => (typeof x === 'number' && Number.isInteger(x) ? [x] : [])) : [];
}

/**
 * Serves both as a lookup of the name and as a test that the id exists in that reference table.
 */
function named(store: Store, table: string, id: number | undefined): string | undefined {
  return id === undefined ? undefined : referenceRows(store, table).find((r) => r.id === id)?.name;
}

/** The refusal message of a body, or null when it can be saved. */
export function leadBodyProblem(store: Store, lead: Body, contact: Body, isCreate: boolean, current?: LeadRow): string | null {
  // On an update a field left out falls back to the lead's stored value, so a partial body passes.
  // On a create there is no current lead and the id has to be in the body.
  const productId = num(lead.product_id) ?? current?.product_id;
  if (!named(store, SETTINGS_TABLES.products, productId)) return 'The product field is required.';
  if (!named(store, SETTINGS_TABLES.sources, num(lead.source_id) ?? current?.source_id)) return 'The source field is required.';
  if (!named(store, SETTINGS_TABLES.organizationTypes, num(lead.org_type_id) ?? current?.org_type_id)) return 'The organization type field is required.';
  // Tests for the key rather than the value: a number sent empty is refused, while one not sent at
  // all keeps the stored number.
  const number = 'contact_number' in lead ? str(lead.contact_number) : (current?.contact_number ?? null);
  if (!number) return 'The contact number field is required.';
  const removed = new Set(ids(contact.remove_assign_lead));
  // Counts the assignments that survive the removals. A lead with one assignee that removes it and
  // adds nobody ends at 0 and is refused.
  const kept = (current?.assigns ?? []).filter((a) => !removed.has(a.cl_lead_assign_id)).length;
  if (ids(contact.assign_lead).length === 0 && kept === 0) return 'Please assign the lead to at least one employee.';
  // The status travels in a different part of the body for each kind of save. createLead and
  // updateLead read it from the same places and cast it without a test of their own, so this check
  // has to run first.
  const status = isCreate ? lead.status : contact.status;
  if (typeof status !== 'string' || !STATUSES.includes(status as LeadStatus)) return 'The status field is invalid.';
  return null;
}

/**
 * Ids are unique over all leads, not per lead. The maximum is read again on each call, so the row
 * being filled must already be in the table: with 40 as the highest id, two new assignees get 41
 * and 42, but both would get 41 if the row were not there yet.
 */
function nextAssignId(store: Store): number {
  return leadRows(store).reduce((max, l) => Math.max(max, ...l.assigns.map((a) => a.cl_lead_assign_id)), 0) + 1;
}

function applyLead(store: Store, row: LeadRow, lead: Body): void {
  // A key that is absent leaves the field alone; a key sent with an empty value clears it to null.
  const text = (key: string, field: keyof LeadRow) => {
    if (key in lead) (row as unknown as Record<string, unknown>)[field] = str(lead[key]);
  };
  text('contact_person', 'contact_person');
  text('org_name', 'org_name');
  text('org_address', 'org_address');
  text('contact_email', 'contact_email');
  text('contact_number', 'contact_number');
  text('additional_contact_number', 'additional_contact_number');
  text('reference', 'reference');
  const productId = num(lead.product_id);
  if (productId !== undefined) {
    row.product_id = productId;
    row.product_name = named(store, SETTINGS_TABLES.products, productId) ?? row.product_name;
  }
  const sourceId = num(lead.source_id);
  if (sourceId !== undefined) {
    row.source_id = sourceId;
    row.source_name = named(store, SETTINGS_TABLES.sources, sourceId) ?? row.source_name;
  }
  const orgTypeId = num(lead.org_type_id);
  if (orgTypeId !== undefined) {
    row.org_type_id = orgTypeId;
    row.org_type_name = named(store, SETTINGS_TABLES.organizationTypes, orgTypeId) ?? row.org_type_name;
  }
  const areaId = num(lead.area_id);
  const area = areaId === undefined ? undefined : areas(store).find((a) => a.id === areaId);
  // City and country are derived from the area, so the six location fields change together and
  // cannot disagree. With no area id, or an unknown one, the old location stays.
  if (area) {
    const city = cities(store).find((c) => c.id === area.city_id);
    const country = city ? countries(store).find((c) => c.id === city.country_id) : undefined;
    Object.assign(row, { area_id: area.id, area_name: area.name, city_id: city?.id ?? null, city_name: city?.name ?? null, country_id: country?.id ?? null, country_name: country?.name ?? null });
  }
}

/**
 * The contact record is rebuilt from the body on each save: a description or call note left out
 * becomes null. Its id and the three forward fields are carried over from the old record.
 */
function applyContact(store: Store, row: LeadRow, contact: Body, status: LeadStatus): void {
  const people = employees(store);
  const removed = new Set(ids(contact.remove_assign_lead));
  // Removals run before additions, so an employee who is in both lists ends up assigned again
  // under a new assignment id.
  row.assigns = row.assigns.filter((a) => !removed.has(a.cl_lead_assign_id));
  for (const emp of ids(contact.assign_lead)) {
    // Looks at the list as it grows, which also drops an employee named twice in the same body.
    if (row.assigns.some((a) => a.emp_assign_id === emp)) continue;
    row.assigns.push({ cl_lead_assign_id: nextAssignId(store), emp_assign_id: emp, emp_assign_name: people.find((e) => e.id === emp)?.name ?? `Employee ${emp}` });
  }
  const positive = status === 'positive_lead';
  // Follow-ups belong to positive leads; a save under another status clears the date. Only the day
  // is kept, so "2024-05-01T10:30" is stored as "2024-05-01 00:00:00".
  const followDay = positive ? str(contact.follow_up_date) : null;
  row.contact = {
    id: row.contact?.id ?? 900 + row.id,
    description: str(contact.description),
    follow_up: positive && num(contact.follow_up) === 1 ? 1 : 0,
    follow_up_date: followDay ? `${followDay.slice(0, 10)} 00:00:00` : null,
    phone_call: num(contact.phone_call) === 1 ? 1 : 0,
    call_note: str(contact.call_note),
    status,
    forward_status: row.contact?.forward_status ?? 0,
    forward_by: row.contact?.forward_by ?? null,
    forwarder_name: row.contact?.forwarder_name ?? null,
  };
  // A save under another status leaves an earlier sale in place. Within a sold save, id, seller
  // and time fall back to the old sale, but both amounts come from the body alone and are 0 when
  // absent, so the sender has to repeat the paid amount.
  if (status === 'sold') {
    const saleBy = num(contact.sale_by) ?? row.sale?.sale_by ?? 0;
    const at = str(contact.sale_time);
    row.sale = {
      id: row.sale?.id ?? 700 + row.id,
      sale_amount: Math.round(num(contact.sale_amount) ?? 0),
      paid_amount: Math.round(num(contact.paid_amount) ?? 0),
      sale_by: saleBy,
      seller_name: people.find((e) => e.id === saleBy)?.name ?? row.sale?.seller_name ?? '',
      sale_time: at ? at.replace('T', ' ').slice(0, 19) : (row.sale?.sale_time ?? ''),
      requirement: str(contact.requirement),
      sale_type: contact.sale_type === 'yearly' ? 'yearly' : 'monthly',
    };
  }
}

/** Adds an entry to the lead's timeline: a lead save's, or with `extra` an entry of another kind. */
export function track(store: Store, row: LeadRow, title: string, extra: Partial<LeadTrackingRow> = {}): void {
  const rows = leadTrackingRows(store);
  const first = row.assigns[0];
  // The amounts and contact fields are a snapshot of the lead at this moment, so callers change
  // the lead first and call track last. The spread of extra closes the literal so that its fields
  // win over these defaults.
  rows.push({
    id: rows.reduce((max, t) => Math.max(max, t.id), 0) + 1,
    lead_id: row.id,
    org_id: 1,
    lead_org_id: row.lead_organization_id,
    lead_org_name: row.org_name,
    meeting_id: null,
    follow_up_date: row.contact?.follow_up_date ?? null,
    title,
    action_type: title === 'Lead created' ? 'create' : 'update',
    estimated_amount: null,
    sale_amount: row.sale ? String(row.sale.sale_amount) : null,
    paid_amount: row.sale ? String(row.sale.paid_amount) : null,
    due_amount: row.sale ? String(row.sale.sale_amount - row.sale.paid_amount) : null,
    description: row.contact?.description ?? null,
    tracking_type: 'lead',
    remarks: null,
    payment_collection_date: null,
    admin_name: 'Farhana Rahman',
    emp_name: first?.emp_assign_name ?? null,
    created_at: new Date().toISOString(),
    call_note: row.contact?.call_note ?? null,
    emp_id: first?.emp_assign_id ?? null,
    forward_note: null,
    created_by: 'admin',
    from_admin: true,
    ...extra,
  });
}

export function createLead(store: Store, lead: Body, contact: Body): LeadRow {
  const rows = leadRows(store);
  const id = rows.reduce((max, l) => Math.max(max, l.id), 0) + 1;
  const teamId = num(lead.team_id);
  const team = teamId === undefined ? undefined : teamById(store, teamId);
  const now = new Date().toISOString();
  const name = str(lead.org_name) ?? 'New organisation';
  // Leads of one organisation share an organisation id, matched by name without regard to case.
  // "acme traders" takes 501 from the seeded leads; an unknown name on lead 31 gets 631, clear of
  // the seeded 501 to 512.
  const sameOrg = rows.find((l) => l.org_name.toLowerCase() === name.toLowerCase());
  const row: LeadRow = {
    id,
    organization_id: 1,
    lead_organization_id: sameOrg?.lead_organization_id ?? 600 + id,
    org_name: name,
    org_address: null,
    org_type_id: 0,
    org_type_name: '',
    product_id: 0,
    product_name: '',
    source_id: 0,
    source_name: '',
    country_id: null,
    country_name: null,
    city_id: null,
    city_name: null,
    area_id: null,
    area_name: null,
    contact_person: null,
    contact_email: null,
    contact_number: null,
    additional_contact_number: null,
    reference: null,
    team_id: team ? team.id : null,
    team_name: team ? team.team_name : null,
    created_by_emp: null,
    lead_created_by_emp_name: null,
    created_by: 1,
    lead_created_by_admin_name: 'Farhana Rahman',
    created_at: now,
    updated_at: now,
    assigns: [],
    contact: null,
    sale: null,
  };
  applyLead(store, row, lead);
  // The row has to enter the table before applyContact runs, because nextAssignId looks for the
  // highest assignment id there.
  rows.push(row);
  applyContact(store, row, contact, lead.status as LeadStatus);
  track(store, row, 'Lead created');
  return row;
}

/**
 * Changes the table's own row in place and returns that same object. Team and creator are not
 * touched here; they are set when the lead is created.
 */
export function updateLead(store: Store, row: LeadRow, lead: Body, contact: Body): LeadRow {
  applyLead(store, row, lead);
  applyContact(store, row, contact, contact.status as LeadStatus);
  row.updated_at = new Date().toISOString();
  track(store, row, 'Lead updated');
  return row;
}
