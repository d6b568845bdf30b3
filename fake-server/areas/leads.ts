import { fail, int, ok, type AreaModule } from '../kit';
import { filterLeads, findLead, leadDetail, leadListRow, leadRows, leadTracking, trackingSummary } from '../tables/leads';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function day(value: string | undefined): string | undefined {
  return value !== undefined && DAY.test(value) ? value : undefined;
}

// Other areas read leads too, so reading needs only a sign-in.
export const leadsArea: AreaModule = (api, store) => {
  api.get('/admin/crm/lead', (c) => {
    const q = (k: string) => c.req.query(k);
    const teamText = q('team_id');
    const teamId = teamText === undefined || teamText === '' ? undefined : int(teamText);
    if (teamText && teamId === undefined) return fail(c, 'The team id must be a number.', 422);
    const employeeText = q('employee_id');
    const rows = filterLeads(leadRows(store), {
      searchPrm: q('searchPrm'),
      statuses: [q('status'), q('sec_status'), q('third_status')].filter((s): s is string => s !== undefined),
      teamId,
      employeeId: employeeText ? int(employeeText) : undefined,
      fromDate: day(q('from_date')),
      toDate: day(q('to_date')),
    });
    // newest first, as the real server lists them
    const sorted = [...rows].sort((a, b) => b.created_at.localeCompare(a.created_at));
    return ok(c, sorted.map(leadListRow), 'Success', { total: sorted.length });
  });

  api.get('/admin/crm/lead/tracking/:id{[0-9]+}', (c) => {
    const lead = findLead(store, int(c.req.param('id')));
    if (!lead) return fail(c, 'Lead not found', 404);
    const from = day(c.req.query('from_date'));
    const to = day(c.req.query('to_date'));
    const rows = leadTracking(store, lead.id, from, to);
    return c.json({ success: true, message: 'Success', reserveSingleData: trackingSummary(lead), total: rows.length, data: rows });
  });

  api.get('/admin/crm/lead/:id{[0-9]+}', (c) => {
    const lead = findLead(store, int(c.req.param('id')));
    if (!lead) return fail(c, 'Lead not found', 404);
    return ok(c, leadDetail(lead));
  });
};
