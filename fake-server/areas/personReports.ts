// The person-wise reports of one employee: the leads assigned to them, their leaves, their
// meetings and a summary of their evaluations, read from the shared lead, leave, meeting and
// team tables. Dates filter as "yyyy-MM-dd", both ends included.
import { right, deniedUnlessAny, fail, inDayRange, int, matches, ok, type AreaModule, type Ctx } from '../kit';
import type { Store } from '../store';
import { leadRows, type LeadRow } from '../tables/leads';
import { leavesOfEmployee } from '../tables/leaves';
import { meetingsOf } from '../tables/meetings';
import { teamTables } from '../tables/teams';
import { employees, type EmployeeRow } from '../tables/employees';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The date range of the query; a range needs both ends, each "yyyy-MM-dd". */
function rangeOf(c: Ctx): { from?: string; to?: string } | string {
  const from = c.req.query('from_date');
  const to = c.req.query('to_date');
  if (!from && !to) return {};
  if (!from || !to || !DAY.test(from) || !DAY.test(to)) return 'The from_date and to_date must both be dates (yyyy-MM-dd).';
  return { from, to };
}

const inRange = (iso: string, range: { from?: string; to?: string }) => inDayRange(iso, range.from, range.to);

type RightsPair = readonly [number, number];

const EMPLOYEE_READ: RightsPair = right('Employee', 'Employee List');
/** The reports hub's person-wise tab. */
const PERSON_WISE_READ: RightsPair = right('Report', 'Person-wise Reports');
/** The meetings hub's employee meetings tab. */
const EMPLOYEE_MEETINGS_READ: RightsPair = right('Meeting', 'Employee Meetings');

/**
 * The employee asked about and the range, or the refusal: none of the rights (the employee read
 * right unless told), no such employee, a bad range.
 */
function subject(c: Ctx, store: Store, raw: string | undefined, rights: readonly RightsPair[] = [EMPLOYEE_READ]): { who: EmployeeRow; range: { from?: string; to?: string } } | Response {
  const refused = deniedUnlessAny(c, rights, 'read');
  if (refused) return refused;
  const id = int(raw);
  const who = id === undefined ? undefined : employees(store).find((e) => e.id === id);
  if (!who) return fail(c, 'Employee not found', 404);
  const range = rangeOf(c);
  if (typeof range === 'string') return fail(c, range, 422);
  return { who, range };
}

function leadReportRow(l: LeadRow) {
  return {
    lead_id: l.id,
    source_id: l.source_id,
    source_name: l.source_name,
    product_name: l.product_name,
    org_type_name: l.org_type_name,
    lead_organization_id: l.lead_organization_id,
    product_id: l.product_id,
    org_type_id: l.org_type_id,
    org_name: l.org_name,
    created_at: l.created_at,
  };
}

function evaluationSummary(store: Store, employeeId: number) {
  const t = teamTables(store);
  const answers = t.answers();
  const about = answers.filter((a) => a.evaluate_to === employeeId);
  const marks = about.map((a) => t.questions().find((q) => q.id === a.question_id)?.options.find((o) => o.option_id === a.option_id)?.option_mark ?? 0);
  const total = marks.reduce((sum, m) => sum + m, 0);
  return {
    evaluated_by: String(new Set(about.map((a) => a.evaluate_by)).size),
    evaluated_to: String(new Set(answers.filter((a) => a.evaluate_by === employeeId).map((a) => a.evaluate_to)).size),
    avarage_evaluation_mark: marks.length ? (total / marks.length).toFixed(2) : '0.00',
    participated_evaluations: String(new Set(about.map((a) => a.evaluation_id)).size),
    evaluation_mark: total,
  };
}

export const personReportsArea: AreaModule = (api, store) => {
  api.get('/admin/crm/lead/by-employee-id/:id', (c) => {
    const asked = subject(c, store, c.req.param('id'));
    if (asked instanceof Response) return asked;
    const { who, range } = asked;
    const rows = leadRows(store)
      .filter((l) => l.assigns.some((a) => a.emp_assign_id === who.id))
      .filter((l) => inRange(l.created_at, range))
      .filter((l) => matches(l, c.req.query('key'), ['org_name', 'product_name', 'source_name', 'org_type_name', 'contact_person']))
      .map(leadReportRow);
    return c.json({ success: true, total: rows.length, data: rows });
  });

  api.get('/admin/report/person-wise-leaves/:id', (c) => {
    const asked = subject(c, store, c.req.param('id'));
    if (asked instanceof Response) return asked;
    const { who, range } = asked;
    const rows = leavesOfEmployee(store, who.id, range.from, range.to);
    // this counter goes out as text
    return ok(c, rows, 'Success', { total: String(rows.length) });
  });

  api.get('/admin/report/person-wise-report', (c) => {
    // read by the employee details and by the reports hub's person-wise tab
    const asked = subject(c, store, c.req.query('person_id'), [EMPLOYEE_READ, PERSON_WISE_READ, EMPLOYEE_MEETINGS_READ]);
    if (asked instanceof Response) return asked;
    const { who, range } = asked;
    const rows = meetingsOf(store, who.id).filter((m) => inRange(m.meeting_date, range));
    return ok(c, {
      // the employee's id goes out as text here
      id: String(who.id),
      name: who.name,
      photo: who.photo,
      designation: who.designation,
      email: who.email,
      phone: who.phone,
      total_meeting: rows.length,
      meetings: rows.map((m) => ({
        id: m.meeting_id,
        place: m.place_name,
        title: m.meeting_title,
        meeting_date: m.meeting_date,
        status: m.meeting_status,
        end_time: m.meeting_end_time,
        start_time: m.meeting_start_time,
        meeting_type: m.meeting_type,
      })),
    });
  });

  api.get('/admin/report/person-wise-evaluation/:id', (c) => {
    const asked = subject(c, store, c.req.param('id'));
    if (asked instanceof Response) return asked;
    const { who } = asked;
    return ok(c, evaluationSummary(store, who.id));
  });
};
