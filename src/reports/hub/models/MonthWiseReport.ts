// The month-wise figures: seven groupings from one endpoint. Counters arrive as JSON text and stay
// text; readers turn them into numbers (monthWiseTargets.ts).
import { listDecoder, listEnvelopeToJson, type Fields, type JsonObject, type ListEnvelope } from '../../../core/decode';
import { readRow, rowToJson, type RowOf, type RowSchema } from './rowSchema';


/**
 * Each entry maps a field to its wire key and kind. Reader, writer and row type all come from the
 * table, so changing a kind here changes what is accepted, and the order of entries is the order
 * of the keys written. "as const" keeps the kinds as literals, which RowOf needs to derive number
 * or string; "satisfies" checks the shape without widening them.
 */
const PRODUCT_ROW = {
  productId: ['product_id', 'int'],
  productName: ['product_name', 'text'],
  sold: ['sold', 'text'],
  totalLeads: ['total_leads', 'text'],
  positive: ['positive', 'text'],
  contact: ['contact', 'text'],
  demoSent: ['demo_sent', 'text'],
  agreementPaperSent: ['agreement_paper_sent', 'text'],
  negative: ['negative', 'text'],
} as const satisfies RowSchema;

const SOURCE_ROW = {
  sourceId: ['source_id', 'int'],
  sourceName: ['source_name', 'text'],
  positive: ['positive', 'text'],
  contact: ['contact', 'text'],
  sold: ['sold', 'text'],
  negative: ['negative', 'text'],
  totalLeads: ['total_leads', 'text'],
} as const satisfies RowSchema;

/** The counters of the organisation-type and organisation rows, in their order. */
const ORG_COUNTERS = {
  contact: ['contact', 'text'],
  sold: ['sold', 'text'],
  negative: ['negative', 'text'],
  positive: ['positive', 'text'],
  totalLeads: ['total_leads', 'text'],
} as const satisfies RowSchema;

/**
 * The spread sets the counters after id and name. This row and the organisation row differ just in
 * those first two keys, so a counter added to ORG_COUNTERS reaches both.
 */
const ORGANIZATION_TYPE_ROW = {
  orgId: ['org_id', 'int'],
  orgName: ['org_name', 'text'],
  ...ORG_COUNTERS,
} as const satisfies RowSchema;

const ORGANIZATION_ROW = {
  leadOrganizationId: ['lead_organization_id', 'int'],
  leadOrgName: ['lead_org_name', 'text'],
  ...ORG_COUNTERS,
} as const satisfies RowSchema;

/**
 * Targets are JSON numbers, unlike the counters they are compared with: a "visit" of 4 is read,
 * but "4" as text fails the reply.
 */
const MONTHLY_TARGET = {
  phoneCall: ['phone_call', 'int'],
  visit: ['visit', 'int'],
  sale: ['sale', 'int'],
  saleAmount: ['sale_amount', 'int'],
} as const satisfies RowSchema;

/**
 * Kept apart from the counters so that the nested target can be written between the two halves.
 */
const EMPLOYEE_ROW_HEAD = {
  employeeId: ['employee_id', 'int'],
  employee: ['employee', 'text'],
} as const satisfies RowSchema;

/**
 * "phone_call" and "visit" also occur in MONTHLY_TARGET, there as the assigned number and here as
 * the text of what was done. The target's pair sits in its own object, so the keys do not collide.
 */
const EMPLOYEE_ROW_COUNTERS = {
  sold: ['sold', 'text'],
  totalSaleAmount: ['total_sale_amount', 'text'],
  totalLeads: ['total_leads', 'text'],
  positive: ['positive', 'text'],
  negative: ['negative', 'text'],
  phoneCall: ['phone_call', 'text'],
  visit: ['visit', 'text'],
  demo: ['demo', 'text'],
  agreement: ['agreement', 'text'],
} as const satisfies RowSchema;

/**
 * The date must be readable as a date yet is kept as the text sent. The start and end times are
 * plain text, with no check of their form.
 */
const MEETING_ROW = {
  meetingId: ['meeting_id', 'int'],
  meetingTitle: ['meeting_title', 'text'],
  meetingStatus: ['meeting_status', 'text'],
  meetingDate: ['meeting_date', 'dateText'],
  meetingStartTime: ['meeting_start_time', 'text'],
  meetingEndTime: ['meeting_end_time', 'text'],
  meetingPlaceName: ['meeting_place_name', 'text'],
  sourceName: ['source_name', 'text'],
  orgName: ['org_name', 'text'],
} as const satisfies RowSchema;

/**
 * The working days are a JSON number here, not text like the counters of the other groupings.
 */
const LEAVE_ROW = {
  leaveId: ['leave_id', 'int'],
  startDate: ['start_date', 'dateText'],
  endDate: ['end_date', 'dateText'],
  numberOfWorkingDays: ['number_of_working_days', 'int'],
  leaveStatus: ['leave_status', 'text'],
  leaveTypeName: ['leave_type_name', 'text'],
  leaveDeductFromAllowance: ['leave_deduct_from_allowance', 'bool'],
  employeeName: ['employee_name', 'text'],
  employeePhoto: ['employee_photo', 'text'],
  employeeDesignation: ['employee_designation', 'text'],
} as const satisfies RowSchema;

/**
 * RowOf makes each field optional, so readers of these rows must handle a missing id or counter.
 */
export type MonthWiseReportDataProduct = RowOf<typeof PRODUCT_ROW>;
export type MonthWiseReportDataSource = RowOf<typeof SOURCE_ROW>;
export type MonthWiseReportDataOrganizationType = RowOf<typeof ORGANIZATION_TYPE_ROW>;
export type MonthWiseReportDataOrganization = RowOf<typeof ORGANIZATION_ROW>;
export type MonthlyTarget = RowOf<typeof MONTHLY_TARGET>;
/**
 * The target is added by hand because a row table has no kind for a nested object.
 */
export type MonthWiseReportDataEmployee = RowOf<typeof EMPLOYEE_ROW_HEAD> &
  RowOf<typeof EMPLOYEE_ROW_COUNTERS> & { monthlyTarget?: MonthlyTarget };
export type MonthWiseReportDataMeeting = RowOf<typeof MEETING_ROW>;
export type MonthWiseReportDataLeave = RowOf<typeof LEAVE_ROW>;

export type MonthWiseReportModelProduct = ListEnvelope<MonthWiseReportDataProduct>;
export type MonthWiseReportModelSource = ListEnvelope<MonthWiseReportDataSource>;
export type MonthWiseReportModelOrganizationType = ListEnvelope<MonthWiseReportDataOrganizationType>;
export type MonthWiseReportModelOrganization = ListEnvelope<MonthWiseReportDataOrganization>;
export type MonthWiseReportModelEmployee = ListEnvelope<MonthWiseReportDataEmployee>;
export type MonthWiseReportModelMeeting = ListEnvelope<MonthWiseReportDataMeeting>;
export type MonthWiseReportModelLeave = ListEnvelope<MonthWiseReportDataLeave>;

/**
 * Reads the employee row in three parts, since readRow handles flat tables alone. A null or absent
 * target leaves the monthlyTarget field out altogether instead of setting it to undefined. A wrong
 * kind inside the target fails the reply just as one in the row does.
 */
function readEmployee(f: Fields): MonthWiseReportDataEmployee {
  const monthlyTarget = f.object('monthly_target', (o) => readRow(MONTHLY_TARGET, o));
  return {
    ...readRow(EMPLOYEE_ROW_HEAD, f),
    ...(monthlyTarget ? { monthlyTarget } : {}),
    ...readRow(EMPLOYEE_ROW_COUNTERS, f),
  };
}

/**
 * Mirrors readEmployee, with the keys running from id and name through "monthly_target" to the
 * counters. A missing target is written as null, in line with the null that rowToJson gives an
 * empty field.
 */
function employeeToJson(row: MonthWiseReportDataEmployee): JsonObject {
  return {
    ...rowToJson(EMPLOYEE_ROW_HEAD, row),
    monthly_target: row.monthlyTarget ? rowToJson(MONTHLY_TARGET, row.monthlyTarget) : null,
    ...rowToJson(EMPLOYEE_ROW_COUNTERS, row),
  };
}

/** The decoders and writers of the seven kinds. */
export const monthWiseReportModelProductFromJson: (text: string) => MonthWiseReportModelProduct = listDecoder('strict', (f) => readRow(PRODUCT_ROW, f));
export const monthWiseReportModelSourceFromJson: (text: string) => MonthWiseReportModelSource = listDecoder('strict', (f) => readRow(SOURCE_ROW, f));
export const monthWiseReportModelOrganizationTypeFromJson: (text: string) => MonthWiseReportModelOrganizationType = listDecoder('strict', (f) => readRow(ORGANIZATION_TYPE_ROW, f));
export const monthWiseReportModelOrganizationFromJson: (text: string) => MonthWiseReportModelOrganization = listDecoder('strict', (f) => readRow(ORGANIZATION_ROW, f));
/**
 * Takes readEmployee instead of a bare table, because of the nested target.
 */
export const monthWiseReportModelEmployeeFromJson: (text: string) => MonthWiseReportModelEmployee = listDecoder('strict', readEmployee);
export const monthWiseReportModelMeetingFromJson: (text: string) => MonthWiseReportModelMeeting = listDecoder('strict', (f) => readRow(MEETING_ROW, f));
export const monthWiseReportModelLeaveFromJson: (text: string) => MonthWiseReportModelLeave = listDecoder('strict', (f) => readRow(LEAVE_ROW, f));

/**
 * The writers use the same tables as the decoders, so a field added to a table is read and written
 * without a change here. Just the employee rows need a writer of their own.
 */
export const monthWiseReportToJson = {
  product: (m: MonthWiseReportModelProduct) => listEnvelopeToJson(m, (r) => rowToJson(PRODUCT_ROW, r)),
  source: (m: MonthWiseReportModelSource) => listEnvelopeToJson(m, (r) => rowToJson(SOURCE_ROW, r)),
  organizationType: (m: MonthWiseReportModelOrganizationType) =>
    listEnvelopeToJson(m, (r) => rowToJson(ORGANIZATION_TYPE_ROW, r)),
  organization: (m: MonthWiseReportModelOrganization) => listEnvelopeToJson(m, (r) => rowToJson(ORGANIZATION_ROW, r)),
  employee: (m: MonthWiseReportModelEmployee) => listEnvelopeToJson(m, employeeToJson),
  meeting: (m: MonthWiseReportModelMeeting) => listEnvelopeToJson(m, (r) => rowToJson(MEETING_ROW, r)),
  leave: (m: MonthWiseReportModelLeave) => listEnvelopeToJson(m, (r) => rowToJson(LEAVE_ROW, r)),
};
