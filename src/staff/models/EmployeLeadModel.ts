/*
 * Converts a lead report between JSON text and typed rows. Each row is read key by key, so keys
 * not named in the reader are dropped, and writing goes over whatever properties a row has.
 */
import { compact, listOf, optBool, optDate, optInt, optText, parseObject, type JsonObject } from '../../core/jsonRead';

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

export interface EmployeLeadModel {
  success?: boolean;
  total?: number;
  data: Datum[];
}

/**
 * Gives a model whose list is already there, so rows can be iterated without a check for
 * undefined.
 */
export function emptyEmployeLeadModel(): EmployeLeadModel {
  return { data: [] };
}

function datumFromJson(j: JsonObject): Datum {
  return {
    lead_id: optInt(j, 'lead_id'),
    source_id: optInt(j, 'source_id'),
    source_name: optText(j, 'source_name'),
    product_name: optText(j, 'product_name'),
    org_type_name: optText(j, 'org_type_name'),
    lead_organization_id: optInt(j, 'lead_organization_id'),
    product_id: optInt(j, 'product_id'),
    org_type_id: optInt(j, 'org_type_id'),
    org_name: optText(j, 'org_name'),
    created_at: optDate(j, 'created_at'),
  };
}

/** Throws a DecodeError on a body that is not an object or a key of the wrong type. */
export function employeLeadModelFromJson(text: string): EmployeLeadModel {
  const json = parseObject(text);
  return { success: optBool(json, 'success'), total: optInt(json, 'total'), data: listOf(json, 'data', datumFromJson) };
}

export function employeLeadModelToJson(model: EmployeLeadModel): JsonObject {
  // data stands outside compact and is written directly, so an empty report still carries "data":
  // [] after success and total.
  return {
    ...compact([
      ['success', model.success],
      ['total', model.total],
    ]),
    data: model.data.map((row) => compact(Object.entries(row))),
  };
}
