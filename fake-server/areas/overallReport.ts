// The overall report: five activity counters over the lead timelines of one lead, one
// employee's entries or one product's leads, optionally within a range of days (each end
// "yyyy-MM-dd", inclusive, either alone). Counted from the tracking entries:
// status changes as contacts, payments as agreements, meetings as demo links, forwards, and
// after-sales visits.
import { deniedUnlessAny, right, inDayRange, fail, int, type AreaModule, type Ctx } from '../kit';
import type { Store } from '../store';
import { leadRows, leadTrackingRows, type LeadTrackingRow } from '../tables/leads';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The report needs the read right of the meeting or the overall report. */
function deniedReportRead(c: Ctx) {
  return deniedUnlessAny(c, [right('Report', 'Overall Reports'), right('Report', 'Meeting Reports')], 'read');
}

function entriesOf(store: Store, filterBy: string, id: number): LeadTrackingRow[] {
  const all = leadTrackingRows(store);
  switch (filterBy) {
    case 'lead':
      return all.filter((e) => e.lead_id === id);
    case 'employee':
      return all.filter((e) => e.emp_id === id);
    case 'product': {
      const leads = new Set(leadRows(store).filter((l) => l.product_id === id).map((l) => l.id));
      return all.filter((e) => leads.has(e.lead_id));
    }
    default:
      return [];
  }
}

const ID_KEY: Record<string, string> = { lead: 'lead_id', employee: 'emp_id', product: 'product_id' };

export const overallReportArea: AreaModule = (api, store) => {
  api.get('/admin/crm/report/lead-overall-report', (c) => {
    const refused = deniedReportRead(c);
    if (refused) return refused;
    const filterBy = c.req.query('filter_by') ?? '';
    const key = ID_KEY[filterBy];
    if (!key) return fail(c, 'The filter_by must be lead, employee or product.', 422);
    const id = int(c.req.query(key));
    if (id === undefined) return fail(c, `The ${key} field is required.`, 422);
    const from = c.req.query('from_date');
    const to = c.req.query('to_date');
    if ((from && !DAY.test(from)) || (to && !DAY.test(to))) return fail(c, 'The from_date and to_date must be dates (yyyy-MM-dd).', 422);
    const entries = entriesOf(store, filterBy, id).filter((e) => inDayRange(e.created_at, from, to));
    const count = (type: string, action?: string) => entries.filter((e) => e.tracking_type === type && (!action || e.action_type === action)).length;
    return c.json({
      success: true,
      data: {
        count_history_contact_lead: count('lead', 'update'),
        count_history_lead_agreement_paper: count('payment'),
        count_history_lead_demo_link: count('meeting'),
        count_history_lead_forward: count('lead-forward'),
        count_history_lead_visit: count('after-sale-service'),
      },
    });
  });
};
