// After-sales work on a sold lead: an assignment of a task to an employee, or a payment an
// employee collected. Both land on the lead's timeline; a payment also moves the sale's figures.
import type { Store } from '../store';
import { employees, type EmployeeRow } from './employees';
import { int, text } from '../kit';
import { track } from './leadWrites';
import type { LeadRow } from './leads';

type Body = Record<string, unknown>;

/**
 * Titles for assigned work, also used to check the type sent. Money is not decided here:
 * payment_collection and payment_refund go through assign like the others and leave the sale's
 * figures alone.
 */
const TYPES: Record<string, string> = {
  general: 'General',
  support: 'Support',
  maintenance: 'Maintenance',
  upgrade: 'Upgrade',
  training: 'Training',
  feedback: 'Feedback',
  renewal: 'Renewal',
  complaint_resolution: 'Complaint Resolution',
  payment_collection: 'Payment Collection',
  payment_refund: 'Payment Refund',
};
const PAYMENT = 'admin_payment';
/**
 * Anchored at both ends, so a day with a time part is refused and assign can append its own
 * midnight.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

export type AfterSaleOutcome = { refusal: string; status: 404 | 422 } | { message: string };

/**
 * Success is a row and a refusal is a plain string, so the caller tells them apart with typeof. In
 * dayOf it is the other way round: there the string is the good value.
 */
function employeeOf(store: Store, body: Body): EmployeeRow | string {
  const id = int(body.assign_to);
  if (text(body.assign_to) === '') return 'The assign to field is required.';
  return employees(store).find((e) => e.id === id) ?? 'The selected employee does not exist.';
}

function dayOf(value: unknown, field: string): string | { refusal: string } {
  const day = text(value);
  if (day === '') return { refusal: `The ${field} field is required.` };
  return DAY.test(day) ? day : { refusal: `The ${field} must be a date as yyyy-MM-dd.` };
}

function noteOf(body: Body): string | null {
  const note = text(body.note);
  return note === '' ? null : note;
}

/** Applies the body to the lead, or tells why it was refused (nothing changes then). */
export function recordAfterSale(store: Store, lead: LeadRow | undefined, body: Body): AfterSaleOutcome {
  if (!lead) return { refusal: 'Lead not found', status: 404 };
  const type = text(body.type);
  if (type === '') return { refusal: 'The type field is required.', status: 422 };
  if (type !== PAYMENT && TYPES[type] === undefined) return { refusal: 'The selected type is invalid.', status: 422 };
  const employee = employeeOf(store, body);
  if (typeof employee === 'string') return { refusal: employee, status: 422 };
  return type === PAYMENT ? pay(store, lead, employee, body) : assign(store, lead, employee, type, body);
}

function assign(store: Store, lead: LeadRow, employee: EmployeeRow, type: string, body: Body): AfterSaleOutcome {
  const day = dayOf(body.follow_up_date, 'follow up date');
  if (typeof day !== 'string') return { ...day, status: 422 };
  // These fields replace the defaults track takes from the lead. An empty note therefore leaves
  // the description null instead of repeating the contact's.
  track(store, lead, `After-sales ${TYPES[type].toLowerCase()} assigned`, {
    tracking_type: 'after-sale-service',
    action_type: type,
    follow_up_date: `${day} 00:00:00`,
    description: noteOf(body),
    emp_id: employee.id,
    emp_name: employee.name,
  });
  return { message: 'After-sales work assigned successfully' };
}

function pay(store: Store, lead: LeadRow, employee: EmployeeRow, body: Body): AfterSaleOutcome {
  const sale = lead.sale;
  if (!sale) return { refusal: 'This lead has no sale to collect a payment for.', status: 422 };
  const amount = typeof body.paying_amount === 'number' ? body.paying_amount : undefined;
  if (amount === undefined || !Number.isInteger(amount) || amount <= 0) return { refusal: 'The paying amount must be a whole number above 0.', status: 422 };
  // A sale of 90000 with 40000 paid leaves 50000 due, so 50000 is accepted and 50001 refused. Once
  // nothing is due no amount passes, since it must be at least 1.
  const due = sale.sale_amount - sale.paid_amount;
  if (amount > due) return { refusal: `The paying amount may not be more than the due amount (${due}).`, status: 422 };
  const day = dayOf(body.payment_collection_date, 'payment collection date');
  if (typeof day !== 'string') return { ...day, status: 422 };
  // Must stay after the last check, so a refusal leaves the sale untouched, and before track,
  // which works out due_amount from the sale. Collecting 10000 on 90000 with 40000 paid records a
  // due_amount of "40000"; the entry's paid_amount is this payment, "10000", not the new total of
  // 50000.
  sale.paid_amount += amount;
  track(store, lead, 'Payment collected', {
    tracking_type: 'payment',
    action_type: 'payment',
    paid_amount: String(amount),
    payment_collection_date: day,
    description: noteOf(body),
    emp_id: employee.id,
    emp_name: employee.name,
  });
  return { message: 'Payment collected successfully' };
}
