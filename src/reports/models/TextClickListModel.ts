// The drill-down lists: one row type for the four kinds (the filtered lead list's row), each kind
// keeping its own form of the contact record. The company rows keep "follow_up_date" as sent; the
// other three require it to be a date.
import { optAny, optObject, optText, type JsonObject } from '../../core/jsonRead';
import { contactLeadRowFromJson, type ContactLead } from '../../leads/models/ContactLead';
import { initialLeadDataFromJson, initialLeadDataToJson, type InitialLeadData } from '../../leads/models/InitialLeadModel';
import { optIsoText } from '../../leads/models/leadJson';
import type { TextClickKind } from '../controllers/textClickReportPath';
import { listReplyFromJson, listReplyToJson, type ListReply } from './rowSchema';

/**
 * All four kinds share this row type; what differs is how contactLead inside it was read.
 */
export type Datum = InitialLeadData;

export type OrganizationDetailsListModel = ListReply<Datum>;
export type OraganizationTypeListModel = ListReply<Datum>;
export type ProductTypeListModel = ListReply<Datum>;
export type SourceTypeListModel = ListReply<Datum>;
export type TextClickListModel = ListReply<Datum>;

/**
 * Being a Record over TextClickKind, this table makes the compiler demand a reader when a new kind
 * is added.
 */
const CONTACT_LEAD: Readonly<Record<TextClickKind, (j: JsonObject) => ContactLead>> = {
  company: contactLeadRowFromJson,
  // The spread comes first so that the stricter followUpDate replaces the one read by
  // contactLeadRowFromJson; the other way round the date check's result would be lost.
  orgType: (j) => ({ ...contactLeadRowFromJson(j), description: optText(j, 'description'), followUpDate: optIsoText(j, 'follow_up_date') }),
  product: (j) => ({ ...contactLeadRowFromJson(j), callNote: optAny(j, 'call_note'), followUpDate: optIsoText(j, 'follow_up_date') }),
  source: (j) => ({ ...contactLeadRowFromJson(j), callNote: optAny(j, 'call_note'), followUpDate: optIsoText(j, 'follow_up_date') }),
};

/** Only the product and source replies carry "message". */
const WITH_MESSAGE: Readonly<Record<TextClickKind, boolean>> = { company: false, orgType: false, product: true, source: true };

/**
 * contactLead is set after the spread, so the reader chosen by kind decides its final form.
 */
export function datumFromJson(kind: TextClickKind, j: JsonObject): Datum {
  return { ...initialLeadDataFromJson(j), contactLead: optObject(j, 'contact_lead', CONTACT_LEAD[kind]) };
}

/**
 * The kind picks both the contact reader and whether "message" is read, so it must match the
 * endpoint the text came from.
 */
export function textClickListModelFromJson(kind: TextClickKind, text: string): TextClickListModel {
  return listReplyFromJson(text, (j) => datumFromJson(kind, j), WITH_MESSAGE[kind]);
}

/**
 * Rows are written alike for the four kinds; only "message" depends on kind. A message held in a
 * company or orgType model is dropped.
 */
export function textClickListModelToJson(kind: TextClickKind, model: TextClickListModel): JsonObject {
  return listReplyToJson(model, initialLeadDataToJson, WITH_MESSAGE[kind]);
}

/**
 * The company kind has no shortcut of its own here; it is read through
 * textClickListModelFromJson('company', text).
 */
export const oraganizationTypeListModelFromJson = (text: string): OraganizationTypeListModel => textClickListModelFromJson('orgType', text);
export const productTypeListModelFromJson = (text: string): ProductTypeListModel => textClickListModelFromJson('product', text);
export const sourceTypeListModelFromJson = (text: string): SourceTypeListModel => textClickListModelFromJson('source', text);
