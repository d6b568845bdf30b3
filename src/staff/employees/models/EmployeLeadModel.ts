import { compact, listDecoder, listEnvelopeToJson, type Fields, type JsonObject, type ListEnvelope } from '../../../core/decode';

/** One lead of the employee's lead report: only its identity and classification. */
export interface Datum {
  lead_id?: number;
  source_id?: number;
  source_name?: string;
  product_name?: string;
  org_type_name?: string;
  lead_organization_id?: number;
  product_id?: number;
  org_type_id?: number;
  org_name?: string;
  created_at?: Date;
}

export type EmployeLeadModel = ListEnvelope<Datum>;

const datum = (f: Fields): Datum => ({
  lead_id: f.int('lead_id'),
  source_id: f.int('source_id'),
  source_name: f.text('source_name'),
  product_name: f.text('product_name'),
  org_type_name: f.text('org_type_name'),
  lead_organization_id: f.int('lead_organization_id'),
  product_id: f.int('product_id'),
  org_type_id: f.int('org_type_id'),
  org_name: f.text('org_name'),
  created_at: f.date('created_at'),
});

/** Throws a DecodeError on a body that is not an object or a key of the wrong type. */
export const employeLeadModelFromJson = listDecoder('strict', datum);

export function employeLeadModelToJson(model: EmployeLeadModel): JsonObject {
  return listEnvelopeToJson(model, (row) => compact(Object.entries(row)));
}
