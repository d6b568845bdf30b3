/*
 * Holds the fields that two kinds of lead row have in common, with one reader and one writer part,
 * so both rows accept and emit them alike.
 */
import type { Fields } from '../../core/decode';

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

export function leadRowHeadFromJson(f: Fields): LeadRowHead {
  return {
    id: f.int('id'),
    cityName: f.text('city_name'),
    countryName: f.text('country_name'),
    sourceName: f.text('source_name'),
    sourceId: f.int('source_id'),
    productName: f.text('product_name'),
    areaName: f.text('area_name'),
    productId: f.int('product_id'),
    orgTypeName: f.text('org_type_name'),
  };
}

/**
 * Gives pairs instead of a finished object, so that a row writer can spread them ahead of its own
 * keys and call withNulls once over all of them; undefined values are still in the pairs at this
 * point.
 */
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
