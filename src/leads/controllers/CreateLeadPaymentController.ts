import { registered } from '../../core/registry';
import type { LeadPaymentBody } from './AfterSaleForm';
import { AfterSaleSender } from './AfterSaleSender';

/** Records an amount an employee collected on a sold lead. */
export class CreateLeadPaymentController extends AfterSaleSender<LeadPaymentBody> {}

export const createLeadPaymentController = registered(CreateLeadPaymentController);
