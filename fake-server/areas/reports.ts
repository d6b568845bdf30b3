// Report endpoints over the shared tables: the drill-down lead lists and the month-wise figures.
import { inDayRange, type AreaModule, type Ctx } from '../kit';
import type { Store } from '../store';
import { leadListRow, leadRows, type LeadRow } from '../tables/leads';
import { leaves, toLeaveWire } from '../tables/leaves';
import { meetings } from '../tables/meetings';
import { employees } from '../tables/employees';
import { monthlyTargets } from './targets';

/**
 * Anchored at both ends, so a value with a time, such as 2024-05-01T00:00, is not a day and the
 * range counts as absent.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A range of days ("yyyy-MM-dd", inclusive) from the query; absent unless both ends are days. */
function queryRange(c: Ctx): { from: string; to: string } | undefined {
  const from = c.req.query('from_date');
  const to = c.req.query('to_date');
  // A missing or malformed end drops the whole range instead of leaving it open on one side: the
  // drill-down lists then skip the date filter, and the month-wise report uses the current month.
  return from && to && DAY.test(from) && DAY.test(to) ? { from, to } : undefined;
}

const within = (day: string, range: { from: string; to: string }) => inDayRange(day, range.from, range.to);

// ---- drill-down lists ----

const DRILL_DOWNS: ReadonlyArray<{ path: string; field: keyof LeadRow; withMessage: boolean }> = [
  { path: '/admin/crm/setting/organization/leads/by-org', field: 'lead_organization_id', withMessage: false },
  { path: '/admin/crm/setting/organization/leads/by-orgtype', field: 'org_type_id', withMessage: false },
  { path: '/admin/crm/setting/product/leads/by-product', field: 'product_id', withMessage: true },
  { path: '/admin/crm/setting/source/leads/by-source', field: 'source_id', withMessage: true },
];

/**
 * A search key has to occur in just one of these fields for the lead to stay.
 */
const SEARCHED: ReadonlyArray<keyof LeadRow> = ['org_name', 'contact_person', 'contact_number', 'reference', 'product_name', 'source_name'];

/**
 * Applies the id, the search key and the range in turn, then puts the newest lead first. Sorting
 * works on the array made by `filter`, so the caller's `rows` keep their order.
 */
export function drillDownLeads(rows: LeadRow[], field: keyof LeadRow, id: string, key: string | undefined, range?: { from: string; to: string }): LeadRow[] {
  // A missing or blank key becomes an empty needle, which switches the search off.
  const needle = (key ?? '').trim().toLowerCase();
  // The id comes from the path as text, so the field is compared as text too; a null field turns
  // into an empty string and matches no real id.
  return rows
    .filter((l) => String(l[field] ?? '') === id)
    .filter((l) => !needle || SEARCHED.some((k) => String(l[k] ?? '').toLowerCase().includes(needle)))
    .filter((l) => !range || within(l.created_at.slice(0, 10), range))
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
}

// ---- month-wise figures ----

/** The current month (UTC days), the period without a range. */
function currentMonth(now = new Date()): { from: string; to: string } {
  const y = now.getUTCFullYear();
  const m = now.getUTCMonth();
  const day = (d: Date) => d.toISOString().slice(0, 10);
  // Day 0 of the next month is the last day of this one, whatever its length: for February 2024
  // `Date.UTC(2024, 2, 0)` gives 2024-02-29. In December, month index 12 rolls into the next year
  // and day 0 steps back to 31 December.
  return { from: day(new Date(Date.UTC(y, m, 1))), to: day(new Date(Date.UTC(y, m + 1, 0))) };
}

/**
 * Counts go out as text, which the report tests check; ids stay numbers.
 */
const count = (n: number) => String(n);

/**
 * A lead without a contact counts in `total_leads` alone, since its status reads as undefined. The
 * three status counts need not add up to `contact`, because a contact may have another status.
 */
function leadCounts(rows: LeadRow[]) {
  const status = (s: string) => rows.filter((l) => l.contact?.status === s).length;
  return {
    contact: count(rows.filter((l) => l.contact !== null).length),
    sold: count(status('sold')),
    negative: count(status('negative_lead')),
    positive: count(status('positive_lead')),
    total_leads: count(rows.length),
  };
}

/** Leads grouped by one key, in order of first appearance. */
function groupBy<K>(rows: LeadRow[], key: (l: LeadRow) => K): Array<[K, LeadRow[]]> {
  const groups = new Map<K, LeadRow[]>();
  // Setting a key that is already in the Map keeps its place, which preserves the order of first
  // appearance. A group is created with its first lead, so it is never empty and callers may read
  // `rows[0]`.
  for (const l of rows) groups.set(key(l), [...(groups.get(key(l)) ?? []), l]);
  return [...groups.entries()];
}

/**
 * Returns an empty array when a known word finds nothing and undefined when the word is unknown;
 * the route relies on that difference.
 */
function monthWise(store: Store, word: string, range: { from: string; to: string }): unknown[] | undefined {
  const inRange = leadRows(store).filter((l) => within(l.created_at.slice(0, 10), range));
  switch (word) {
    case 'product':
      // The leads of a group share the product id, so the first one supplies the name. `demo_sent`
      // counts contacts whose `follow_up` is 1, and `agreement_paper_sent` counts leads that have
      // a sale.
      return groupBy(inRange, (l) => l.product_id).map(([id, rows]) => ({
        product_id: id,
        product_name: rows[0].product_name,
        ...leadCounts(rows),
        demo_sent: count(rows.filter((l) => l.contact?.follow_up === 1).length),
        agreement_paper_sent: count(rows.filter((l) => l.sale !== null).length),
      }));
    case 'source':
      return groupBy(inRange, (l) => l.source_id).map(([id, rows]) => ({ source_id: id, source_name: rows[0].source_name, ...leadCounts(rows) }));
    // The organisation type goes out as `org_id` and `org_name`, while the organisation itself, in
    // the next case, uses `lead_organization_id` and `lead_org_name`.
    case 'org_type':
      return groupBy(inRange, (l) => l.org_type_id).map(([id, rows]) => ({ org_id: id, org_name: rows[0].org_type_name, ...leadCounts(rows) }));
    case 'organization':
      return groupBy(inRange, (l) => l.lead_organization_id).map(([id, rows]) => ({ lead_organization_id: id, lead_org_name: rows[0].org_name, ...leadCounts(rows) }));
    case 'employee':
      return employeeRows(store, inRange, range);
    case 'meeting':
      return meetings(store)
        .filter((m) => !m.meeting_deleted && within(m.meeting_date.slice(0, 10), range))
        .map((m) => ({
          meeting_id: m.meeting_id,
          meeting_title: m.meeting_title,
          meeting_status: m.meeting_status,
          meeting_date: m.meeting_date,
          meeting_start_time: m.meeting_start_time,
          meeting_end_time: m.meeting_end_time,
          meeting_place_name: m.place_name,
          source_name: m.source_name,
          org_name: m.org_name,
        }));
    case 'leave':
      // Keeps leaves that overlap the range, not just those inside it: a leave from 2024-05-28 to
      // 2024-06-03 shows up for May and for June. Comparing text works because yyyy-MM-dd sorts in
      // date order.
      return leaves(store)
        .filter((l) => !l.leave_is_deleted && l.end_date.slice(0, 10) >= range.from && l.start_date.slice(0, 10) <= range.to)
        .map((l) => {
          const w = toLeaveWire(store, l);
          return {
            leave_id: w.leave_id,
            start_date: w.start_date,
            end_date: w.end_date,
            number_of_working_days: w.number_of_working_days,
            leave_status: w.leave_status,
            leave_type_name: w.leave_type_name,
            leave_deduct_from_allowance: w.leave_deduct_from_allowance,
            employee_name: w.employee_name,
            employee_photo: w.employee_photo,
            employee_designation: w.employee_designation,
          };
        });
    default:
      return undefined;
  }
}

/**
 * Gives a row to each employee, even one without leads. A lead assigned to two employees counts
 * for both, so the rows can add up to more than the number of leads.
 */
function employeeRows(store: Store, inRange: LeadRow[], range: { from: string; to: string }) {
  // A range within one month collapses to a single entry: 2024-05-01 to 2024-05-31 gives just
  // 2024-05.
  const months = new Set([range.from.slice(0, 7), range.to.slice(0, 7)]);
  const targets = monthlyTargets(store);
  return employees(store).map((e) => {
    const mine = inRange.filter((l) => l.assigns.some((a) => a.emp_assign_id === e.id));
    const sold = mine.filter((l) => l.contact?.status === 'sold');
    // Targets store the month as a full timestamp, so it is cut to yyyy-MM before the lookup. With
    // several matches the first in table order is taken.
    const target = targets.find((t) => t.employee_id === e.id && months.has(t.month.slice(0, 7)));
    // A sold lead without a sale record adds 0, so it raises the sold count but not the amount.
    const amount = sold.reduce((sum, l) => sum + (l.sale?.sale_amount ?? 0), 0);
    return {
      employee_id: e.id,
      employee: e.name,
      monthly_target: target ? { phone_call: target.phone_call, visit: target.visit, sale: target.sale, sale_amount: Math.round(target.sale_in_amount) } : null,
      sold: count(sold.length),
      total_sale_amount: amount.toFixed(2),
      total_leads: count(mine.length),
      positive: count(mine.filter((l) => l.contact?.status === 'positive_lead').length),
      negative: count(mine.filter((l) => l.contact?.status === 'negative_lead').length),
      phone_call: count(mine.filter((l) => l.contact?.phone_call === 1).length),
      visit: count(mine.filter((l) => l.contact?.follow_up === 1).length),
      demo: count(mine.filter((l) => l.contact?.follow_up === 1).length),
      agreement: count(sold.length),
    };
  });
}

// Reading reports needs only a sign-in, as for the lead lists they are drawn from.
export const reportsArea: AreaModule = (api, store) => {
  for (const d of DRILL_DOWNS) {
    api.get(`${d.path}/:id`, (c) => {
      // Filtering runs on the full lead rows and the wire shape is made afterwards, so a search
      // can match a field whether or not the list shows it. `total` is the number of leads left
      // after filtering.
      const rows = drillDownLeads(leadRows(store), d.field, c.req.param('id'), c.req.query('key'), queryRange(c));
      return c.json({ success: true, ...(d.withMessage ? { message: 'Success' } : {}), total: rows.length, data: rows.map(leadListRow) });
    });
  }

  api.get('/admin/crm/lead/month-wise-report', (c) => {
    // A missing `filter_by` becomes an empty word, which `monthWise` does not know, so it is
    // refused like any other unknown grouping.
    const data = monthWise(store, c.req.query('filter_by') ?? '', queryRange(c) ?? currentMonth());
    // An empty array is truthy, so a known grouping without rows still answers with success and a
    // total of 0.
    if (!data) return c.json({ success: false, message: 'Unknown filter' }, 422);
    return c.json({ success: true, total: data.length, data });
  });
};
