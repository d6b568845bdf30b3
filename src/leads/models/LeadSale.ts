import { optAny, optInt, optText, type JsonObject } from '../../core/jsonRead';
import { isoDay, optIsoText, withNulls } from './leadJson';

/**
 * The sale record of a sold lead. In the whole lead its amounts are integers and "sale_time" a
 * date; in list rows every value is kept as sent (amounts may come as numbers or texts).
 */
export interface LeadSale {
  id?: unknown;
  saleAmount?: unknown;
  saleBy?: unknown;
  sellerName?: unknown;
  /** ISO text in the whole lead; any value in a list row. */
  saleTime?: unknown;
  requirement?: unknown;
  saleType?: unknown;
  dueAmount?: unknown;
  paidAmount?: unknown;
}

/** The whole lead's sale record, typed. */
export interface LeadSaleTyped extends LeadSale {
  id?: number;
  saleAmount?: number;
  saleBy?: number;
  sellerName?: string;
  saleTime?: string;
  saleType?: string;
  dueAmount?: number;
  paidAmount?: number;
}

export function leadSaleFromJson(j: JsonObject): LeadSaleTyped {
  return {
    id: optInt(j, 'id'),
    saleAmount: optInt(j, 'sale_amount'),
    saleBy: optInt(j, 'sale_by'),
    sellerName: optText(j, 'seller_name'),
    saleTime: optIsoText(j, 'sale_time'),
    requirement: optAny(j, 'requirement'),
    saleType: optText(j, 'sale_type'),
    dueAmount: optInt(j, 'due_amount'),
    paidAmount: optInt(j, 'paid_amount'),
  };
}

export function leadSaleRowFromJson(j: JsonObject): LeadSale {
  return {
    id: optAny(j, 'id'),
    saleAmount: optAny(j, 'sale_amount'),
    saleBy: optAny(j, 'sale_by'),
    sellerName: optAny(j, 'seller_name'),
    saleTime: optAny(j, 'sale_time'),
    requirement: optAny(j, 'requirement'),
    saleType: optAny(j, 'sale_type'),
    dueAmount: optAny(j, 'due_amount'),
    paidAmount: optAny(j, 'paid_amount'),
  };
}

function entries(r: LeadSale, saleTime: unknown): Array<[string, unknown]> {
  return [
    ['id', r.id],
    ['sale_amount', r.saleAmount],
    ['sale_by', r.saleBy],
    ['seller_name', r.sellerName],
    ['sale_time', saleTime],
    ['requirement', r.requirement],
    ['sale_type', r.saleType],
    ['due_amount', r.dueAmount],
    ['paid_amount', r.paidAmount],
  ];
}

/**
 * The shared sale writer (whole lead, meeting lead rows): "sale_time" as its date alone,
 * "yyyy-MM-dd", or null. The time of day is not written back.
 */
export function leadSaleToJson(r: LeadSale): JsonObject {
  const day = typeof r.saleTime === 'string' ? isoDay(r.saleTime) : r.saleTime instanceof Date ? dayOfDate(r.saleTime) : undefined;
  return withNulls(entries(r, day));
}

/** A list row's sale record, written back as received. */
export function leadSaleRowToJson(r: LeadSale): JsonObject {
  return withNulls(entries(r, r.saleTime));
}

function dayOfDate(d: Date): string | undefined {
  if (Number.isNaN(d.getTime())) return undefined;
  const pad = (n: number, w: number) => String(n).padStart(w, '0');
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;
}
