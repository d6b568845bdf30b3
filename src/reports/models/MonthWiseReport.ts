// The month-wise figures: seven groupings from one endpoint. Counters arrive as JSON text and stay
// text; readers turn them into numbers (monthWiseTargets.ts).
import { optObject, type JsonObject } from '../../core/jsonRead';
import { listReplyFromJson, listReplyToJson, readRow, rowToJson, type ListReply, type RowOf, type RowSchema } from './rowSchema';

/**
 * Each entry is field, wire key and kind. readRow and rowToJson both walk this table, so one edit
 * changes both directions, and the order of entries is the order of the keys written. Counters are
 * read as text: a sold of "12" stays the string "12", so adding two of them without converting
 * would join them.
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

/**
 * No product-only counters here: demoSent and agreementPaperSent exist in PRODUCT_ROW alone, so
 * code shared between the groupings can't count on them.
 */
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
 * The shared counters are spread in after the id and name, so the written keys run org_id,
 * org_name, contact, sold, negative, positive, total_leads.
 */
const ORGANIZATION_TYPE_ROW = {
  orgId: ['org_id', 'int'],
  orgName: ['org_name', 'text'],
  ...ORG_COUNTERS,
} as const satisfies RowSchema;

/**
 * Same counters as the organisation-type row, but the id and name sit under other wire keys.
 * Reading these rows with the other table would leave both empty without an error, because absent
 * keys are simply skipped.
 */
const ORGANIZATION_ROW = {
  leadOrganizationId: ['lead_organization_id', 'int'],
  leadOrgName: ['lead_org_name', 'text'],
  ...ORG_COUNTERS,
} as const satisfies RowSchema;

/**
 * The object nested under "monthly_target". Its numbers are int while the employee's own phoneCall
 * and visit counters are text, so one side has to be converted before the two are compared.
 */
const MONTHLY_TARGET = {
  phoneCall: ['phone_call', 'int'],
  visit: ['visit', 'int'],
  sale: ['sale', 'int'],
  saleAmount: ['sale_amount', 'int'],
} as const satisfies RowSchema;

/**
 * Kept apart from the counters so that employeeToJson can write monthly_target between the two
 * groups; joining the tables would move that key in the output.
 */
const EMPLOYEE_ROW_HEAD = {
  employeeId: ['employee_id', 'int'],
  employee: ['employee', 'text'],
} as const satisfies RowSchema;

/**
 * phoneCall and visit appear here as well as in MONTHLY_TARGET. They don't clash, since the target
 * stays in its own nested object and is never spread into the row.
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
 * The date goes through the dateText reader but stays a string, not a Date. The start and end
 * times are plain text.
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
 * startDate and endDate are strings here, whereas TodaysLeaveReportData holds them as Date
 * objects, so the two leave rows can't be swapped for one another.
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
 * The row types are derived from the tables: int gives number, text and dateText give string, bool
 * gives boolean. Every field is optional, because readRow leaves out a key that is absent or null,
 * so views must cope with a missing value.
 */
export type MonthWiseReportDataProduct = RowOf<typeof PRODUCT_ROW>;
export type MonthWiseReportDataSource = RowOf<typeof SOURCE_ROW>;
export type MonthWiseReportDataOrganizationType = RowOf<typeof ORGANIZATION_TYPE_ROW>;
export type MonthWiseReportDataOrganization = RowOf<typeof ORGANIZATION_ROW>;
export type MonthlyTarget = RowOf<typeof MONTHLY_TARGET>;
/**
 * The nested target is added by hand because a schema entry has no kind for a typed object. A
 * change to it therefore has to be made here, in readEmployee and in employeeToJson.
 */
export type MonthWiseReportDataEmployee = RowOf<typeof EMPLOYEE_ROW_HEAD> &
  RowOf<typeof EMPLOYEE_ROW_COUNTERS> & { monthlyTarget?: MonthlyTarget };
export type MonthWiseReportDataMeeting = RowOf<typeof MEETING_ROW>;
export type MonthWiseReportDataLeave = RowOf<typeof LEAVE_ROW>;

/**
 * These seven envelopes carry success, total and data. The decoders below leave withMessage at its
 * default of false, so a "message" in the reply is not read into the model.
 */
export type MonthWiseReportModelProduct = ListReply<MonthWiseReportDataProduct>;
export type MonthWiseReportModelSource = ListReply<MonthWiseReportDataSource>;
export type MonthWiseReportModelOrganizationType = ListReply<MonthWiseReportDataOrganizationType>;
export type MonthWiseReportModelOrganization = ListReply<MonthWiseReportDataOrganization>;
export type MonthWiseReportModelEmployee = ListReply<MonthWiseReportDataEmployee>;
export type MonthWiseReportModelMeeting = ListReply<MonthWiseReportDataMeeting>;
export type MonthWiseReportModelLeave = ListReply<MonthWiseReportDataLeave>;

/**
 * The one row that needs its own reader, since readRow handles flat keys only.
 */
function readEmployee(json: JsonObject): MonthWiseReportDataEmployee {
  const monthlyTarget = optObject(json, 'monthly_target', (o) => readRow(MONTHLY_TARGET, o));
  // Without a target the key is left out altogether instead of being set to undefined, which
  // matches how readRow treats empty fields.
  return {
    ...readRow(EMPLOYEE_ROW_HEAD, json),
    ...(monthlyTarget ? { monthlyTarget } : {}),
    ...readRow(EMPLOYEE_ROW_COUNTERS, json),
  };
}

/**
 * Writes every key even when the row is nearly empty: a row holding only employeeId 7 gives
 * employee_id 7, then null for employee, monthly_target and the nine counters.
 */
function employeeToJson(row: MonthWiseReportDataEmployee): JsonObject {
  return {
    ...rowToJson(EMPLOYEE_ROW_HEAD, row),
    monthly_target: row.monthlyTarget ? rowToJson(MONTHLY_TARGET, row.monthlyTarget) : null,
    ...rowToJson(EMPLOYEE_ROW_COUNTERS, row),
  };
}

/** The decoders and writers of the seven kinds. */
export const monthWiseReportModelProductFromJson = (text: string): MonthWiseReportModelProduct =>
  listReplyFromJson(text, (o) => readRow(PRODUCT_ROW, o));
export const monthWiseReportModelSourceFromJson = (text: string): MonthWiseReportModelSource =>
  listReplyFromJson(text, (o) => readRow(SOURCE_ROW, o));
export const monthWiseReportModelOrganizationTypeFromJson = (text: string): MonthWiseReportModelOrganizationType =>
  listReplyFromJson(text, (o) => readRow(ORGANIZATION_TYPE_ROW, o));
export const monthWiseReportModelOrganizationFromJson = (text: string): MonthWiseReportModelOrganization =>
  listReplyFromJson(text, (o) => readRow(ORGANIZATION_ROW, o));
/**
 * readEmployee is passed where the other kinds pass readRow with a table, so the nested target is
 * picked up too.
 */
export const monthWiseReportModelEmployeeFromJson = (text: string): MonthWiseReportModelEmployee =>
  listReplyFromJson(text, readEmployee);
export const monthWiseReportModelMeetingFromJson = (text: string): MonthWiseReportModelMeeting =>
  listReplyFromJson(text, (o) => readRow(MEETING_ROW, o));
export const monthWiseReportModelLeaveFromJson = (text: string): MonthWiseReportModelLeave =>
  listReplyFromJson(text, (o) => readRow(LEAVE_ROW, o));

/**
 * The reverse of the decoders, one writer for each kind. They return plain objects, while the
 * decoders take text, so a round trip needs JSON.stringify in between. Missing data is written as
 * an empty list.
 */
export const monthWiseReportToJson = {
  product: (m: MonthWiseReportModelProduct) => listReplyToJson(m, (r) => rowToJson(PRODUCT_ROW, r)),
  source: (m: MonthWiseReportModelSource) => listReplyToJson(m, (r) => rowToJson(SOURCE_ROW, r)),
  organizationType: (m: MonthWiseReportModelOrganizationType) =>
    listReplyToJson(m, (r) => rowToJson(ORGANIZATION_TYPE_ROW, r)),
  organization: (m: MonthWiseReportModelOrganization) => listReplyToJson(m, (r) => rowToJson(ORGANIZATION_ROW, r)),
  employee: (m: MonthWiseReportModelEmployee) => listReplyToJson(m, employeeToJson),
  meeting: (m: MonthWiseReportModelMeeting) => listReplyToJson(m, (r) => rowToJson(MEETING_ROW, r)),
  leave: (m: MonthWiseReportModelLeave) => listReplyToJson(m, (r) => rowToJson(LEAVE_ROW, r)),
};
