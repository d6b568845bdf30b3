import { makeAutoObservable, observable } from 'mobx';
import type { EmployeeData } from '../../staff/public';
import { payingAmount, typeValue } from '../models/afterSales';

export type AfterSaleField = 'type' | 'employee' | 'date' | 'amount';
export type AfterSaleErrors = Partial<Record<AfterSaleField, string>>;

export interface LeadAssignBody {
  type: string;
  assign_to: string;
  follow_up_date: string;
  note: string;
  lead_id: string;
}

export interface LeadPaymentBody {
  lead_id: string;
  type: 'admin_payment';
  assign_to: string;
  paying_amount: number;
  payment_collection_date: string;
  note?: string;
}

type Editable = Pick<AfterSaleForm, 'selectedType' | 'selectedEmployee' | 'date' | 'note' | 'amount'>;

const MESSAGES: Record<AfterSaleField, string> = {
  type: 'Please select a type',
  employee: 'Please select a employee',
  date: 'Please select a date',
  amount: 'Please select a amount',
};

/** The values of one after-sales dialog: made when it opens, dropped when it closes. */
export class AfterSaleForm {
  /** The chosen type's label; empty before a pick. */
  selectedType = '';
  selectedEmployee: EmployeeData | null = null;
  /** "Date" of an assignment, "Collection Date" of a payment: as typed or picked ("yyyy-MM-dd"). */
  date = '';
  note = '';
  amount = '';

  constructor() {
    makeAutoObservable(this, { selectedEmployee: observable.ref });
  }

  set(fields: Partial<Editable>): void {
    Object.assign(this, fields);
  }

  /** Messages by field of the assignment; empty when it may be sent. */
  assignErrors(): AfterSaleErrors {
    return this.errors(['type', 'employee', 'date']);
  }

  /** Messages by field of the payment; empty when it may be sent. */
  paymentErrors(): AfterSaleErrors {
    return this.errors(['employee', 'amount', 'date']);
  }

  assignBody(leadId: string): LeadAssignBody {
    return { type: typeValue(this.selectedType), assign_to: this.employeeId(), follow_up_date: this.date, note: this.note, lead_id: leadId };
  }

  /** Only for a form that passed `paymentErrors`. */
  paymentBody(leadId: string): LeadPaymentBody {
    const body: LeadPaymentBody = {
      lead_id: leadId,
      type: 'admin_payment',
      assign_to: this.employeeId(),
      paying_amount: payingAmount(this.amount) ?? 0,
      payment_collection_date: this.date,
    };
    if (this.note !== '') body.note = this.note;
    return body;
  }

  private employeeId(): string {
    return String(this.selectedEmployee?.id ?? '');
  }

  private errors(fields: AfterSaleField[]): AfterSaleErrors {
    const failing: Record<AfterSaleField, boolean> = {
      type: this.selectedType === '',
      employee: this.selectedEmployee?.id === undefined,
      date: this.date.trim() === '',
      amount: payingAmount(this.amount) === undefined,
    };
    const errors: AfterSaleErrors = {};
    for (const field of fields) if (failing[field]) errors[field] = MESSAGES[field];
    return errors;
  }
}
