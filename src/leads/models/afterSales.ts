import type { LeadSale } from './LeadSale';

/** The after-sales task types, as the assignment form lists them. */
export const typeList = [
  'General',
  'Support',
  'Maintenance',
  'Upgrade',
  'Training',
  'Feedback',
  'Renewal',
  'Complaint Resolution',
  'Payment Collection',
  'Payment Refund',
] as const;

/** The wire value of a type label: lower-cased, blanks as "_". */
export function typeValue(label: string): string {
  return label.toLowerCase().replace(/ /g, '_');
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** Whether something is still due on the sale: its due amount, sent as a number or a text, above 0. */
export function hasDueAmount(sale: LeadSale | undefined): boolean {
  const due = sale?.dueAmount;
  if (typeof due !== 'number' && typeof due !== 'string') return false;
  const text = String(due).trim();
  return DECIMAL.test(text) && Number(text) > 0;
}

/** The amount a payment sends: a whole number above 0, or undefined for anything else. */
export function payingAmount(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const amount = Number(trimmed);
  return Number.isSafeInteger(amount) && amount > 0 ? amount : undefined;
}
