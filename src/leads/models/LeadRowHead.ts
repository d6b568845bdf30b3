import { optInt, optText, type JsonObject } from '../../core/jsonRead';

/** The keys both list rows (filtered list, all leads) begin with, in their order. */
export interface LeadRowHead {
  id?: number;
  cityName?: string;
  countryName?: string;
  sourceName?: string;
  sourceId?: number;
  productName?: string;
  areaName?: string;
  productId?: number;
  orgTypeName?: string;
}

export function leadRowHeadFromJson(j: JsonObject): LeadRowHead {
  return {
    id: optInt(j, 'id'),
    cityName: optText(j, 'city_name'),
    countryName: optText(j, 'country_name'),
    sourceName: optText(j, 'source_name'),
    sourceId: optInt(j, 'source_id'),
    productName: optText(j, 'product_name'),
    areaName: optText(j, 'area_name'),
    productId: optInt(j, 'product_id'),
    orgTypeName: optText(j, 'org_type_name'),
  };
}

export function leadRowHeadEntries(r: LeadRowHead): Array<[string, unknown]> {
  return [
    ['id', r.id],
    ['city_name', r.cityName],
    ['country_name', r.countryName],
    ['source_name', r.sourceName],
    ['source_id', r.sourceId],
    ['product_name', r.productName],
    ['area_name', r.areaName],
    ['product_id', r.productId],
    ['org_type_name', r.orgTypeName],
  ];
}
