import { isoDay } from '../../core/dates';
import { type Fields, type JsonObject, withNulls } from '../../core/decode';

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

export function leadSaleFromJson(f: Fields): LeadSaleTyped {
  return {
    id: f.int('id'),
    saleAmount: f.int('sale_amount'),
    saleBy: f.int('sale_by'),
    sellerName: f.text('seller_name'),
    saleTime: f.dateText('sale_time'),
    requirement: f.any('requirement'),
    saleType: f.text('sale_type'),
    dueAmount: f.int('due_amount'),
    paidAmount: f.int('paid_amount'),
  };
}

export function leadSaleRowFromJson(f: Fields): LeadSale {
  return {
    id: f.any('id'),
    saleAmount: f.any('sale_amount'),
    saleBy: f.any('sale_by'),
    sellerName: f.any('seller_name'),
    saleTime: f.any('sale_time'),
    requirement: f.any('requirement'),
    saleType: f.any('sale_type'),
    dueAmount: f.any('due_amount'),
    paidAmount: f.any('paid_amount'),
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
