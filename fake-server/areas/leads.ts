/*
 * Serves the lead list, a lead's detail and timeline, and the writes that create a lead, update it
 * or assign after-sales work. Reads turn query parameters into a filter and shape stored rows
 * through the lead tables module. Writes check the right, split the body into its lead and contact
 * parts, ask leadBodyProblem for a reason to refuse, and only then touch the store. The row that
 * was written is sent back in the same shape as the detail route.
 */
import { deniedUnlessAny, right, fail, int, jsonBody, keptListReply, ok, type AreaModule } from '../kit';
import { recordAfterSale } from '../tables/afterSales';
import { createLead, leadBodyProblem, updateLead } from '../tables/leadWrites';
import { filterLeads, findLead, leadDetail, leadListRow, leadRows, leadTracking, trackingSummary } from '../tables/leads';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A date that is missing or not in yyyy-MM-dd form becomes undefined, so that side of the range
 * stays open and the request is not refused.
 */
function day(value: string | undefined): string | undefined {
  return value !== undefined && DAY.test(value) ? value : undefined;
}

/** Any lead list's right will do. */
const LEAD_LISTS = [right('Lead', 'Initial Lead'), right('Lead', 'Positive Lead'), right('Lead', 'Negative Lead'), right('Lead', 'Sold Lead'), right('Lead', 'After Sales')];

/**
 * A part that is missing, null, an array or a plain value becomes an empty object, so
 * leadBodyProblem can look up fields without testing the shape first.
 */
function parts(body: Record<string, unknown>): { lead: Record<string, unknown>; contact: Record<string, unknown> } {
  const obj = (v: unknown) => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {});
  return { lead: obj(body.lead), contact: obj(body.contact_lead) };
}

// Other areas read leads too, so reading needs only a sign-in.
export const leadsArea: AreaModule = (api, store) => {
  api.get('/admin/crm/lead', (c) => {
    const q = (k: string) => c.req.query(k);
    const teamText = q('team_id');
    // An absent or empty team_id means no team filter, while a text such as "abc" is refused on
    // the next line instead of quietly listing the leads of all teams.
    const teamId = teamText === undefined || teamText === '' ? undefined : int(teamText);
    if (teamText && teamId === undefined) return fail(c, 'The team id must be a number.', 422);
    const employeeText = q('employee_id');
    const all = leadRows(store);
    return keptListReply(c, all.length, () => {
      // The three status parameters form one list, and a lead may match any of them. Absent ones
      // are dropped, but an empty one is passed on to filterLeads.
      const rows = filterLeads(all, {
        searchPrm: q('searchPrm'),
        statuses: [q('status'), q('sec_status'), q('third_status')].filter((s): s is string => s !== undefined),
        teamId,
        employeeId: employeeText ? int(employeeText) : undefined,
        fromDate: day(q('from_date')),
        toDate: day(q('to_date')),
      });
      // newest first, as the real server lists them
      const sorted = [...rows].sort((a, b) => b.created_at.localeCompare(a.created_at));
      // The total counts the leads left after filtering, not the whole table.
      return { success: true, message: 'Success', data: sorted.map(leadListRow), total: sorted.length };
    });
  });

  // The id pattern takes digits only, so the plain lead route further down cannot mistake
  // "tracking" for an id.
  api.get('/admin/crm/lead/tracking/:id{[0-9]+}', (c) => {
    const lead = findLead(store, int(c.req.param('id')));
    if (!lead) return fail(c, 'Lead not found', 404);
    const from = day(c.req.query('from_date'));
    const to = day(c.req.query('to_date'));
    const rows = leadTracking(store, lead.id, from, to);
    // The date range limits the entries and their total; the summary is built from the lead alone
    // and stays the same for any range.
    return c.json({ success: true, message: 'Success', reserveSingleData: trackingSummary(lead), total: rows.length, data: rows });
  });

  api.get('/admin/crm/lead/:id{[0-9]+}', (c) => {
    const lead = findLead(store, int(c.req.param('id')));
    if (!lead) return fail(c, 'Lead not found', 404);
    return ok(c, leadDetail(lead));
  });

  api.post('/admin/crm/lead', async (c) => {
    const refused = deniedUnlessAny(c, [right('Lead', 'Initial Lead')], 'write', 'You do not have permission to create leads');
    if (refused) return refused;
    const { lead, contact } = parts(await jsonBody(c));
    // The last argument marks a create. The update route passes false and the stored row instead,
    // so the two can be held to different rules.
    const problem = leadBodyProblem(store, lead, contact, true);
    if (problem) return fail(c, problem, 422);
    const row = createLead(store, lead, contact);
    return ok(c, leadDetail(row), 'Lead created successfully');
  });

  api.post('/admin/crm/lead/assign-after-sales', async (c) => {
    const refused = deniedUnlessAny(c, [right('Lead', 'After Sales')], 'write', 'You do not have permission to assign after-sales work');
    if (refused) return refused;
    const body = await jsonBody(c);
    // The lookup result is passed on unchecked, so recordAfterSale also has to deal with an
    // unknown lead. It answers with either a refusal and its status or a success message.
    const outcome = recordAfterSale(store, findLead(store, int(body.lead_id)), body);
    return 'refusal' in outcome ? fail(c, outcome.refusal, outcome.status) : ok(c, undefined, outcome.message);
  });

  api.put('/admin/crm/lead/:id{[0-9]+}', async (c) => {
    // One update right from any of the five lead lists is enough, whatever status the lead has
    // now.
    const refused = deniedUnlessAny(c, LEAD_LISTS, 'update', 'You do not have permission to update leads');
    if (refused) return refused;
    const row = findLead(store, int(c.req.param('id')));
    if (!row) return fail(c, 'Lead not found', 404);
    const { lead, contact } = parts(await jsonBody(c));
    const problem = leadBodyProblem(store, lead, contact, false, row);
    if (problem) return fail(c, problem, 422);
    updateLead(store, row, lead, contact);
    return ok(c, leadDetail(row), 'Lead updated successfully');
  });
};
