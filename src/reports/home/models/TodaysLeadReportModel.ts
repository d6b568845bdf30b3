/*
 * Reads today's leads from the dashboard reply and writes them back as JSON. A row combines the
 * fields common to whole leads with those typed here, and its contact and sale go through decoders
 * of their own. Writing mirrors this: the nested parts are converted first, then handed to the
 * shared lead writer.
 */
import { type Fields, type JsonObject, listDecoder, type ListEnvelope, withNulls } from '../../../core/decode';
import {
  contactLeadDashboardFromJson,
  contactLeadToJson,
  type ContactLead,
  wholeLeadCommonFromJson,
  wholeLeadToJson,
  type WholeLeadCommon,
  leadSaleRowFromJson,
  leadSaleRowToJson,
  type LeadSale,
} from '../../../leads/public';

/** One of today's leads: the whole lead, with the kinds the dashboard reply sends. */
export interface TodaysLeadReportData extends WholeLeadCommon {
  createdBy?: number;
  teamId?: number;
  leadCreatedByAdminName?: string;
  contactPerson?: string;
  orgAddress?: string;
  contactEmail?: string;
  additionalContactNumber?: string;
  teamName?: string;
  /**
   * Typed unknown because the value is kept in whatever kind it came: the text "E-7" and the
   * number 12 both pass. Code that uses it must check the kind first.
   */
  createdByEmp?: unknown;
  leadCreatedByEmpName?: unknown;
  contactLead?: ContactLead;
  /** The list-row form: every value kept as sent, "sale_time" included. */
  leadSale?: LeadSale;
}

/**
 * The envelope adds "success" and "total" around the rows; the total is a value of its own and may
 * differ from the row count.
 */
export type TodaysLeadReportModel = ListEnvelope<TodaysLeadReportData>;

export function todaysLeadReportDataFromJson(f: Fields): TodaysLeadReportData {
  // The common fields are spread first, so a key listed below would win over one of the same name.
  // The typed readers reject a wrong kind, for example a text in "created_by", and the rejection
  // fails the whole reply.
  return {
    ...wholeLeadCommonFromJson(f),
    createdBy: f.int('created_by'),
    teamId: f.int('team_id'),
    leadCreatedByAdminName: f.text('lead_created_by_admin_name'),
    contactPerson: f.text('contact_person'),
    orgAddress: f.text('org_address'),
    contactEmail: f.text('contact_email'),
    additionalContactNumber: f.text('additional_contact_number'),
    teamName: f.text('team_name'),
    createdByEmp: f.any('created_by_emp'),
    leadCreatedByEmpName: f.any('lead_created_by_emp_name'),
    contactLead: f.object('contact_lead', contactLeadDashboardFromJson),
    leadSale: f.object('lead_sale', leadSaleRowFromJson),
  };
}

export function todaysLeadReportDataToJson(r: TodaysLeadReportData): JsonObject {
  // The shared writer takes the contact and the sale as finished JSON, because their form differs
  // between kinds of lead. An absent one is passed as null.
  return wholeLeadToJson(
    r,
    r.contactLead ? contactLeadToJson(r.contactLead) : null,
    r.leadSale ? leadSaleRowToJson(r.leadSale) : null,
  );
}

/** Throws a DecodeError when the body is no JSON object or a typed key holds another kind. */
export const todaysLeadReportModelFromJson = listDecoder('strict', todaysLeadReportDataFromJson);

/**
 * Missing rows are written as an empty list, while a missing total is passed on as undefined and
 * not replaced by the row count.
 */
export function todaysLeadReportModelToJson(m: TodaysLeadReportModel): JsonObject {
  return withNulls([
    ['success', m.success],
    ['total', m.total],
    ['data', (m.data ?? []).map(todaysLeadReportDataToJson)],
  ]);
}
