// The drill-down lists: one row type for the four kinds (the filtered lead list's row), each kind
// keeping its own form of the contact record. The company rows keep "follow_up_date" as sent; the
// other three require it to be a date.
import { listDecoder, listEnvelopeToJson, type Fields, type JsonObject, type ListEnvelope } from '../../../core/decode';
import {
  contactLeadRowFromJson,
  type ContactLead,
  initialLeadDataFromJson,
  initialLeadDataToJson,
  type InitialLeadData,
} from '../../../leads/public';
import type { TextClickKind } from '../controllers/textClickReportPath';

export type Datum = InitialLeadData;

/**
 * These names are all the same type, so the compiler does not tell the lists of different kinds
 * apart; the kind has to be passed alongside.
 */
export type OrganizationDetailsListModel = ListEnvelope<Datum>;
export type OraganizationTypeListModel = ListEnvelope<Datum>;
export type ProductTypeListModel = ListEnvelope<Datum>;
export type SourceTypeListModel = ListEnvelope<Datum>;
export type TextClickListModel = ListEnvelope<Datum>;

/**
 * Each decoder receives the fields of the nested contact record, not those of the row. The later
 * properties replace what the shared decoder read, so the spread has to stay first.
 */
const CONTACT_LEAD: Readonly<Record<TextClickKind, (f: Fields) => ContactLead>> = {
  company: contactLeadRowFromJson,
  orgType: (f) => ({ ...contactLeadRowFromJson(f), description: f.text('description'), followUpDate: f.dateText('follow_up_date') }),
  product: (f) => ({ ...contactLeadRowFromJson(f), followUpDate: f.dateText('follow_up_date') }),
  source: (f) => ({ ...contactLeadRowFromJson(f), followUpDate: f.dateText('follow_up_date') }),
};

/**
 * The contact record is decoded by kind and placed after the spread, so it wins over a contactLead
 * from the shared row decoder.
 */
export function datumFromJson(kind: TextClickKind, f: Fields): Datum {
  return { ...initialLeadDataFromJson(f), contactLead: f.object('contact_lead', CONTACT_LEAD[kind]) };
}

/**
 * Built once when the module loads. As a full Record over the kinds, it stops compiling if a kind
 * is added without its decoder.
 */
const DECODERS: Readonly<Record<TextClickKind, (text: string) => TextClickListModel>> = {
  company: listDecoder('strict', (f) => datumFromJson('company', f)),
  orgType: listDecoder('strict', (f) => datumFromJson('orgType', f)),
  product: listDecoder('strict', (f) => datumFromJson('product', f)),
  source: listDecoder('strict', (f) => datumFromJson('source', f)),
};

/**
 * Throws when a row does not fit its kind; an absent or null "data" gives an empty list instead.
 */
export function textClickListModelFromJson(kind: TextClickKind, text: string): TextClickListModel {
  return DECODERS[kind](text);
}

/**
 * Needs no kind, since the four kinds share one row type and differ only in how they are read.
 */
export function textClickListModelToJson(model: TextClickListModel): JsonObject {
  return listEnvelopeToJson(model, initialLeadDataToJson);
}

export const oraganizationTypeListModelFromJson = DECODERS.orgType;
export const productTypeListModelFromJson = DECODERS.product;
export const sourceTypeListModelFromJson = DECODERS.source;
